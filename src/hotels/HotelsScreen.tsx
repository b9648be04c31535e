import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '../core/constants/app';
import { RecentSearchHomeTab } from '../search/recent/RecentSearchHomeTab';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch } from '../state/hooks';
import { logFirebaseEvent } from '../analytics/logFirebaseEvent';
import { HotelDestinationSearchBox } from '../widgets/HotelDestinationSearchBox';
import { HOTEL_LABELS } from '../core/constants/hotel';
import { HotelsRecentSearchBox } from './HotelsRecentSearchBox';
import { resetDates, type RecentHotelSearchRecord } from './hotelSearchSlice';
import type { HotelStackNavigation } from './hotelStackParams';
import { recentHotelSearches } from './recentHotelSearches';

/** Opens the form with a recent search, which the form restores. */
export const useOpenRecentHotelSearch = () => {
  const navigation = useNavigation<HotelStackNavigation>();
  return useCallback(
    (record: RecentHotelSearchRecord) =>
      navigation.navigate(SCREENS.HOTEL_SEARCH_STACK, {
        screen: SCREENS.HOTEL_SEARCH,
        params: { prefilledDestination: record, from: SCREENS.HOTELS },
        pop: true,
      }),
    [navigation],
  );
};

/** The "Hotels" tab of Home: the destination box, the last hotel search and the info cards. */
export const HotelsScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HotelStackNavigation>();
  const { records, site } = useRecentSearches(recentHotelSearches);
  const openRecentSearch = useOpenRecentHotelSearch();

  // After the list's own reload on focus; again when the site changes while the tab is shown.
  useFocusEffect(
    useCallback(() => {
      logFirebaseEvent('HOTEL_SCREEN_VIEW', { site });
    }, [site]),
  );

  const startSearch = () => {
    dispatch(resetDates());
    navigation.navigate(SCREENS.HOTEL_SEARCH_STACK, {
      screen: SCREENS.FIND_HOTEL,
      params: { from: SCREENS.HOTELS },
      pop: true,
    });
  };

  return (
    <RecentSearchHomeTab
      testID="hotels-screen"
      searchBox={<HotelDestinationSearchBox onPress={startSearch} />}
      records={records}
      lastSearchLabel={HOTEL_LABELS.lastHotelSearchLabel}
      onSeeAll={() => navigation.navigate(SCREENS.HOTEL_SEARCH_STACK, { screen: SCREENS.RECENT_SEARCH, pop: true })}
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
