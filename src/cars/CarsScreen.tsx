/*
 * Shows the Cars tab and leads into the car search stack in three ways: a new pick-up search, the
 * newest stored search, or the whole recent list. The first two bring the carSearch state up to
 * date before they navigate, so the next screen opens on the right values. The cards come from the
 * recent-search store, read for the current site.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { RecentSearchHomeTab } from '../search/recent/RecentSearchHomeTab';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch, useAppLocale } from '../state/hooks';
import type { RootState } from '../state/rootState';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { CarsRecentSearchBox } from './CarsRecentSearchBox';
import { renewedPastDates, selectCarDates, setCarSearchState, setDateTimeRange } from './carSearchSlice';
import { CAR_LABELS, CARS_SEARCH_BOX_LABELS } from './labels';
import { recentCarSearchStore } from './recentCarSearches';
import type { RecentCarSearchRecord } from './types';
import { CAR_ROUTES } from './routes';
import { CAR_EVENTS } from './analyticsEvents';

/** The Cars tab of Home: the search box, the newest recent car search and the information cards. */
export const CarsScreen = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(CAR_ROUTES.CAR_SEARCH_STACK);
  // The store itself is taken instead of a selector, because the dates matter only at the moment
  // of a press and the tab need not re-render when they change.
  const store = useStore<RootState>();
  const { site } = useAppLocale();
  // Logged before the list is read, again when the site changes while the tab is shown.
  useFocusEffect(useCallback(() => logFirebaseEvent(CAR_EVENTS.CAR_SCREEN_VIEW, { site }), [site]));
  const { records } = useRecentSearches(recentCarSearchStore);

  const openPickUpSearch = () => {
    // Dates left from an earlier session may have passed, for example a pick-up in 2001. A result
    // means new dates are needed, and they are dispatched before the stack opens; otherwise the
    // stored dates stay untouched.
    const renewed = renewedPastDates(selectCarDates(store.getState()), new Date());
    if (renewed) dispatch(setDateTimeRange(renewed));
    openStack(CAR_ROUTES.PICK_UP_LOCATION, { from: CAR_ROUTES.CARS, isPickUpLocation: true });
  };

  // Replaces the search state with the record first, so the form shows the restored search when it
  // opens.
  const restore = (record: RecentCarSearchRecord) => {
    dispatch(setCarSearchState(record));
    openStack(CAR_ROUTES.CAR_SEARCH, { from: CAR_ROUTES.CARS });
  };

  return (
    <RecentSearchHomeTab
      testID="cars-screen"
      searchBox={
        <SearchLocationBox
          fromTitle={CARS_SEARCH_BOX_LABELS.fromTitle}
          toTitle={CARS_SEARCH_BOX_LABELS.toTitle}
          fromLabel={CARS_SEARCH_BOX_LABELS.fromLabel}
          toLabel={CARS_SEARCH_BOX_LABELS.toLabel}
          disableToComponent
          isInitialSearch
          onPressFrom={openPickUpSearch}
          onPressIcon={openPickUpSearch}
        />
      }
      records={records}
      lastSearchLabel={CAR_LABELS.lastCarSearchLabel}
      onSeeAll={() => openStack(CAR_ROUTES.RECENT_CAR_SEARCH)}
      renderCard={(record, index) => (
        <CarsRecentSearchBox carSearch={record} index={index} handleRecentSearchPress={() => restore(record)} />
      )}
    />
  );
};
