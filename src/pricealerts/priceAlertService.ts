import { buildQuery } from '../core/utils/queryString';
import type { AirportRecord } from '../search/airports/types';
import { PRICE_ALERT_CONFIG_KEYS } from './labels';
import type { EnrichedPriceAlert, PriceAlertRecord } from './types';

/** The two lookup limits that the flows of one holder alternate. */
export type LookupLimit = '20' | '21';

export interface BaseSources {
  /** The configuration value of the base for the current full locale. */
  configured: string | null | undefined;
  /** The full locale stored under "locale", if any. */
  storedLocale: string | null | undefined;
  currentLocale: string;
  /** Reads the key-value store directly. */
  readStore: (key: string) => string | null | undefined;
}

/**
 * The service base: the configured value, else the stored value under the stored full locale (or
 * the current one), else "".
 */
export const resolvePriceAlertBase = ({ configured, storedLocale, currentLocale, readStore }: BaseSources): string => {
  if (configured) return configured;
  const locale = storedLocale || currentLocale;
  return readStore(`${locale}.${PRICE_ALERT_CONFIG_KEYS.base}`) || '';
};

export const buildListUrl = (base: string, token: string): string =>
  `${base}/list?deviceId=${encodeURIComponent(token)}`;

/** The service separates the two keys with two ampersands. */
export const buildUnsubscribeUrl = (base: string, watchListId: string | number, token: string): string =>
  `${base}/unsubscribe?watchListId=${encodeURIComponent(String(watchListId))}&&deviceId=${encodeURIComponent(token)}`;

export const buildAirportLookupUrl = (base: string, city: string, locale: string, limit: LookupLimit): string => {
  const separator = base.endsWith('/') ? '' : '/';
  const query = buildQuery([
    ['search', city],
    ['local', locale],
    ['limit', limit],
  ]);
  return `${base}${separator}DestinationAirports?${query}`;
};

const ownCode = (airports: readonly AirportRecord[], code: unknown): AirportRecord | undefined =>
  airports.find(airport => airport.TsaAirportCode === code);

/** The record with both airports' names, cities and zones from the table ("" when a code has no row). */
export const enrichPriceAlert = (record: PriceAlertRecord, airports: readonly AirportRecord[]): EnrichedPriceAlert => {
  const departure = ownCode(airports, record.departureAirportCode);
  const destination = ownCode(airports, record.destinationAirportCode);
  return {
    ...record,
    departureAirport: departure?.Airport || '',
    destinationAirport: destination?.Airport || '',
    departureCity: departure?.City || '',
    destinationCity: destination?.City || '',
    departureTimeZoneId: departure?.TimeZoneId || '',
    destinationTimeZoneId: destination?.TimeZoneId || '',
  };
};

const isRecord = (value: unknown): value is PriceAlertRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list answer as enriched alerts in the service's order; an answer without a list is empty. */
export const toPriceAlertList = (answer: unknown, airports: readonly AirportRecord[]): EnrichedPriceAlert[] => {
  const subscriptions = isRecord(answer) ? answer.subscriptions : undefined;
  if (!Array.isArray(subscriptions)) return [];
  return subscriptions.filter(isRecord).map(record => enrichPriceAlert(record, airports));
};

/** Watch-list ids are compared as text: the service may send them as numbers. */
export const isSameWatchListId = (a: string | number, b: string | number): boolean => String(a) === String(b);

export const findPriceAlert = <T extends PriceAlertRecord>(
  alerts: readonly T[],
  watchListId: string | number,
): T | undefined => alerts.find(alert => isSameWatchListId(alert.watchListId, watchListId));
