import { useNavigation } from '@react-navigation/native';

import { SCREENS } from '../core/constants/app';
import { RecentSearchListScreen } from '../search/recent/RecentSearchListScreen';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch } from '../state/hooks';
import { CarsRecentSearchBox } from './CarsRecentSearchBox';
import { setCarSearchState } from './carSearchSlice';
import type { CarStackNavigation } from './carStackParams';
import { recentCarSearchStore } from './recentCarSearches';

/** Every recent car search of the site; a card restores its search into the form. */
export const RecentCarSearchScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CarStackNavigation>();
  const { records, reload, site } = useRecentSearches(recentCarSearchStore);
  return (
    <RecentSearchListScreen
      testID="recent-car-search-screen"
      records={records}
      renderCard={(record, index) => (
        <CarsRecentSearchBox
          carSearch={record}
          index={index}
          handleRecentSearchPress={() => {
            navigation.navigate(SCREENS.CAR_SEARCH_STACK, {
              screen: SCREENS.CAR_SEARCH,
              params: { from: SCREENS.CARS },
            });
            dispatch(setCarSearchState(record));
          }}
        />
      )}
      onClear={() => {
        recentCarSearchStore.clear(site);
        reload();
      }}
    />
  );
};
