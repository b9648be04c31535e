/*
 * Describes the hotel product to the shared screen harness and builds stored searches for its
 * tests. HOTELS brings together the screens, the stack and the configuration keys, while
 * hotelRecord and withRecent prepare the recent searches to put in storage.
 */
import { HOTEL_ROUTES } from '../routes';
import type { ProductUnderTest } from '../../test/screenHarness';
import { HotelSearchStack } from '../HotelSearchStack';
import { HotelsScreen } from '../HotelsScreen';
import { createHotelSearchState, type HotelSearchState } from '../hotelSearchSlice';

/**
 * Also the prefix of the configuration keys below, as in "dev_au.hotel_booking_path".
 */
export const LOCALE = 'dev_au';
export const AUTOCOMPLETE = 'https://agency.test/api/suggest/hotels/';
export const BOOKING_PATH = 'https://site.test/au/hotels/';

export const HOTELS: ProductUnderTest = {
  tab: HotelsScreen,
  tabTestId: 'hotels-screen',
  stackName: HOTEL_ROUTES.HOTEL_SEARCH_STACK,
  stack: HotelSearchStack,
  config: {
    locale: LOCALE,
    [`${LOCALE}.hotel_autocomplete`]: AUTOCOMPLETE,
    [`${LOCALE}.hotel_booking_path`]: BOOKING_PATH,
    [`${LOCALE}_fees.PaymentFees`]: 'A <payment fee> may apply.',
    [`${LOCALE}_fees.link_paymentfees`]: 'https://site.test/au/payment-fees',
  },
};

/**
 * The real clock, so the records lie in the future whenever the tests run and do not expire.
 */
const NOW = new Date();

/** A stored recent search to a destination, staying `days` nights from `from` days ahead (pressed days). */
export const hotelRecord = (id: string, name: string, overrides: Partial<HotelSearchState> = {}): HotelSearchState => {
  const [place = '', ...rest] = name.split(',');
  // Counts days on the local calendar, then stores midnight UTC of that day, the form of a pressed
  // day. Offsets roll over months: 10 days from 28 January is 7 February.
  const day = (offset: number) => {
    const local = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
    return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate())).toISOString();
  };
  // Overrides come last, so they can replace the default two-night stay.
  return {
    ...createHotelSearchState(NOW),
    selectedDestination: place.trim(),
    selectedDestinationCountry: rest.join(',').trim(),
    selectedDestinationAreaID: id,
    selectedDestinationWithCountry: name,
    destinationSuggestion: { id, name, type: 'CITY' },
    selectedCheckInDate: day(10),
    selectedCheckOutDate: day(12),
    ...overrides,
  };
};

/**
 * The list is stored as JSON text under the site's own key, which must match the one
 * recentHotelSearches reads.
 */
export const withRecent = (records: HotelSearchState[], site = 'AU') => ({
  [`${site}_recent_hotel_searches`]: JSON.stringify(records),
});
