/*
 * Renders a scrollable list of records through a card renderer supplied by the caller, followed by
 * a clear button. It holds no state: records come in through props and a press on the button only
 * calls back, so the list changes when the caller passes new records.
 */
import { Icon } from '@ui-kitten/components';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../../core/constants/app';
import { UILayout, UIText } from '../../ui/primitives';
import { MARGIN } from '../../ui/tokens';
import { RecentSearchListStyles } from '../../widgets/RecentSearchListStyles';
import { UIScrollView } from '../../widgets/UIScrollView';
import { RECENT_SEARCH_LABELS } from './labels';

export interface RecentSearchListScreenProps<T> {
  testID: string;
  /** The product's recent searches, newest first. */
  records: readonly T[];
  /**
   * Gets the position in `records`, 0 for the newest. The result is wrapped in a Fragment keyed by
   * that position, so the card needs no key of its own.
   */
  renderCard: (record: T, index: number) => ReactNode;
  /**
   * Runs at the first press, with no confirmation in between.
   */
  onClear: () => void;
}

/** Every recent search of a product as cards, and below them the button that clears the list; blank when empty. */
export const RecentSearchListScreen = <T,>({
  testID,
  records,
  renderCard,
  onClear,
}: RecentSearchListScreenProps<T>) => (
  <UIScrollView testID={testID}>
    <UILayout category="screen" style={styles.content}>
      {records.length > 0 ? (
        <>
          <View style={RecentSearchListStyles.list}>
            {records.map((record, index) => (
              <Fragment key={index}>{renderCard(record, index)}</Fragment>
            ))}
          </View>
          <Pressable
            testID="clear-recent-searches"
            accessibilityRole="button"
            style={RecentSearchListStyles.clearAllRow}
            onPress={onClear}
          >
            <Icon pack={WEB_ICONS_PACK} name={WEB_ICONS.REFRESH} style={RecentSearchListStyles.clearAllIcon} />
            <UIText style={RecentSearchListStyles.clearAllText}>{RECENT_SEARCH_LABELS.clearRecentSearches}</UIText>
          </Pressable>
        </>
      ) : null}
    </UILayout>
  </UIScrollView>
);

const styles = StyleSheet.create({
  content: { paddingBottom: MARGIN.large },
});
