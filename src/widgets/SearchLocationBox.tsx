/*
 * Draws a card with an origin half above a destination half, and an optional icon button on the
 * right. Unlike a card that is one pressable area, each half and the icon take their own presses,
 * and the outer view takes none. Two flags choose the icon, and another greys out and disables the
 * destination half. The card holds no state, so swapping or removing places is left to the
 * caller's handlers.
 */
import { Icon, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_LABELS, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, ICON_SIZE, PADDING } from '../ui/tokens';
import { cardLook } from './cardLook';

export interface SearchLocationBoxProps {
  fromTitle?: string;
  toTitle?: string;
  /**
   * Dashes stand in for an absent place on either side. The text is upper-cased when drawn, so
   * callers can pass it in its usual case.
   */
  fromDestinationText?: string;
  toDestinationText?: string;
  /**
   * Leaving a label out drops its line altogether, whereas an empty string still draws a text
   * element.
   */
  fromLabel?: string;
  toLabel?: string;
  /**
   * Blocks presses on the destination half and turns its place and label grey; its title keeps its
   * colour and the origin half stays active.
   */
  disableToComponent?: boolean;
  /**
   * Takes precedence over the swap flag: while it is true the search icon shows even if the swap
   * icon is switched off.
   */
  isInitialSearch?: boolean;
  showSwapIcon?: boolean;
  onPressFrom?: () => void;
  onPressTo?: () => void;
  /**
   * Shared by the search and swap icons without saying which was pressed, so the caller has to
   * tell them apart by the flags it passed.
   */
  onPressIcon?: () => void;
  /**
   * Its presence is what draws the remove control; there is no separate flag. The control sits
   * inside the origin half but takes its own touches, so removing does not also trigger the origin
   * press.
   */
  onRemovePress?: () => void;
}

/**
 * Returns the icon's name with a matching test ID, or null for no button. Initial search gives the
 * search icon whatever the second flag is; otherwise true gives the swap icon and false gives
 * null.
 */
const rightIcon = (isInitialSearch: boolean, showSwapIcon: boolean) => {
  if (isInitialSearch) return { name: WEB_ICONS.SEARCH, testID: 'search-icon-button' };
  return showSwapIcon ? { name: WEB_ICONS.SWAP, testID: 'swap-icon-button' } : null;
};

/** The FROM/TO card of the flight, package and car forms. */
export const SearchLocationBox = ({
  fromTitle,
  toTitle,
  fromDestinationText = APP_LABELS.trippleDashLine,
  toDestinationText = APP_LABELS.trippleDashLine,
  fromLabel,
  toLabel,
  disableToComponent = false,
  isInitialSearch = false,
  showSwapIcon = true,
  onPressFrom,
  onPressTo,
  onPressIcon,
  onRemovePress,
}: SearchLocationBoxProps) => {
  const theme = useTheme();
  const titleColor = { color: theme['color-primary-600'] };
  const mildGrey = theme['color-light-mild-grey'];
  // Undefined adds nothing to the style list, so an enabled half keeps the text component's own
  // colour.
  const toColor = disableToComponent ? { color: mildGrey } : undefined;
  const icon = rightIcon(isInitialSearch, showSwapIcon);

  // The icon button is left out entirely when no icon is chosen, and the two halves then widen to
  // fill the card.
  return (
    <View testID="search-location-box" style={[cardLook(theme), styles.card]}>
      <View style={styles.sections}>
        <Pressable testID="from-location-section" onPress={onPressFrom}>
          <View style={styles.titleRow}>
            <UIText category="bold" style={titleColor}>
              {fromTitle}
            </UIText>
            {onRemovePress ? (
              <Pressable onPress={onRemovePress} testID="remove-location-box" hitSlop={PADDING.small}>
                <UIText category="bold" style={[styles.remove, { color: mildGrey }]}>
                  {APP_LABELS.removeLabel}
                </UIText>
              </Pressable>
            ) : null}
          </View>
          <UIText category="h4" style={styles.place}>
            {fromDestinationText.toUpperCase()}
          </UIText>
          {fromLabel !== undefined ? (
            <UIText category="regular" numberOfLines={1} ellipsizeMode="tail" testID="from-label">
              {fromLabel}
            </UIText>
          ) : null}
        </Pressable>
        <Pressable
          testID="to-location-section"
          onPress={onPressTo}
          disabled={disableToComponent}
          style={styles.toSection}
        >
          <UIText category="bold" style={titleColor}>
            {toTitle}
          </UIText>
          <UIText category="h4" numberOfLines={1} ellipsizeMode="tail" style={[styles.place, toColor]}>
            {toDestinationText.toUpperCase()}
          </UIText>
          {toLabel !== undefined ? (
            <UIText category="regular" numberOfLines={1} ellipsizeMode="tail" style={toColor}>
              {toLabel}
            </UIText>
          ) : null}
        </Pressable>
      </View>
      {icon ? (
        <Pressable testID={icon.testID} onPress={onPressIcon} style={styles.icon}>
          <Icon pack={WEB_ICONS_PACK} name={icon.name} style={{ fontSize: ICON_SIZE.medium, tintColor: mildGrey }} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The halves take the width the icon leaves, which keeps the icon at the right edge, centred
 * against both of them.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: PADDING.large },
  sections: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toSection: { marginTop: PADDING.medium },
  place: { fontFamily: FONTS.Figtree_700Bold },
  remove: { fontSize: FONT_SIZE.small },
  icon: { paddingLeft: PADDING.small },
});
