/*
 * Paints a band in the theme's primary colour with the white lockup icon inside; the device type
 * changes nothing but the padding.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { WEB_ICONS } from '../../core/constants/app';
import { WebIcon } from '../../ui/icons/WebIcon';
import { HEIGHT, WIDTH } from '../../ui/tokens';
import { useDeviceInfo } from '../../ui/useDeviceInfo';

/** The brand band above Home's top tabs. */
export const BrandHeader = () => {
  const theme = useTheme();
  const { isTablet } = useDeviceInfo();
  return (
    <View
      testID="brand-header"
      style={[styles.band, isTablet ? styles.tablet : styles.phone, { backgroundColor: theme['color-primary-500'] }]}
    >
      <WebIcon name={WEB_ICONS.LOCKUP} width={WIDTH.medium} height={HEIGHT.nano} fill={theme['color-white-default']} />
    </View>
  );
};

/**
 * Only the left side is padded, so the centred icon sits half that amount right of the true
 * middle: 7.5 on phones and 12.5 on tablets.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  phone: { paddingLeft: 15, paddingVertical: 15 },
  tablet: { paddingLeft: 25, paddingVertical: 20 },
});
