import { checkedRecords } from '../core/api/checkedAnswer';
import { buildQuery } from '../core/utils/queryString';
import type { AirportRecord } from '../search/airports/types';
import { PRICE_ALERT_CONFIG_KEYS } from './labels';
import { PriceAlertRecordSchema } from './priceAlertSchema';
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

/** The service reads its query values as URI components. */
const serviceQuery = (name: string, value: string): string => buildQuery([[name, value]], encodeURIComponent);

export const buildListUrl = (base: string, token: string): string => `${base}/list?${serviceQuery('deviceId', token)}`;

/** The service separates the two keys with two ampersands. */
export const buildUnsubscribeUrl = (base: string, watchListId: string, token: string): string =>
  `${base}/unsubscribe?${serviceQuery('watchListId', watchListId)}&&${serviceQuery('deviceId', token)}`;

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

const hasList = (answer: unknown): answer is { subscriptions: unknown[] } =>
  typeof answer === 'object' && answer !== null && Array.isArray((answer as { subscriptions?: unknown }).subscriptions);

/**
 * A list answer as enriched alerts in the service's order; an answer without a list is empty, and
 * a record without a usable id is skipped.
 */
export const toPriceAlertList = (answer: unknown, airports: readonly AirportRecord[]): EnrichedPriceAlert[] => {
  if (!hasList(answer)) return [];
  return checkedRecords(PriceAlertRecordSchema, answer.subscriptions, 'Skipped a malformed price alert:').map(record =>
    enrichPriceAlert(record, airports),
  );
};

export const findPriceAlert = <T extends PriceAlertRecord>(alerts: readonly T[], watchListId: string): T | undefined =>
  alerts.find(alert => alert.watchListId === watchListId);
