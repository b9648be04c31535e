/*
 * Lists the stored flight searches of the site, reopens one on a press and clears them all on
 * request. Records and the open action come from the same hooks the Flights tab uses, so a card
 * behaves alike in both places.
 */
import { RecentSearchListScreen } from '../search/recent';
import { FlightRecentSearchBox } from './FlightRecentSearchBox';
import { useOpenRecentSearch, useRecentFlightSearches } from './FlightsScreen';
import { clearRecentFlightSearches } from './recentFlightSearches';

/** Every stored flight search of the site, newest first, and the button that forgets them. */
export const RecentFlightSearchScreen = () => {
  const { records, reload, site } = useRecentFlightSearches();
  const openRecentSearch = useOpenRecentSearch();

  const clearAll = () => {
    // The order matters: reload reads the store again, so running it before the clear would bring
    // the old cards back.
    clearRecentFlightSearches(site);
    reload();
  };

  return (
    <RecentSearchListScreen
      testID="recent-flight-search-screen"
      records={records}
      onClear={clearAll}
      renderCard={(record, index) => (
        <FlightRecentSearchBox
          flightsSearchState={record}
          index={index}
          handleRecentSearchPress={() => openRecentSearch(record)}
        />
      )}
    />
  );
};
