/*
 * Puts together the Hotels tab of Home and shares the hook that reopens a stored search. Both
 * routes into the search stack first prepare the Redux search state and then navigate: a recent
 * card replaces the state with its record, while the destination box renews only the dates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { RecentSearchHomeTab } from '../search/recent/RecentSearchHomeTab';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { HotelDestinationSearchBox } from '../widgets/HotelDestinationSearchBox';
import { HOTEL_LABELS } from '../core/constants/hotel';
import { HotelsRecentSearchBox } from './HotelsRecentSearchBox';
import { resetDates, setHotelState, type RecentHotelSearchRecord } from './hotelSearchSlice';
import { recentHotelSearches } from './recentHotelSearches';
import { HOTEL_ROUTES } from './routes';
import { HOTEL_EVENTS } from './analyticsEvents';

/** Opens the form with a recent search, which the form restores. */
export const useOpenRecentHotelSearch = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(HOTEL_ROUTES.HOTEL_SEARCH_STACK);
  // The callback stays the same while `dispatch` and `openStack` do, so callers can use it as a
  // dependency.
  return useCallback(
    (record: RecentHotelSearchRecord) => {
      // The state is set before the stack opens, so the form already finds the record in the store
      // when it renders.
      dispatch(setHotelState(record));
      openStack(HOTEL_ROUTES.HOTEL_SEARCH, { from: HOTEL_ROUTES.HOTELS });
    },
    [dispatch, openStack],
  );
};

/** The "Hotels" tab of Home: the destination box, the last hotel search and the info cards. */
export const HotelsScreen = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(HOTEL_ROUTES.HOTEL_SEARCH_STACK);
  const { records, site } = useRecentSearches(recentHotelSearches);
  const openRecentSearch = useOpenRecentHotelSearch();

  // After the list's own reload on focus; again when the site changes while the tab is shown.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: useFocusEffect runs again whenever its callback changes, so an
      // inline function would log a view on each render.
      logFirebaseEvent(HOTEL_EVENTS.HOTEL_SCREEN_VIEW, { site });
    }, [site]),
  );

  const startSearch = () => {
    // Destination and rooms from an earlier search are kept, and only the dates return to their
    // defaults.
    dispatch(resetDates());
    openStack(HOTEL_ROUTES.FIND_HOTEL, { from: HOTEL_ROUTES.HOTELS });
  };

  // The full list of records is handed over, and the shared tab decides which cards to render.
  // Each card's press is bound to its own record.
  return (
    <RecentSearchHomeTab
      testID="hotels-screen"
      searchBox={<HotelDestinationSearchBox onPress={startSearch} />}
      records={records}
      lastSearchLabel={HOTEL_LABELS.lastHotelSearchLabel}
      onSeeAll={() => openStack(HOTEL_ROUTES.RECENT_SEARCH)}
      renderCard={(record, index) => (
        <HotelsRecentSearchBox
          hotelSearch={record}
          index={index}
          handleRecentSearchPress={() => openRecentSearch(record)}
        />
      )}
    />
  );
};
