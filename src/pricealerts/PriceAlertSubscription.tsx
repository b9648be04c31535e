/*
 * Lays out one alert as a card: the flight's texts on the left, the price on the right, and a
 * selection mark in front while editing. `buildCardTexts` first turns the record into finished
 * strings, and the layout then leaves out the airline and change rows when they have no text. The
 * card keeps no state: the mode and the selection come from the parent, and presses go back to it
 * through one of two callbacks, depending on the mode.
 */
import { Icon } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { BOX, FONT_SIZE, MARGIN, PADDING } from '../ui/tokens';
import { cardLook } from '../widgets/cardLook';
import { buildCardTexts } from './cardTexts';
import { PRICE_ALERT_LABELS } from './labels';
import type { EnrichedPriceAlert } from './types';
import { useAppTheme } from '../ui/theme/useAppTheme';

export interface PriceAlertSubscriptionProps {
  subscription: EnrichedPriceAlert;
  /**
   * Swaps the change row and the search button for the selection mark, and decides which of the
   * two callbacks can fire.
   */
  isEditing: boolean;
  selected: boolean;
  /**
   * Gets the id in its original type, not the text form used in test ids, so a parent comparing
   * ids sees the number or string it supplied.
   */
  onSelect: (watchListId: string | number) => void;
  onPress: () => void;
}

/**
 * Half of this is the mark's corner radius, 24 / 2 = 12, which makes it a circle around the
 * 16-wide check.
 */
const MARK_SIZE = 24;
const CHECK_SIZE = 16;

/** The card of one price alert; while editing, the whole card selects the alert. */
export const PriceAlertSubscription = ({
  subscription,
  isEditing,
  selected,
  onSelect,
  onPress,
}: PriceAlertSubscriptionProps) => {
  const theme = useAppTheme();
  // A fall in price is passed as green and a rise as dark red; the chosen colour comes back as
  // `change.arrowColor`.
  const texts = buildCardTexts(subscription, isEditing, {
    down: theme['color-green-default'],
    up: theme['color-dark-red'],
  });
  const grey = { color: theme['color-light-mild-grey'] };
  const id = String(subscription.watchListId);

  // Built once and wrapped by either return below, so both modes share one layout. Without an
  // airline heading its two lines vanish together, while an empty last-update text still keeps its
  // line.
  const content = (
    <View style={[styles.card, cardLook(theme), { borderColor: theme['color-light-grey'] }]}>
      {isEditing ? (
        <View
          testID={`price-alert-mark-${id}`}
          accessibilityState={{ selected }}
          style={[
            styles.mark,
            selected
              ? { borderColor: theme['color-light-blue'], backgroundColor: theme['color-light-blue'] }
              : { borderColor: theme['color-basic-400'], backgroundColor: theme['color-basic-100'] },
          ]}
        >
          {selected ? (
            <Icon name="checkmark" width={CHECK_SIZE} height={CHECK_SIZE} fill={theme['color-white-default']} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.left}>
        <UIText style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="price-alert-title">
          {texts.title}
        </UIText>
        <UIText style={styles.medium} testID="price-alert-dates">
          {texts.dateLine}
        </UIText>
        <UIText style={[styles.medium, grey]} testID="price-alert-passengers">
          {texts.passengerLine}
        </UIText>
        {texts.airlineHeading ? (
          <>
            <UIText style={styles.small}>{texts.airlineHeading}</UIText>
            <UIText style={[styles.small, grey]} testID="price-alert-airlines">
              {texts.airlineNames}
            </UIText>
          </>
        ) : null}
        <UIText style={[styles.small, grey]} testID="price-alert-updated">
          {texts.lastUpdate}
        </UIText>
      </View>
      <View style={styles.right}>
        <View style={styles.priceBlock}>
          <UIText style={styles.price} testID="price-alert-price">
            {texts.priceText}
          </UIText>
          <UIText style={[styles.small, grey]}>{PRICE_ALERT_LABELS.perAdult}</UIText>
        </View>
        {!isEditing ? (
          <>
            {texts.change ? (
              <View style={styles.changeRow} testID="price-alert-change">
                {texts.change.arrow ? (
                  <UIText style={[styles.arrow, { color: texts.change.arrowColor }]}>{texts.change.arrow}</UIText>
                ) : null}
                {texts.change.text ? <UIText style={[styles.small, grey]}>{texts.change.text}</UIText> : null}
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID={`price-alert-search-${id}`}
              onPress={onPress}
              style={[styles.button, { backgroundColor: theme['color-jorvix-burple'] }]}
            >
              <UIText style={[styles.buttonText, { color: theme['color-basic-100'] }]}>
                {PRICE_ALERT_LABELS.searchNow}
              </UIText>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );

  // Outside editing the card itself ignores presses, leaving the search button as the press
  // target.
  if (!isEditing) return <View testID={`price-alert-${id}`}>{content}</View>;
  // The search button is gone while editing, so no button is nested in this pressable. Whether a
  // tap selects or deselects is the parent's decision.
  return (
    <Pressable
      testID={`price-alert-${id}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(subscription.watchListId)}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      {content}
    </Pressable>
  );
};

/**
 * `stretch` gives both columns the card's full height, which lets `space-between` hold the price
 * at the top and the button at the bottom; `mark` opts out with `alignSelf` to stay centred.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: BOX.borderWidth,
    marginHorizontal: MARGIN.medium,
    marginTop: MARGIN.medium,
    padding: PADDING.medium,
  },
  mark: {
    alignSelf: 'center',
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: MARGIN.medium,
  },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: MARGIN.small },
  priceBlock: { alignItems: 'flex-end' },
  title: { fontSize: FONT_SIZE.xlarge, fontFamily: FONTS.Figtree_500Medium },
  medium: { fontSize: FONT_SIZE.medium },
  small: { fontSize: FONT_SIZE.small },
  price: { fontSize: FONT_SIZE.xxxlarge, fontFamily: FONTS.Figtree_700Bold },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: MARGIN.small },
  arrow: { fontSize: FONT_SIZE.small, fontFamily: FONTS.Figtree_700Bold },
  button: {
    borderRadius: 6,
    paddingHorizontal: PADDING.medium,
    paddingVertical: PADDING.small,
    marginTop: MARGIN.small,
  },
  buttonText: { fontSize: FONT_SIZE.large, fontFamily: FONTS.Figtree_700Bold },
});
