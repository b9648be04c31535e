/*
 * Builds the Flights tab of Home and exports the hooks and the badge that go with it. Gaining
 * focus logs the screen view and resets the flight search slice, so a trip type picked here lasts
 * until the tab is shown again. Two paths lead on from there: the search box clears the first
 * leg's airports and opens the origin search, while a recent card loads its record into the slice
 * and opens the form. Both write to the store before they navigate, and the screens opened next
 * work from that shared state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecentSearchHomeTab } from '../search/recent';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Colors } from '../ui/colors';
import { FONTS } from '../ui/fonts';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, MARGIN, PADDING } from '../ui/tokens';
import { PillTab } from '../widgets/PillTab';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { FLIGHTS_LABELS, FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import { FLIGHTS_SEARCH_BOX_LABELS } from './labels';
import { FlightRecentSearchBox } from './FlightRecentSearchBox';
import {
  clearFlightAirports,
  resetToDefaults,
  selectTripType,
  setFlightSearchState,
  setTripType,
} from './flightSearchSlice';
import { recentFlightSearchStore } from './recentFlightSearches';
import type { RecentFlightSearchRecord } from './types';
import { FLIGHT_ROUTES } from './routes';
import { FLIGHT_EVENTS } from './analyticsEvents';

/**
 * The options follow the key order of FLIGHTS_TRIP_TYPES, so reordering that constant reorders
 * what the pill tab is given.
 */
export const TRIP_TYPE_OPTIONS = Object.values(FLIGHTS_TRIP_TYPES);

/** Height of the coloured band over which the content is pulled up. */
export const HEADER_BAND_HEIGHT = 100;
export const HEADER_OVERLAP = 90;
/**
 * Used as a negative top offset, it lifts the badge by 10 so that it sits across the upper edge of
 * its parent.
 */
const BLOCK_GAP = 10;

/** The badge on the top edge of a multi-city leg. */
export const MultiCityBadge = ({ id }: { id: number }) => {
  // The badge row is laid absolutely over the full width of its parent. With pointerEvents set to
  // none, touches in that strip still reach the box below.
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
  const openStack = useOpenSearchStack(FLIGHT_ROUTES.FLIGHT_SEARCH_STACK);
  return useCallback(
    (record: RecentFlightSearchRecord) => {
      // The store is filled before navigation, so the form already finds the restored search when
      // it renders. The from param names the Flights tab even when the card was pressed in the
      // full list, and a back press from the form then leads to Home.
      dispatch(setFlightSearchState(record));
      openStack(FLIGHT_ROUTES.FLIGHT_SEARCH, { from: FLIGHT_ROUTES.FLIGHTS });
    },
    [dispatch, openStack],
  );
};

/** The "Flights" tab of Home: the trip type, the box that starts a search, the last search and the info cards. */
export const FlightsScreen = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(FLIGHT_ROUTES.FLIGHT_SEARCH_STACK);
  const tripType = useAppSelector(selectTripType);
  const { records } = useRecentFlightSearches();
  const openRecentSearch = useOpenRecentSearch();

  // The effect has to be memoised: useFocusEffect runs again whenever its callback changes while
  // the screen is focused. An inline function would change on each render, so picking Multi City
  // would re-render the tab and at once be reset to Return.
  useFocusEffect(
    useCallback(() => {
      logFirebaseEvent(FLIGHT_EVENTS.FLIGHT_SCREEN_VIEW, {});
      dispatch(resetToDefaults());
    }, [dispatch]),
  );

  const startSearch = () => {
    // Drops the airports of the first leg only. The trip type stays as picked and goes along into
    // the search stack.
    dispatch(clearFlightAirports({ flightIndex: 0 }));
    openStack(FLIGHT_ROUTES.FLIGHT_FROM, { from: FLIGHT_ROUTES.FLIGHTS });
  };

  const isMultiCity = tripType === FLIGHTS_TRIP_TYPES.multiCity;

  // The origin field and the icon share startSearch, and no handler is passed for the destination,
  // so a search begun here starts with the origin. The badge number is fixed at 1 because the tab
  // shows just the first leg.
  return (
    <RecentSearchHomeTab
      testID="flights-screen"
      bandHeight={HEADER_BAND_HEIGHT}
      overlap={HEADER_OVERLAP}
      records={records}
      lastSearchLabel={FLIGHTS_LABELS.lastFlightsSearchLabel}
      onSeeAll={() => openStack(FLIGHT_ROUTES.RECENT_FLIGHT_SEARCH)}
      renderCard={(record, index) => (
        <FlightRecentSearchBox
          flightsSearchState={record}
          index={index}
          handleRecentSearchPress={() => openRecentSearch(record)}
        />
      )}
      searchBox={
        <>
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
        </>
      }
    />
  );
};

/**
 * The badge is rendered before the box it overlaps, so it needs zIndex, and elevation on Android,
 * to stay on top. Hidden overflow makes the rounded corners clip the text background on iOS.
 */
const styles = StyleSheet.create({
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
});
