/*
 * Draws a static card from theme colours and fixed labels: a phone picture beside a heading, a
 * sentence, and a row whose curved arrow leads to a bell tile. It takes no props and holds no
 * state, so the caller alone decides when it appears.
 */
import { Icon, useTheme } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { BOX, FONT_SIZE, MARGIN, PADDING } from '../ui/tokens';
import { cardLook } from '../widgets/cardLook';
import { ArrowCurve, PhoneWithBell } from './illustrations';
import { PRICE_ALERT_LABELS } from './labels';

const BELL_SIZE = 20;

/** The card shown without alerts: where alerts come from. */
export const PriceAlertNoSubscription = () => {
  // Read on each render, so the pictures and the tile follow a change of theme.
  const theme = useTheme();
  return (
    <View style={[styles.card, cardLook(theme)]} testID="price-alert-empty">
      <View style={styles.top}>
        <PhoneWithBell width={50} height={80} bellColor={theme['color-primary-500']} />
        <UIText style={styles.heading}>{PRICE_ALERT_LABELS.emptyTopHeading}</UIText>
      </View>
      <UIText style={styles.sub}>{PRICE_ALERT_LABELS.emptySubHeading}</UIText>
      <View style={styles.bottom}>
        <View style={[styles.cell, styles.arrowCell]}>
          <ArrowCurve width={48} height={37} strokeColor={theme['color-primary-500']} />
        </View>
        <View style={[styles.tile, cardLook(theme), { backgroundColor: theme['color-light-grey'] }]}>
          <Icon pack={WEB_ICONS_PACK} name={WEB_ICONS.BELL_OUTLINE} style={styles.bell} />
        </View>
        <View style={styles.cell} />
      </View>
    </View>
  );
};

/**
 * The two `cell` boxes share the free width of the bottom row equally, which keeps the bell tile
 * centred; the right one stays empty for that reason, and `arrowCell` pushes the arrow against the
 * tile's left side.
 */
const styles = StyleSheet.create({
  card: { margin: MARGIN.medium, padding: PADDING.large, borderRadius: BOX.radius * 2, gap: MARGIN.medium },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: MARGIN.medium },
  heading: { flex: 1, fontSize: FONT_SIZE.xxlarge, fontFamily: FONTS.Figtree_700Bold },
  sub: { textAlign: 'center', fontSize: FONT_SIZE.large },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  arrowCell: { alignItems: 'flex-end' },
  tile: { padding: PADDING.medium, borderRadius: BOX.radius * 2 },
  bell: { fontSize: BELL_SIZE },
});
