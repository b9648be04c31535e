import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_700Bold_Italic } from '@expo-google-fonts/figtree/700Bold_Italic';
import { PassionOne_400Regular } from '@expo-google-fonts/passion-one/400Regular';
import { PassionOne_700Bold } from '@expo-google-fonts/passion-one/700Bold';

/** The faces the gate waits for, under the family names the theme uses. */
export const FONT_FACES = {
  Figtree_400Regular,
  Figtree_500Medium,
  Figtree_700Bold,
  Figtree_700Bold_Italic,
  PassionOne_400Regular,
  PassionOne_700Bold,
};
