import { Icon } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { MARGIN } from '../ui/tokens';
import { RecentSearchListStyles } from '../widgets/RecentSearchListStyles';
import { UIScrollView } from '../widgets/UIScrollView';
import { FlightRecentSearchBox } from './FlightRecentSearchBox';
import { useOpenRecentSearch, useRecentFlightSearches } from './FlightsScreen';
import { clearRecentFlightSearches } from './recentFlightSearches';

export const CLEAR_RECENT_SEARCHES_LABEL = 'CLEAR RECENT SEARCHES';

/** Every stored flight search of the site, newest first, and the button that forgets them. */
export const RecentFlightSearchScreen = () => {
  const { records, reload, site } = useRecentFlightSearches();
  const openRecentSearch = useOpenRecentSearch();

  const clearAll = () => {
    clearRecentFlightSearches(site);
    reload();
  };

  return (
    <UIScrollView testID="recent-flight-search-screen" contentContainerStyle={styles.content}>
      {records.length > 0 ? (
        <>
          <View style={RecentSearchListStyles.list}>
            {records.map((record, index) => (
              <FlightRecentSearchBox
                key={index}
                flightsSearchState={record}
                index={index}
                handleRecentSearchPress={() => openRecentSearch(record)}
              />
            ))}
          </View>
          <Pressable
            testID="clear-recent-flight-searches"
            accessibilityRole="button"
            style={RecentSearchListStyles.clearAllRow}
            onPress={clearAll}
          >
            <Icon
              pack={WEB_ICONS_PACK}
              name={WEB_ICONS.REFRESH}
              style={{ fontSize: RecentSearchListStyles.clearAllIcon.fontSize, tintColor: Colors.darkerBlue }}
            />
            <UIText style={RecentSearchListStyles.clearAllText}>{CLEAR_RECENT_SEARCHES_LABEL}</UIText>
          </Pressable>
        </>
      ) : null}
    </UIScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: MARGIN.small, paddingBottom: MARGIN.large },
});
