/*
 * Shows the stored package searches through the shared list screen, with the same card and reopen
 * hook as the Home tab. One hook supplies the records, the site they belong to and the reload used
 * after clearing.
 */
import { RecentSearchListScreen } from '../search/recent/RecentSearchListScreen';
import { PackageRecentSearchBox } from './PackageRecentSearchBox';
import { clearRecentPackageSearches } from './recentPackageSearches';
import { useOpenRecentPackageSearch } from './useOpenRecentPackageSearch';
import { useRecentPackageSearches } from './useRecentPackageSearches';

/** Every stored package search of the site, newest first, and the button that forgets them. */
export const RecentPackagesSearchScreen = () => {
  const { records, reload, site } = useRecentPackageSearches();
  const openRecentSearch = useOpenRecentPackageSearch();
  return (
    <RecentSearchListScreen
      testID="recent-package-search-screen"
      records={records}
      onClear={() => {
        // Clearing comes before the reload, which would otherwise read the old searches back into
        // the list. The site comes from the hook that supplied the records, so the searches
        // cleared are those on show.
        clearRecentPackageSearches(site);
        reload();
      }}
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
