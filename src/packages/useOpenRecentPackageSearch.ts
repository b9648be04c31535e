import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useAppDispatch } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { setPackageSearchState } from './packageSearchSlice';
import type { RecentPackageSearchRecord } from './types';

/** Restores a stored search whole and opens the form with it; `index` is its 0-based place in the list shown. */
export const useOpenRecentPackageSearch = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(SCREENS.PACKAGES_SEARCH_STACK);
  return useCallback(
    (record: RecentPackageSearchRecord, index: number, destination: string, destinationSubtitle: string) => {
      logFirebaseEvent('PACKAGES_SEARCH_WIDGET_RECENT_SEARCH_SELECTED', {
        list_item: index + 1,
        destination,
        destination_subtitle: destinationSubtitle,
      });
      dispatch(setPackageSearchState(record));
      openStack(SCREENS.PACKAGES_SEARCH, { from: SCREENS.PACKAGES });
    },
    [dispatch, openStack],
  );
};
