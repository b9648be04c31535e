/*
 * Turns a stored search into an open form in three steps: it logs the choice, replaces the package
 * search state with the record, then opens the search stack. The returned callback is memoised on
 * the dispatcher and the stack opener.
 */
import { useCallback } from 'react';

import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useAppDispatch } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { setPackageSearchState } from './packageSearchSlice';
import type { RecentPackageSearchRecord } from './types';
import { PACKAGE_ROUTES } from './routes';
import { PACKAGE_EVENTS } from './analyticsEvents';

/** Restores a stored search whole and opens the form with it; `index` is its 0-based place in the list shown. */
export const useOpenRecentPackageSearch = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(PACKAGE_ROUTES.PACKAGES_SEARCH_STACK);
  return useCallback(
    (record: RecentPackageSearchRecord, index: number, destination: string, destinationSubtitle: string) => {
      // The event counts places from 1, so the first entry, index 0, is logged as 1.
      logFirebaseEvent(PACKAGE_EVENTS.PACKAGES_SEARCH_WIDGET_RECENT_SEARCH_SELECTED, {
        list_item: index + 1,
        destination,
        destination_subtitle: destinationSubtitle,
      });
      // Dispatched before the stack opens, so the state already holds the record when navigation
      // starts.
      dispatch(setPackageSearchState(record));
      openStack(PACKAGE_ROUTES.PACKAGES_SEARCH, { from: PACKAGE_ROUTES.PACKAGES });
    },
    [dispatch, openStack],
  );
};
