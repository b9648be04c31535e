import { StyleSheet } from 'react-native';

import { LIST_CONFIG } from '../core/constants/app';
import { Colors } from '../ui/colors';
import { SPACING } from '../ui/tokens';

/** The package origin and destination screens: the page, its field, the spinner and the list. */
export const PackagesLocationSearchStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.contentBackground },
  input: { margin: SPACING.small },
  spinner: { flex: 1, marginTop: 100, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: LIST_CONFIG.paddingBottom },
});
