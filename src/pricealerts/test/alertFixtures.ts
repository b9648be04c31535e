import type { PriceAlertAnswerRecord } from '../types';

export const LOCALE = 'dev_au';
export const ALERTS_BASE = 'https://alerts.test/au';
export const AIRPORTS_BASE = 'https://agency.test/api/suggest/airports';
export const TOKEN = 'fcm:token';

/** The configuration of a dev_au launch with the price-alert service, as stored keys. */
export const ALERT_CONFIG: Record<string, string> = {
  locale: LOCALE,
  [`${LOCALE}.pricealert_base`]: ALERTS_BASE,
  [`${LOCALE}.flight_autocomplete`]: AIRPORTS_BASE,
};

/** A return alert limited to two airlines whose price went down. */
export const RETURN_ALERT: PriceAlertAnswerRecord = {
  watchListId: 'A',
  departureAirportCode: 'OOL',
  destinationAirportCode: 'AKL',
  departDate: '2026-03-01T00:00:00',
  returnDate: '2026-03-08T00:00:00',
  numberOfAdults: 2,
  numberOfChildren: 1,
  numberOfInfants: 0,
  travelClass: 'Premium Economy',
  airlineFilter: ['NZ', 'QF'],
  subscribedPrice: 500,
  lastNotifiedPrice: 450,
  lastNotifiedDate: '2026-03-03T10:00:00',
};

/** A one-way alert for all airlines, never notified, whose id the service sends as a number. */
export const ONE_WAY_ALERT: PriceAlertAnswerRecord = {
  watchListId: 7,
  departureAirportCode: 'SYD',
  destinationAirportCode: 'MEL',
  departDate: '2026-04-04T00:00:00',
  returnDate: '0001-01-01T00:00:00',
  numberOfAdults: 1,
  numberOfChildren: 0,
  numberOfInfants: 0,
  travelClass: 'Economy',
  airlineFilter: [],
  subscribedPrice: 199,
  lastNotifiedPrice: 0,
  lastNotifiedDate: '0001-01-01T00:00:00',
};

/** A one-way alert whose price did not change. */
export const EQUAL_ALERT: PriceAlertAnswerRecord = {
  watchListId: 'C',
  departureAirportCode: 'ADL',
  destinationAirportCode: 'PER',
  departDate: '2026-05-10T00:00:00',
  returnDate: '',
  numberOfAdults: 1,
  travelClass: 'Business',
  subscribedPrice: 300,
  lastNotifiedPrice: 300,
  lastNotifiedDate: '2026-02-01T09:00:00',
};

/** What the airport table adds to an alert from the Gold Coast (OOL) to Auckland (AKL). */
export const OOL_AKL_ENRICHMENT = {
  departureAirport: 'Gold Coast',
  destinationAirport: 'Auckland',
  departureCity: 'Coolangatta',
  destinationCity: 'Auckland',
  departureTimeZoneId: 'E. Australia Standard Time',
  destinationTimeZoneId: 'New Zealand Standard Time',
};
