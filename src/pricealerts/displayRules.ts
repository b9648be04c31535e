import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { formatTemplate } from '../core/utils/messageTemplates';
import {
  FLIGHTS_CABINS,
  FLIGHTS_CABINS_MAPPING,
  FLIGHTS_DEFAULT_CONFIG,
  FLIGHTS_TRIP_TYPES,
} from '../core/constants/flight';
import type { PassengerCounts } from '../core/types/travellers';
import type { AirportRecord } from '../search/airports/types';
import { AirportDirection, DATE_TIME, PRICE_ALERT_LABELS, PRICE_ARROWS } from './labels';
import { isUnreadable, type Unreadable } from './priceAlertSchema';
import type { AirlineRecord, EnrichedPriceAlert } from './types';

/** A field as the app reads it from the service: its value, absent, or unreadable. */
type Read<T> = T | Unreadable | null | undefined;

export interface PriceDisplay {
  priceText?: string;
  priceArrow?: string;
  priceArrowColor?: string;
  priceChangeText?: string;
  lastUpdatedText?: string;
}

const MAX_NAMED_AIRLINES = 6;

/** A date of the service that is set: non-empty and not the service's empty date. */
export const isServiceDateSet = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== DATE_TIME.defaultDateTime;

/** An alert has a return date when its return is set. */
export const hasReturnDate = (alert: Pick<EnrichedPriceAlert, 'returnDate'>): boolean =>
  isServiceDateSet(alert.returnDate);

/** An ISO 8601 text as a date (no zone: local time), or undefined when it is not one. */
export const parseServiceDate = (value: unknown): Date | undefined => {
  if (!isServiceDateSet(value)) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
};

const asAmount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const groupWhole = (value: number): string =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: 0, useGrouping: true }).format(Math.round(value));

/** The difference in cents, written in its shortest decimal form. */
const changeAmount = (a: number, b: number): string => String(Math.round(Math.abs(a - b) * 100) / 100);

/** "Updated today at 3:05 PM", "Updated yesterday at …", "Updated 2 months ago at …", or "". */
export const getLastUpdatedText = (value: Read<string>, now: Date = new Date()): string => {
  const date = parseServiceDate(value);
  if (!date) return '';
  const time = format(date, DATE_TIME.timeFormat);
  if (isSameDay(date, now)) return formatTemplate(PRICE_ALERT_LABELS.updatedToday, time);
  if (isSameDay(date, subDays(now, 1))) return formatTemplate(PRICE_ALERT_LABELS.updatedYesterday, time);
  const distance = formatDistance(date, now, { addSuffix: true }).replace('about ', '');
  return formatTemplate(PRICE_ALERT_LABELS.updatedDistance, distance, time);
};

const unknownPrice = (lastUpdatedText: string | undefined): PriceDisplay => ({
  priceText: PRICE_ALERT_LABELS.unknown,
  lastUpdatedText,
});

/**
 * How a card words its price: the subscribed price until a notification came, then the notified
 * price with its change since the subscription. A price that cannot be read is shown as unknown and
 * no change is claimed from it.
 */
export const getPriceDisplay = (
  subscribedPrice: Read<number>,
  lastNotifiedPrice: Read<number>,
  lastNotifiedDate: Read<string>,
  airlineFilter: Read<readonly string[]>,
  downColor: string,
  upColor: string,
  now: Date = new Date(),
): PriceDisplay => {
  const lastUpdatedText = isServiceDateSet(lastNotifiedDate) ? getLastUpdatedText(lastNotifiedDate, now) : undefined;
  if (isUnreadable(lastNotifiedPrice)) return unknownPrice(lastUpdatedText);
  const notified = asAmount(lastNotifiedPrice);
  if (notified === 0) {
    if (isUnreadable(subscribedPrice)) return unknownPrice(lastUpdatedText);
    const amount = groupWhole(asAmount(subscribedPrice));
    const filtered = Array.isArray(airlineFilter) && airlineFilter.length > 0;
    return { priceText: filtered ? `$${amount}*` : amount, lastUpdatedText };
  }
  const priceText = `$${groupWhole(notified)}`;
  if (isUnreadable(subscribedPrice)) return { priceText, lastUpdatedText };
  const subscribed = asAmount(subscribedPrice);
  const notifiedOn = parseServiceDate(lastNotifiedDate);
  const since = notifiedOn
    ? format(notifiedOn, DATE_TIME.dateFormat)
    : isUnreadable(lastNotifiedDate)
      ? PRICE_ALERT_LABELS.unknown
      : '-';
  const priceChangeText = `$${changeAmount(notified, subscribed)} ${PRICE_ALERT_LABELS.since} ${since}`;
  const direction =
    notified < subscribed
      ? { priceArrow: PRICE_ARROWS.down, priceArrowColor: downColor }
      : notified > subscribed
        ? { priceArrow: PRICE_ARROWS.up, priceArrowColor: upColor }
        : {};
  return { priceText, ...direction, priceChangeText, lastUpdatedText };
};

