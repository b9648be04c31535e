import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Icon, useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_LABELS, SCREENS, WEB_ICONS, WEB_ICONS_PACK } from '../core/constants/app';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Colors } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { UILayout, UIText } from '../ui/primitives';
import { FONT_SIZE, FONT_WEIGHT, MARGIN, PADDING } from '../ui/tokens';
import { AdditionalInfo } from '../widgets/AdditionalInfo';
import { PillTab } from '../widgets/PillTab';
import { ScreenContentHeader } from '../widgets/ScreenContentHeader';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { UIScrollView } from '../widgets/UIScrollView';
import { logFirebaseEvent } from '../webview/analytics';
import { FLIGHTS_LABELS, FLIGHTS_SEARCH_BOX_LABELS, FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import { FlightRecentSearchBox } from './FlightRecentSearchBox';
import {
  clearFlightAirports,
  resetToDefaults,
  selectTripType,
  setFlightSearchState,
  setTripType,
} from './flightSearchSlice';
import type { FlightStackNavigation } from './flightStackParams';
import { recentFlightSearchStore } from './recentFlightSearches';
import type { RecentFlightSearchRecord } from './types';

export const TRIP_TYPE_OPTIONS = Object.values(FLIGHTS_TRIP_TYPES);

/** Height of the coloured band over which the content is pulled up. */
export const HEADER_BAND_HEIGHT = 100;
export const HEADER_OVERLAP = 90;
const BLOCK_GAP = 10;

/** The badge on the top edge of a multi-city leg. */
export const MultiCityBadge = ({ id }: { id: number }) => {
  const theme = useTheme();
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <UIText testID="multi-city-badge" style={[styles.badge, { backgroundColor: theme['color-primary-600'] }]}>
        {`${FLIGHTS_LABELS.multiCityFlightLabel} ${id}`}
      </UIText>
    </View>
  );
};

/** The site's recent searches, read again each time the screen gains focus. */
export const useRecentFlightSearches = () => useRecentSearches(recentFlightSearchStore);

/** Restores a stored search whole and opens the form with it. */
export const useOpenRecentSearch = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlightStackNavigation>();
  return useCallback(
    (record: RecentFlightSearchRecord) => {
      dispatch(setFlightSearchState(record));
      navigation.navigate(SCREENS.FLIGHT_SEARCH_STACK, {
        screen: SCREENS.FLIGHT_SEARCH,
        params: { from: SCREENS.FLIGHTS },
        pop: true,
      });
    },
    [dispatch, navigation],
  );
};

/** The "Flights" tab of Home: the trip type, the box that starts a search, the last search and the info cards. */
export const FlightsScreen = () => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlightStackNavigation>();
  const tripType = useAppSelector(selectTripType);
  const { records } = useRecentFlightSearches();
  const openRecentSearch = useOpenRecentSearch();

  useFocusEffect(
    useCallback(() => {
      logFirebaseEvent('FLIGHT_SCREEN_VIEW', {});
      dispatch(resetToDefaults());
    }, [dispatch]),
  );

  const startSearch = () => {
    dispatch(clearFlightAirports({ flightIndex: 0 }));
    navigation.navigate(SCREENS.FLIGHT_SEARCH_STACK, {
      screen: SCREENS.FLIGHT_FROM,
      params: { from: SCREENS.FLIGHTS },
      pop: true,
    });
  };

  const newest = records[0];
  const isMultiCity = tripType === FLIGHTS_TRIP_TYPES.multiCity;

  return (
    <UIScrollView testID="flights-screen">
      <ScreenContentHeader height={HEADER_BAND_HEIGHT} />
      <UILayout category="screen" overlapBarHeight={HEADER_OVERLAP} style={styles.content}>
        <PillTab options={TRIP_TYPE_OPTIONS} value={tripType} onChange={type => dispatch(setTripType(type))} />
        <View style={isMultiCity ? styles.multiCityBox : null}>
          {isMultiCity ? <MultiCityBadge id={1} /> : null}
          <SearchLocationBox
            fromTitle={FLIGHTS_SEARCH_BOX_LABELS.fromTitle}
            toTitle={FLIGHTS_SEARCH_BOX_LABELS.toTitle}
            fromLabel={FLIGHTS_SEARCH_BOX_LABELS.fromToLabel}
            toLabel={FLIGHTS_SEARCH_BOX_LABELS.fromToLabel}
            disableToComponent
            isInitialSearch
            onPressFrom={startSearch}
            onPressIcon={startSearch}
          />
        </View>
        {newest ? (
          <View>
            <View style={styles.recentHeader}>
              <UIText style={[styles.recentTitle, { color: theme['color-very-dark-grey'] }]}>
                {FLIGHTS_LABELS.lastFlightsSearchLabel}
              </UIText>
              <Pressable
                testID="see-all-recent-flight-searches"
                accessibilityRole="button"
                style={styles.seeAll}
                onPress={() =>
                  navigation.navigate(SCREENS.FLIGHT_SEARCH_STACK, { screen: SCREENS.RECENT_FLIGHT_SEARCH })
                }
              >
                <UIText style={[styles.seeAllText, { color: theme['color-light-mild-grey'] }]}>
                  {APP_LABELS.seeAll}
                </UIText>
                <Icon
                  pack={WEB_ICONS_PACK}
                  name={WEB_ICONS.RIGHT_ARROW}
                  style={{ fontSize: FONT_SIZE.small, tintColor: theme['color-light-mild-grey'] }}
                />
              </Pressable>
            </View>
            <FlightRecentSearchBox
              flightsSearchState={newest}
              index={0}
              handleRecentSearchPress={() => openRecentSearch(newest)}
            />
          </View>
        ) : null}
        <AdditionalInfo />
      </UILayout>
    </UIScrollView>
  );
};

const styles = StyleSheet.create({
  content: { gap: BLOCK_GAP, paddingBottom: PADDING.large },
  multiCityBox: { marginTop: MARGIN.medium },
  badgeRow: { position: 'absolute', top: -BLOCK_GAP, left: 0, right: 0, alignItems: 'center', zIndex: 1, elevation: 3 },
  badge: {
    color: Colors.white,
    fontFamily: FONTS.Figtree_700Bold,
    fontSize: FONT_SIZE.small,
    paddingHorizontal: PADDING.small,
    paddingVertical: PADDING.micro,
    borderRadius: PADDING.small,
    overflow: 'hidden',
  },
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: MARGIN.small,
  },
  recentTitle: { fontSize: FONT_SIZE.medium, fontWeight: FONT_WEIGHT.medium },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: PADDING.tiny },
  seeAllText: { fontSize: FONT_SIZE.small },
});
