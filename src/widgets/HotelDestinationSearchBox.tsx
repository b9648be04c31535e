import { Icon, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_LABELS, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { ICON_SIZE, PADDING } from '../ui/tokens';
import { cardLook } from './cardLook';
import { SEARCH_BOX_LABELS } from './constants';

export interface HotelDestinationSearchBoxProps {
  /**
   * The dashes replace only an absent value; an empty string is drawn as it is.
   */
  destinationText?: string;
  /** Replaced by the search hint only when absent; null or "" show an empty line. */
  countryText?: string | null;
  onPress?: () => void;
}

/** The "WHERE TO" card of the hotel forms; the whole card is one pressable area. */
export const HotelDestinationSearchBox = ({
  destinationText = APP_LABELS.trippleDashLine,
  countryText,
  onPress,
}: HotelDestinationSearchBoxProps) => {
  const theme = useTheme();
  // Undefined means no destination has been chosen, while null means one was given without a
  // country. So undefined gives the hint, null gives an empty string, and "Spain" stays "Spain".
  // Merging the two cases would bring the hint back under a chosen place.
  const secondLine = countryText === undefined ? SEARCH_BOX_LABELS.destinationHint : (countryText ?? '');

  return (
    <Pressable testID="hotel-destination-search-box" onPress={onPress} style={[cardLook(theme), styles.card]}>
      <View style={styles.texts}>
        <UIText category="bold" style={{ color: theme['color-primary-600'] }}>
          {SEARCH_BOX_LABELS.whereTo}
        </UIText>
        <UIText category="h4" numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
          {destinationText}
        </UIText>
        <UIText category="regular" numberOfLines={1} ellipsizeMode="tail" testID="destination-country">
          {secondLine}
        </UIText>
      </View>
      <Icon
        pack={WEB_ICONS_PACK}
        name={WEB_ICONS.SEARCH}
        style={{ fontSize: ICON_SIZE.medium, tintColor: theme['color-light-mild-grey'] }}
      />
    </Pressable>
  );
};

/**
 * The texts take all the width the icon leaves, so a long name is cut with an ellipsis instead of
 * pushing the icon out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: PADDING.large },
  texts: { flex: 1 },
  place: { fontFamily: FONTS.Figtree_700Bold },
});
