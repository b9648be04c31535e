/*
 * Lists the current site's stored hotel searches and opens a pressed one in the form, through the
 * same hook as the Hotels tab.
 */
import { RecentSearchListScreen } from '../search/recent/RecentSearchListScreen';
import { useRecentSearches } from '../search/useRecentSearches';
import { HotelsRecentSearchBox } from './HotelsRecentSearchBox';
import { useOpenRecentHotelSearch } from './HotelsScreen';
import { recentHotelSearches } from './recentHotelSearches';

/** Every recent hotel search of the site, and the button that clears them. */
export const RecentHotelSearchScreen = () => {
  // `site` comes from the same hook as the records, so clearing applies to the list on screen.
  const { records, reload, site } = useRecentSearches(recentHotelSearches);
  const openRecentSearch = useOpenRecentHotelSearch();
  return (
    <RecentSearchListScreen
      testID="recent-hotel-search-screen"
      records={records}
      onClear={() => {
        // Storage is cleared first; reloading before that would read the old searches back into
        // the list.
        recentHotelSearches.clear(site);
        reload();
      }}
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
