import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import { useAppDispatch } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import type { PackageStackNavigation } from './packageStackParams';
import { setPackageSearchState } from './packageSearchSlice';
import type { RecentPackageSearchRecord } from './types';

/** Restores a stored search whole and opens the form with it; `index` is its 0-based place in the list shown. */
export const useOpenRecentPackageSearch = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PackageStackNavigation>();
  return useCallback(
    (record: RecentPackageSearchRecord, index: number, destination: string, destinationSubtitle: string) => {
      logFirebaseEvent('PACKAGES_SEARCH_WIDGET_RECENT_SEARCH_SELECTED', {
        list_item: index + 1,
        destination,
        destination_subtitle: destinationSubtitle,
      });
      dispatch(setPackageSearchState(record));
      navigation.navigate(SCREENS.PACKAGES_SEARCH_STACK, {
        screen: SCREENS.PACKAGES_SEARCH,
        params: { from: SCREENS.PACKAGES },
        pop: true,
      });
    },
    [dispatch, navigation],
  );
};
