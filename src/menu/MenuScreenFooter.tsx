/*
 * Draws the block below the menu list: the logo, a row with version and build number, and two
 * lines about rights. It takes no props and keeps no state; the app details come from the device
 * module and the year from the clock at each render.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { WEB_ICONS } from '../core/constants/app';
import { getAppVersion, getBuildNumber } from '../platform/device';
import { Colors } from '../ui/colors';
import { WebIcon } from '../ui/icons/WebIcon';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, HEIGHT, MARGIN, WIDTH } from '../ui/tokens';
import { ABOUT_MENU_ITEMS } from '../core/constants/menu';
import { rightsLine } from './rightsLine';

/**
 * The trailing spaces in the first two labels matter, as the value is appended directly: 'Version
 * ' and '1.0.0' give 'Version 1.0.0'.
 */
export const MENU_FOOTER_LABELS = {
  version: 'Version ',
  build: 'Build ',
  allRightsReserved: 'All rights reserved.',
} as const;

/** Under the menu: the brand lockup, the version and build, and the rights line. */
export const MenuScreenFooter = () => {
  const theme = useTheme();
  // The last argument asks for a closing full stop. With the notice '© 2006' and the year 2031 the
  // line starts '© 2006 - 2031', followed by the company and the stop.
  const rights = rightsLine(
    { notice: ABOUT_MENU_ITEMS.RIGHTS_TEXT, company: ABOUT_MENU_ITEMS.JORVIX_MARKETING },
    new Date().getFullYear(),
    true,
  );
  // A version or build number that is null or undefined becomes an empty string, so the label then
  // stands alone.
  return (
    <View testID="menu-footer" style={[styles.footer, { backgroundColor: theme['color-lighter-grey'] }]}>
      <View style={styles.lockup}>
        <WebIcon name={WEB_ICONS.LOCKUP} width={WIDTH.medium} height={HEIGHT.nano} fill={theme['color-primary-500']} />
      </View>
      <View style={styles.versionRow}>
        <UIText style={styles.version}>{`${MENU_FOOTER_LABELS.version}${getAppVersion() ?? ''}`}</UIText>
        <UIText style={styles.version}>{`${MENU_FOOTER_LABELS.build}${getBuildNumber() ?? ''}`}</UIText>
      </View>
      <UIText style={styles.rights}>{rights}</UIText>
      <UIText style={styles.rights}>{MENU_FOOTER_LABELS.allRightsReserved}</UIText>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 40, paddingBottom: 35, paddingHorizontal: MARGIN.large },
  lockup: { marginBottom: MARGIN.large },
  versionRow: { flexDirection: 'row', gap: MARGIN.small, marginBottom: 10 },
  version: { fontSize: FONT_SIZE.tiny, color: Colors.grey },
  rights: { fontSize: FONT_SIZE.tiny, lineHeight: 16, color: Colors.lightMildGrey, textAlign: 'center' },
});
