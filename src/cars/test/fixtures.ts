/*
 * Supplies shared test data for the car screens: the product description for the common screen
 * harness, sample places and a builder of whole searches. The builder derives texts, IDs and the
 * country code from the places given, and applies overrides last so that they win. Its default
 * state comes from a fixed moment, so results don't depend on the day a test runs.
 */
import { CAR_ROUTES } from '../routes';
import type { ProductUnderTest } from '../../test/screenHarness';
import { CarSearchStack } from '../CarSearchStack';
import { CarsScreen } from '../CarsScreen';
import { carPlaceText, carSearchDefaults } from '../carSearchSlice';
import type { CarLocation, CarSearchState } from '../types';

/**
 * Prefixes the configuration keys below, so the keys and the stored locale have to change
 * together.
 */
export const LOCALE = 'dev_au';
export const CAR_AUTOCOMPLETE = 'https://agency.test/api/suggest/cars/au';
export const CAR_BOOKING_PATH = 'https://site.test/au/cars/results';

export const CARS: ProductUnderTest = {
  tab: CarsScreen,
  tabTestId: 'cars-screen',
  stackName: CAR_ROUTES.CAR_SEARCH_STACK,
  stack: CarSearchStack,
  config: {
    locale: LOCALE,
    [`${LOCALE}.car_autocomplete`]: CAR_AUTOCOMPLETE,
    [`${LOCALE}.car_booking_path`]: CAR_BOOKING_PATH,
    [`${LOCALE}_fees.CarFees`]: 'Car hire prices are in AU$.',
    [`${LOCALE}_fees.PaymentFees`]: 'A <payment fee> may apply.',
    [`${LOCALE}_fees.link_paymentfees`]: 'https://site.test/au/payment-fees',
  },
};

export const SYDNEY_AIRPORT: CarLocation = {
  ID: 'SYD-A1',
  Name: 'Sydney Airport',
  CityName: 'Sydney',
  CountryName: 'Australia',
  AirportCode: 'SYD',
  CountryCode: 'AU',
};

/**
 * The ID is a number here, while the other places use text, so both allowed kinds are covered. The
 * empty airport code marks a place that is not an airport.
 */
export const MELBOURNE_CITY: CarLocation = {
  ID: 4821,
  Name: 'Melbourne',
  CityName: 'Melbourne',
  CountryName: 'Australia',
  AirportCode: '',
  CountryCode: 'AU',
};

export const QUEENSTOWN_AIRPORT: CarLocation = {
  ID: 'ZQN',
  Name: 'Queenstown Airport',
  CityName: 'Queenstown',
  CountryName: 'New Zealand',
  AirportCode: 'ZQN',
  CountryCode: 'NZ',
};

/**
 * AirportCode is absent rather than empty, which tests code that has to fill it in. The name also
 * carries an apostrophe and a comma.
 */
export const CHRISTCHURCH_CITY: CarLocation = {
  ID: 'CHC-CBD',
  Name: "Christchurch CBD, O'Connell St",
  CityName: 'Christchurch',
  CountryName: 'New Zealand',
  CountryCode: 'NZ',
};

/**
 * A place outside Australia and New Zealand, with a non-ASCII letter in its name and city.
 */
export const ZURICH_AIRPORT: CarLocation = {
  ID: 'ZRH',
  Name: 'Zürich Airport',
  CityName: 'Zürich',
  CountryName: 'Switzerland',
  AirportCode: 'ZRH',
  CountryCode: 'CH',
};

/** A car search from the default state, with the given places and dates. */
export const carSearchOf = (
  pickUp: CarLocation | null,
  dropOff: CarLocation | null,
  overrides: Partial<CarSearchState> = {},
): CarSearchState => ({
  ...carSearchDefaults(new Date('2030-06-14T08:00:00.000Z')),
  pickUpSuggestion: pickUp,
  pickUpLocation: pickUp ? carPlaceText(pickUp) : '',
  pickUpLocationId: pickUp?.ID ?? '',
  countryCode: pickUp?.CountryCode ?? '',
  dropOffSuggestion: dropOff,
  dropOffLocation: dropOff ? carPlaceText(dropOff) : '',
  dropOffLocationId: dropOff?.ID ?? '',
  ...overrides,
});
