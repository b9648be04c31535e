/*
 * Draws a stored car search as a pressable card and formats its two date-times in local time. It
 * keeps no state: the parent supplies the record and decides what a press does. The text function
 * is separate from the component, so it can be checked without rendering.
 */
import { StyleSheet } from 'react-native';

import { RecentSearchCard } from '../search/recent/RecentSearchCard';
import { RECENT_RANGE_DASH, recentTimeAndDateText } from '../search/recent/recentSearchText';
import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { FONT_SIZE } from '../ui/tokens';
import type { RecentCarSearchRecord } from './types';

export interface CarsRecentSearchBoxProps {
  carSearch: RecentCarSearchRecord;
  /**
   * Position in the parent's list, used for the test ID: index 0 gives car-recent-search-0.
   */
  index: number;
  /**
   * Receives neither the press event nor the record, so the parent has to close over the record it
   * wants restored.
   */
  handleRecentSearchPress: () => void;
  themeColorBackground?: string;
}

/** "10:00 Sat, 15 Jun — 10:00 Mon, 17 Jun": pick-up and drop-off, each time then date, local time. */
export const carRecentSearchTimes = (record: RecentCarSearchRecord): string =>
  [recentTimeAndDateText(record.selectedPickUpDateTime), recentTimeAndDateText(record.selectedDropOffDateTime)].join(
    RECENT_RANGE_DASH,
  );

/** One stored car search: the pick-up place and the hire's two date-times. */
export const CarsRecentSearchBox = ({
  carSearch,
  index,
  handleRecentSearchPress,
  themeColorBackground,
}: CarsRecentSearchBoxProps) => (
  <RecentSearchCard
    testID={`car-recent-search-${index}`}
    onPress={() => handleRecentSearchPress()}
    themeColorBackground={themeColorBackground}
  >
    <UIText category="medium" style={styles.title} numberOfLines={1}>
      {carSearch.pickUpSuggestion?.Name ?? ''}
    </UIText>
    <UIText style={styles.times}>{carRecentSearchTimes(carSearch)}</UIText>
  </RecentSearchCard>
);

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.medium },
  times: { fontSize: FONT_SIZE.medium, color: Colors.grey },
});
