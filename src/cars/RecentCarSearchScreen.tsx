/*
 * Lists the stored car searches of the current site and lets the user restore one or clear them
 * all. Restoring writes the record to the search slice and opens the form, in the same way as the
 * card on the Cars tab.
 */
import { RecentSearchListScreen } from '../search/recent/RecentSearchListScreen';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useRecentSearches } from '../search/useRecentSearches';
import { useAppDispatch } from '../state/hooks';
import { CarsRecentSearchBox } from './CarsRecentSearchBox';
import { setCarSearchState } from './carSearchSlice';
import { recentCarSearchStore } from './recentCarSearches';
import { CAR_ROUTES } from './routes';

/** Every recent car search of the site; a card restores its search into the form. */
export const RecentCarSearchScreen = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(CAR_ROUTES.CAR_SEARCH_STACK);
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
            // The state is replaced before navigating, so the form opens on this search.
            dispatch(setCarSearchState(record));
            openStack(CAR_ROUTES.CAR_SEARCH, { from: CAR_ROUTES.CARS });
          }}
        />
      )}
      onClear={() => {
        // Clearing storage doesn't change the records already loaded, so the reload has to come
        // after it to empty the list on screen.
        recentCarSearchStore.clear(site);
        reload();
      }}
    />
  );
};
