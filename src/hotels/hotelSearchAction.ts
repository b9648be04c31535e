import { lastTopTabRef } from '../routes/refs';
import { runSearch, type SearchDependencies, type SearchOutcome } from '../search/searchRunner';
import type { Site } from '../state/localeSlice';
import { getHotelSearchUrl } from './hotelSearchUrl';
import { buildHotelSearchParams, type HotelSearchState, type RecentHotelSearchRecord } from './hotelSearchSlice';
import { HOTEL_ROUTES } from './routes';

export const HOTEL_SEARCH_MESSAGES = {
  noRoom: 'Please add at least one room to search for hotels.',
  unavailable: 'Hotel search is not available at the moment. Please try again later.',
  failed: 'Sorry, we could not open your hotel search. Please try again.',
} as const;

export const MISSING_DESTINATION_WARNING = 'Missing destination information for search';
export const SEARCH_URL_ERROR = 'Error building search URL:';

export interface HotelSearchInput {
  /** The hotel search state as it stood when the search started. */
  state: HotelSearchState;
  site: Site;
  bookingPath: string;
}

/**
 * Runs a hotel search: without a destination it only warns; otherwise it refuses a search without
 * a booking path or without a room, builds the results URL, makes Home return to the Hotels tab,
 * opens the results and then stores the search among the recent ones.
 */
export const runHotelSearch = (
  { state, site, bookingPath }: HotelSearchInput,
  deps: SearchDependencies<RecentHotelSearchRecord>,
): Promise<SearchOutcome> => {
  const { areaId, area } = buildHotelSearchParams(state);
  if (!areaId || !area) {
    console.warn(MISSING_DESTINATION_WARNING);
    return Promise.resolve('refused');
  }
  return runSearch(
    {
      data: state,
      site,
      bookingPath,
      missingBookingPathMessage: HOTEL_SEARCH_MESSAGES.unavailable,
      check: search => (search.hotelRooms.length === 0 ? HOTEL_SEARCH_MESSAGES.noRoom : undefined),
      buildUrl: (path, search) => getHotelSearchUrl(path, buildHotelSearchParams(search)),
      toRecord: search => search,
      failureMessage: HOTEL_SEARCH_MESSAGES.failed,
      beforeOpen: () => {
        lastTopTabRef.current = HOTEL_ROUTES.HOTELS;
      },
      logFailure: error => console.error(SEARCH_URL_ERROR, error),
    },
    deps,
  );
};
