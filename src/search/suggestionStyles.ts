import { StyleSheet } from 'react-native';

import { LIST_CONFIG } from '../core/constants/app';
import { Colors } from '../ui/colors';
import { SPACING } from '../ui/tokens';

/** A suggestion screen: the page, its field, the spinner, the list and a row. */
export const suggestionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.contentBackground },
  input: { margin: SPACING.small },
  spinner: { flex: 1, marginTop: 100, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: LIST_CONFIG.paddingBottom },
  searchLayout: {
    paddingVertical: SPACING.small,
    paddingHorizontal: SPACING.medium,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 5,
  },
});
