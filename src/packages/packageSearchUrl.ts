import { formatCalendarDay } from '../dates/calendarDay';
import { encodePlaceName, encodeResultsValue } from '../search/resultsQuery';
import { PACKAGES_DATE } from './constants';
import type { PackageSearchParams } from './types';

const day = (value: string): string => formatCalendarDay(value, PACKAGES_DATE.packagesSearchFormat);

/** The package results address: the configured base, then the search as "#/results?" and thirteen pairs. */
export const getPackagesSearchUrl = (base: string, params: PackageSearchParams): string => {
  const pairs: [string, string][] = [
    ['areaId', encodeResultsValue(params.areaId)],
    ['from', encodeResultsValue(params.from)],
    ['fromSelection', encodePlaceName(params.fromSelection)],
    ['to', encodeResultsValue(params.to)],
    ['toSelection', encodePlaceName(params.toSelection)],
    ['checkInDate', day(params.checkInDate)],
    ['checkOutDate', day(params.checkOutDate)],
    ['flightFromDate', day(params.flightFromDate)],
    ['flightToDate', day(params.flightToDate)],
    ['paxRequest', params.paxRequest],
    ['childAge', params.childAge],
    ['travelClass', encodeResultsValue(params.cabin)],
    ['flexiOnly', params.flexiOnly ? 'true' : 'false'],
  ];
  return `${base}#/results?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
};
