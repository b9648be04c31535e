/*
 * Supplies the flight tests with a product description for the shared screen harness, an action
 * that sets a search, and builders for legs and whole searches. The service addresses are
 * constants, so a test can match a request against the same text the configuration holds. The
 * builders start from the slice's own empty leg and initial state, so a test names just the fields
 * it cares about and the rest follow the slice.
 */
import { FLIGHT_ROUTES } from '../routes';
import type { ProductUnderTest } from '../../test/screenHarness';
import { FlightSearchStack } from '../FlightSearchStack';
import { FlightsScreen } from '../FlightsScreen';
import { emptyLeg, initialState, setFlightSearchState } from '../flightSearchSlice';
import type { AirportRecord, FlightLeg, FlightSearchState } from '../types';

export const LOCALE = 'dev_au';
export const AUTOCOMPLETE = 'https://agency.test/api/suggest/airports';
export const CABIN_CLASSES = 'https://agency.test/api/flights/cabin-classes';
export const PRICE_CALENDAR = 'https://agency.test/api/flights/price-calendar/au/';
export const BOOKING_PATH = 'https://site.test/au/flights/results';
export const FREQUENT_FLYER_POST = 'https://site.test/au/frequent-flyers';

/**
 * The configuration keys are built from LOCALE, so they stay in step with the stored locale value;
 * a key under another prefix would not belong to this locale. Values are texts, the flag included.
 */
export const FLIGHTS: ProductUnderTest = {
  tab: FlightsScreen,
  tabTestId: 'flights-screen',
  stackName: FLIGHT_ROUTES.FLIGHT_SEARCH_STACK,
  stack: FlightSearchStack,
  config: {
    locale: LOCALE,
    [`${LOCALE}.flight_autocomplete`]: AUTOCOMPLETE,
    [`${LOCALE}.flight_cabin_class`]: CABIN_CLASSES,
    [`${LOCALE}.flight_pricing_calendar`]: PRICE_CALENDAR,
    [`${LOCALE}.flight_booking_path`]: BOOKING_PATH,
    [`${LOCALE}.flight_frequent_flyer_history`]: FREQUENT_FLYER_POST,
    [`${LOCALE}.show_frequent_flyer`]: 'true',
  },
};

/** Puts this search into the state, over a fresh one. */
export const withFlightSearch = (search: Partial<FlightSearchState>) =>
  setFlightSearchState({ ...initialState, ...search });

export { AKL, HND, MEL, NRT, SYD, TYO, airport } from '../../search/airports/test/airportFixtures';

/** A leg between two airports with the texts the slice writes. */
export const leg = (
  id: number,
  from: AirportRecord | null,
  to: AirportRecord | null,
  departureDate = '',
  returnDate = '',
): FlightLeg => ({
  ...emptyLeg(id),
  fromAirport: from,
  fromAirportName: from ? ` (${from.AirportCode})` : '',
  fromAirportCode: from?.AirportCode ?? '',
  fromLocation: from ? `${from.Airport} (${from.AirportCode}), ${from.Country}` : '',
  toAirport: to,
  toAirportName: to ? ` (${to.AirportCode})` : '',
  toAirportCode: to?.AirportCode ?? '',
  toLocation: to ? `${to.Airport} (${to.AirportCode}), ${to.Country}` : '',
  departureDate,
  returnDate,
});

/**
 * The merge is shallow: an override replaces a whole field, so flights with one leg gives a search
 * of exactly that leg, whatever initialState holds.
 */
export const searchState = (overrides: Partial<FlightSearchState> = {}): FlightSearchState => ({
  ...initialState,
  ...overrides,
});

/** Midnight UTC of a "yyyy-MM-dd" day, as the calendar stores a pressed day. */
export const pressedDay = (day: string): string => `${day}T00:00:00.000Z`;