/** The names of the first six airlines of a filter, and how many codes follow them. */
export const appendFilteredAirlines = (
  codes: readonly string[] | null | undefined,
  table: readonly AirlineRecord[] | null | undefined,
): string | undefined => {
  if (!codes || !table) return undefined;
  const names = codes
    .slice(0, MAX_NAMED_AIRLINES)
    .map(code => table.find(row => row.code === code)?.airline)
    .filter((name): name is string => name !== undefined);
  const rest = codes.length - MAX_NAMED_AIRLINES;
  return `${names.join(', ')}${rest > 0 ? ` and ${rest} others...` : ''}`;
};

const textOf = (value: Read<string>): string => (typeof value === 'string' ? value : '');

/** The airport of one end of an alert, made from the alert's own code, city, name and zone. */
export const mapToFlightAirport = (alert: EnrichedPriceAlert, direction: AirportDirection): AirportRecord => {
  const from = direction === AirportDirection.FROM;
  const code = textOf(from ? alert.departureAirportCode : alert.destinationAirportCode);
  const city = (from ? alert.departureCity : alert.destinationCity) ?? '';
  return {
    TsaAirportCode: code,
    AirportCode: code,
    City: city,
    CityAirportName: city,
    Airport: (from ? alert.departureAirport : alert.destinationAirport) || '',
    TimeZoneId: (from ? alert.departureTimeZoneId : alert.destinationTimeZoneId) || '',
    Country: '',
    IsMetro: false,
    HasMetro: false,
    NearKeyword: null,
    Latitude: '',
    Longitude: '',
  };
};

const countOr = (value: unknown, fallback: number, minimum: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= minimum ? value : fallback;

/** The alert's passengers; a count that is missing or not a whole number takes the flight default. */
export const getPassenger = (alert: EnrichedPriceAlert): PassengerCounts => {
  const defaults = FLIGHTS_DEFAULT_CONFIG.passenger;
  return {
    adultsCount: countOr(alert.numberOfAdults, defaults.adultsCount, 1),
    childrenCount: countOr(alert.numberOfChildren, defaults.childrenCount, 0),
    infantsCount: countOr(alert.numberOfInfants, defaults.infantsCount, 0),
  };
};

/** The cabin code whose display name or code equals the alert's class ignoring case, else the default cabin. */
export const getTravelClass = (alert: EnrichedPriceAlert): string =>
  (typeof alert.travelClass === 'string' ? cabinOf(alert.travelClass) : undefined) ?? FLIGHTS_DEFAULT_CONFIG.cabin;

/** The cabin code whose display name or code equals the class ignoring case, if any. */
const cabinOf = (travelClass: string): string | undefined => {
  const wanted = travelClass.toLowerCase();
  return Object.values(FLIGHTS_CABINS).find(
    code => FLIGHTS_CABINS_MAPPING[code].toLowerCase() === wanted || code.toLowerCase() === wanted,
  );
};

/** The fields that a search takes from an alert. */
const SEARCH_FIELDS = [
  'departureAirportCode',
  'destinationAirportCode',
  'departDate',
  'returnDate',
  'numberOfAdults',
  'numberOfChildren',
  'numberOfInfants',
  'travelClass',
] as const satisfies readonly (keyof EnrichedPriceAlert)[];

/**
 * Whether a search can be made of exactly what the alert holds: none of its search fields is
 * unreadable and a class it names is one of the cabins.
 */
export const isSearchable = (alert: EnrichedPriceAlert): boolean =>
  SEARCH_FIELDS.every(key => !isUnreadable(alert[key])) &&
  (typeof alert.travelClass !== 'string' || cabinOf(alert.travelClass) !== undefined);

export const getTripType = (alert: EnrichedPriceAlert): string =>
  hasReturnDate(alert) ? FLIGHTS_TRIP_TYPES.return : FLIGHTS_TRIP_TYPES.oneWay;
