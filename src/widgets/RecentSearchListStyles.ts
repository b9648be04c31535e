import { StyleSheet } from 'react-native';

import { Colors } from '../ui/colors';
import { FONT_SIZE, MARGIN } from '../ui/tokens';

/** Shared by the recent-search lists of every product. */
export const RecentSearchListStyles = {
  ...StyleSheet.create({
    clearAllRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    list: { marginTop: MARGIN.small, marginBottom: MARGIN.small, backgroundColor: 'transparent' },
    clearAllText: { color: Colors.darkerBlue, marginLeft: MARGIN.tiny },
  }),
  /** The "clear all" icon of the "web" pack: its size and tint. */
  clearAllIcon: { fontSize: FONT_SIZE.xlarge, tintColor: Colors.darkerBlue },
} as const;
