/*
 * Draws one recent hotel search as a pressable card. The texts come ready-made from a helper, and
 * the press goes back to the parent, so the card neither reads the store nor navigates.
 */
import { Icon } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { RecentSearchCard } from '../search/recent/RecentSearchCard';
import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { hotelRecentSearchTexts } from './hotelRecentSearchBox';
import type { RecentHotelSearchRecord } from './hotelSearchSlice';

export interface HotelsRecentSearchBoxProps {
  hotelSearch: RecentHotelSearchRecord;
  /**
   * Only forms the test ID, so the first card is `hotel-recent-search-0`; it does not choose the
   * record.
   */
  index: number;
  /**
   * Called without arguments, so the parent must bind the record it wants opened.
   */
  handleRecentSearchPress: () => void;
  themeColorBackground?: string;
}

/** One stored hotel search: the place, the stay, the guests and the rooms. */
export const HotelsRecentSearchBox = ({
  hotelSearch,
  index,
  handleRecentSearchPress,
  themeColorBackground,
}: HotelsRecentSearchBoxProps) => {
  // Guests are counted over all rooms: one adult in the first room and two adults with a child in
  // the second read "4 Guests 2 rooms".
  const texts = hotelRecentSearchTexts(hotelSearch);
  return (
    <RecentSearchCard
      testID={`hotel-recent-search-${index}`}
      onPress={() => handleRecentSearchPress()}
      themeColorBackground={themeColorBackground}
    >
      <UIText category="medium" style={styles.title} numberOfLines={1}>
        {texts.title}
      </UIText>
      <View style={styles.line}>
        <UIText style={styles.detail}>{texts.dates}</UIText>
        <Icon
          pack={WEB_ICONS_PACK}
          name={WEB_ICONS.GUEST_ICON}
          style={{ fontSize: FONT_SIZE.small, tintColor: Colors.grey }}
        />
        <UIText style={styles.detail} testID="hotel-recent-search-guests">
          {`${texts.guests} ${texts.rooms}`}
        </UIText>
      </View>
    </RecentSearchCard>
  );
};

/**
 * The detail line wraps, so long dates push the guest text onto a new row, whereas the title is
 * cut to one line.
 */
const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.medium },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: PADDING.tiny },
  detail: { fontSize: FONT_SIZE.small, color: Colors.grey },
});
