import { Icon, useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_LABELS, WEB_ICONS, WEB_ICONS_PACK } from '../../core/constants/app';
import { UILayout, UIText } from '../../ui/primitives';
import { FONT_SIZE, FONT_WEIGHT, MARGIN, PADDING } from '../../ui/tokens';
import { AdditionalInfo } from '../../widgets/AdditionalInfo';
import { ScreenContentHeader } from '../../widgets/ScreenContentHeader';
import { UIScrollView } from '../../widgets/UIScrollView';

export interface RecentSearchHomeTabProps<T> {
  testID: string;
  /** Height of the coloured band and how far the column is pulled up over it. */
  bandHeight?: number;
  overlap?: number;
  /** The product's search box, first in the column. */
  searchBox: ReactNode;
  /** The product's recent searches, newest first; only the first is shown. */
  records: readonly T[];
  /** "LAST HOTEL SEARCH" and the like. */
  lastSearchLabel: string;
  /** Colour of that label; the theme's "color-very-dark-grey" without one. */
  lastSearchLabelColor?: string;
  onSeeAll: () => void;
  renderCard: (record: T, index: number) => ReactNode;
}

const BLOCK_GAP = 10;

/**
 * The frame of a product's Home tab: a band, then a column with the search box, the newest recent
 * search under a "SEE ALL" header when there is one, and the additional-information cards.
 */
export const RecentSearchHomeTab = <T,>({
  testID,
  bandHeight = 60,
  overlap = 50,
  searchBox,
  records,
  lastSearchLabel,
  lastSearchLabelColor,
  onSeeAll,
  renderCard,
}: RecentSearchHomeTabProps<T>) => {
  const theme = useTheme();
  const newest = records[0];
  const grey = theme['color-light-mild-grey'];
  return (
    <UIScrollView testID={testID}>
      <ScreenContentHeader height={bandHeight} />
      <UILayout category="screen" overlapBarHeight={overlap} style={styles.content}>
        {searchBox}
        {newest !== undefined ? (
          <View>
            <View style={styles.header}>
              <UIText
                testID="last-search-label"
                style={[styles.label, { color: lastSearchLabelColor ?? theme['color-very-dark-grey'] }]}
              >
                {lastSearchLabel}
              </UIText>
              <Pressable
                testID="see-all-recent-searches"
                accessibilityRole="button"
                style={styles.seeAll}
                onPress={onSeeAll}
              >
                <UIText style={[styles.seeAllText, { color: grey }]}>{APP_LABELS.seeAll}</UIText>
                <Icon
                  pack={WEB_ICONS_PACK}
                  name={WEB_ICONS.RIGHT_ARROW}
                  style={{ fontSize: FONT_SIZE.small, tintColor: grey }}
                />
              </Pressable>
            </View>
            {renderCard(newest, 0)}
          </View>
        ) : null}
        <AdditionalInfo />
      </UILayout>
    </UIScrollView>
  );
};

const styles = StyleSheet.create({
  content: { gap: BLOCK_GAP, paddingBottom: PADDING.large },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: MARGIN.small },
  label: { fontSize: FONT_SIZE.medium, fontWeight: FONT_WEIGHT.medium },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: PADDING.tiny },
  seeAllText: { fontSize: FONT_SIZE.small },
});
