/** Font family names; the start-up gate registers the loaded faces under exactly these names. */
export const FONTS = {
  Figtree_400Regular: 'Figtree_400Regular',
  Figtree_500Medium: 'Figtree_500Medium',
  /** Listed only: this face is not loaded. */
  Figtree_600SemiBold: 'Figtree_600SemiBold',
  Figtree_700Bold: 'Figtree_700Bold',
  Figtree_700Bold_Italic: 'Figtree_700Bold_Italic',
  PassionOne_700Bold: 'PassionOne_700Bold',
  PassionOne_400Regular: 'PassionOne_400Regular',
} as const;
export type FontName = keyof typeof FONTS;
