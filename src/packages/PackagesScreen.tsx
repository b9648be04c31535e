/*
 * Draws the Home tab of packages by filling a shared recent-search layout with a location box, the
 * stored searches and a card renderer. Nothing is edited here: a press on the origin field or the
 * icon moves into the package search stack, and so does "see all". A press on a card hands the
 * whole stored record to the reopen hook. The half-entered search lives in the shared package
 * slice, which this tab resets on focus, so the stack starts from defaults.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { RecentSearchHomeTab } from '../search/recent/RecentSearchHomeTab';
import { useOpenSearchStack } from '../search/searchStackNavigation';
import { useAppDispatch } from '../state/hooks';
import { Colors } from '../ui/colors';
import { SearchLocationBox } from '../widgets/SearchLocationBox';
import { PACKAGES_LABELS, PACKAGES_SEARCH_BOX_LABELS } from './labels';
import { PackageRecentSearchBox } from './PackageRecentSearchBox';
import { resetToDefaults } from './packageSearchSlice';
import { useOpenRecentPackageSearch } from './useOpenRecentPackageSearch';
import { useRecentPackageSearches } from './useRecentPackageSearches';
import { PACKAGE_ROUTES } from './routes';

const BAND_HEIGHT = 100;
const OVERLAP = 90;

/** The "Packages" tab of Home: the box that starts a package search, the last search and the info cards. */
export const PackagesScreen = () => {
  const dispatch = useAppDispatch();
  const openStack = useOpenSearchStack(PACKAGE_ROUTES.PACKAGES_SEARCH_STACK);
  const { records } = useRecentPackageSearches();
  const openRecentSearch = useOpenRecentPackageSearch();

  // Every focus discards a half-made search; a change of site while shown only reloads the list.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: useFocusEffect runs again whenever its callback changes
      // identity, so an inline function would reset the slice at each render and not just on
      // focus.
      dispatch(resetToDefaults());
    }, [dispatch]),
  );

  // The origin comes first in a new search. The from param names this tab as the opener, where the
  // form passes its own route for the same param.
  const startSearch = () => openStack(PACKAGE_ROUTES.PACKAGES_FROM, { from: PACKAGE_ROUTES.PACKAGES });

  return (
    <RecentSearchHomeTab
      testID="packages-screen"
      bandHeight={BAND_HEIGHT}
      overlap={OVERLAP}
      searchBox={
        <SearchLocationBox
          fromTitle={PACKAGES_SEARCH_BOX_LABELS.fromTitle}
          toTitle={PACKAGES_SEARCH_BOX_LABELS.toTitle}
          fromLabel={PACKAGES_SEARCH_BOX_LABELS.fromLabel}
          toLabel={PACKAGES_SEARCH_BOX_LABELS.toLabel}
          disableToComponent
          isInitialSearch
          onPressFrom={startSearch}
          onPressIcon={startSearch}
        />
      }
      records={records}
      lastSearchLabel={PACKAGES_LABELS.lastPackagesSearchLabel}
      lastSearchLabelColor={Colors.grey}
      onSeeAll={() => openStack(PACKAGE_ROUTES.RECENT_PACKAGE_SEARCH)}
      renderCard={(record, index) => (
        <PackageRecentSearchBox
          packagesSearchState={record}
          index={index}
          handleRecentSearchPress={(title, subtitle) => openRecentSearch(record, index, title, subtitle)}
        />
      )}
    />
  );
};
