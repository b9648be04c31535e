/*
 * Builds the package results address by encoding free text, reformatting days and joining the
 * pairs in a fixed order.
 */
import { formatCalendarDay } from '../dates/calendarDay';
import { encodePlaceName, encodeUrlText } from '../search/urlText';
import { PACKAGES_DATE } from './constants';
import type { PackageSearchParams } from './types';

/**
 * Turns "2027-05-14T00:00:00.000Z" into "20270514".
 */
const day = (value: string): string => formatCalendarDay(value, PACKAGES_DATE.packagesSearchFormat);

/** The package results address: the configured base, then the search as "#/results?" and thirteen pairs. */
export const getPackagesSearchUrl = (base: string, params: PackageSearchParams): string => {
  // The array fixes the order. paxRequest and childAge go in as built, so their separators stay
  // readable, as in "A2C0|A1C2".
  const pairs: [string, string][] = [
    ['areaId', encodeUrlText(params.areaId)],
    ['from', encodeUrlText(params.from)],
    ['fromSelection', encodePlaceName(params.fromSelection)],
    ['to', encodeUrlText(params.to)],
    ['toSelection', encodePlaceName(params.toSelection)],
    ['checkInDate', day(params.checkInDate)],
    ['checkOutDate', day(params.checkOutDate)],
    ['flightFromDate', day(params.flightFromDate)],
    ['flightToDate', day(params.flightToDate)],
    ['paxRequest', params.paxRequest],
    ['childAge', params.childAge],
    ['travelClass', encodeUrlText(params.cabin)],
    ['flexiOnly', params.flexiOnly ? 'true' : 'false'],
  ];
  // Nothing is encoded here, so free text must arrive encoded; a raw ampersand would start another
  // pair.
  return `${base}#/results?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
};
