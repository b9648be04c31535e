import { AIRLINE_TABLE } from './airlineTable';
import type { AirlineRecord } from './types';

/** The built-in airline table, the same list on every call. */
export const getAirlinesData = (): readonly AirlineRecord[] => AIRLINE_TABLE;

/** The first row whose code equals the text exactly (case and blanks count). */
export const findAirlineByCode = (
  code: string,
  table: readonly AirlineRecord[] = AIRLINE_TABLE,
): AirlineRecord | undefined => table.find(row => row.code === code);
