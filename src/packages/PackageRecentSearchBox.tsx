/*
 * Turns one stored package search into a pressable card. All texts are derived from the record in
 * one call, and the component lays them out in three rows inside the shared recent-search card. A
 * press hands back the destination texts and not the record, so the caller has to know which
 * search the card stands for.
 */
import { Icon } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK, type WebIconName } from '../core/constants/app';
import { RecentSearchCard } from '../search/recent/RecentSearchCard';
import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { packageCardTexts } from './packageRecentSearchBox';
import type { RecentPackageSearchRecord } from './types';

export interface PackageRecentSearchBoxProps {
  packagesSearchState: RecentPackageSearchRecord;
  /**
   * Used here just for the test id: index 0 gives package-recent-search-0.
   */
  index: number;
  /**
   * Receives the texts exactly as the card shows them, for example "Gold Coast, (OOL)" and
   * "Queensland, Australia".
   */
  handleRecentSearchPress: (destination: string, destinationSubtitle: string) => void;
  themeColorBackground?: string;
}

/**
 * The icon takes the small font size, the same as the place names, and is grey unless a tint is
 * given.
 */
const SmallIcon = ({ name, tint = Colors.grey }: { name: WebIconName; tint?: string }) => (
  <Icon pack={WEB_ICONS_PACK} name={name} style={{ fontSize: FONT_SIZE.small, tintColor: tint }} />
);

/** One stored package search: the route, the dates, the travellers and the cabin. */
export const PackageRecentSearchBox = ({
  packagesSearchState,
  index,
  handleRecentSearchPress,
  themeColorBackground,
}: PackageRecentSearchBoxProps) => {
  // hotelDates decides the look of the date row. While it is undefined the flight dates stand
  // alone without an icon; otherwise a flight icon and a hotel icon tell the two date ranges
  // apart.
  const texts = packageCardTexts(packagesSearchState);
  return (
    <RecentSearchCard
      testID={`package-recent-search-${index}`}
      onPress={() => handleRecentSearchPress(texts.destinationTitle, texts.destinationSubtitle)}
      themeColorBackground={themeColorBackground}
      side={texts.flexi ? <UIText style={styles.detail}>FLEXI</UIText> : undefined}
    >
      <View style={styles.line}>
        <View>
          <UIText style={styles.place}>{texts.origin}</UIText>
          <UIText style={styles.detail}>{texts.originCountry}</UIText>
        </View>
        <SmallIcon name={WEB_ICONS.CHEVRON_RIGHT} tint={Colors.iconGrey} />
        <View style={styles.destination}>
          <UIText style={styles.place} numberOfLines={1}>
            {texts.destinationTitle}
          </UIText>
          <UIText style={styles.detail} numberOfLines={1}>
            {texts.destinationSubtitle}
          </UIText>
        </View>
      </View>
      <View style={styles.line} testID="package-card-dates">
        {texts.hotelDates !== undefined ? <SmallIcon name={WEB_ICONS.FLIGHTS} /> : null}
        <UIText style={styles.detail}>{texts.flightDates}</UIText>
        {texts.hotelDates !== undefined ? (
          <>
            <SmallIcon name={WEB_ICONS.HOTELS} />
            <UIText style={styles.detail}>{texts.hotelDates}</UIText>
          </>
        ) : null}
      </View>
      <View style={styles.line}>
        <SmallIcon name={WEB_ICONS.GUEST_ICON} />
        <UIText style={styles.detail}>{texts.travellers}</UIText>
        <SmallIcon name={WEB_ICONS.TICKET} />
        <UIText style={styles.detail}>{texts.cabin}</UIText>
      </View>
    </RecentSearchCard>
  );
};

/**
 * Rows wrap when they run out of width. The destination block may shrink, which lets its one-line
 * texts be cut short instead of pushing the block past the edge of the card.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: PADDING.tiny },
  destination: { flexShrink: 1 },
  place: { fontSize: FONT_SIZE.small },
  detail: { fontSize: FONT_SIZE.tiny, color: Colors.grey },
});
