import { FLIGHTS_STORAGE_KEYS } from '../core/constants/flight';
import { HOTEL_STORAGE_KEYS, type HotelLimitName } from '../core/constants/hotel';

/** "hotels.<key>" of a hotel limit. */
export const hotelConfigKey = (name: HotelLimitName): string =>
  `${HOTEL_STORAGE_KEYS.hotels}.${HOTEL_STORAGE_KEYS[name]}`;

/** "flights.maximum_passengers": the most passengers of one flight search. */
export const FLIGHTS_MAXIMUM_PASSENGERS_KEY = `${FLIGHTS_STORAGE_KEYS.flights}.maximum_passengers`;
