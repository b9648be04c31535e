import { unpackColumn } from '../../core/utils/packedColumns';
import type { AirportTableRow } from './types';

/**
 * The airport table column by column, as scripts/airports/build-airport-table.mjs writes it: text
 * columns packed (see packedColumns), zones and countries as base-36 indexes into their lists.
 */
export interface PackedAirportTable {
  zones: string;
  /** Countries other than Australia. */
  countries: string;
  codes: string;
  airports: string;
  /** "" where the city is the airport's name. */
  cities: string;
  latitudes: string;
  longitudes: string;
  zoneIndexes: string;
  /** "" for a row in Australia, which carries no country. */
  countryIndexes: string;
}

const indexes = (column: string): number[] => unpackColumn(column).map(index => parseInt(index, 36));

/** The rows of a packed table, in table order. */
export const unpackAirportTable = (packed: PackedAirportTable): AirportTableRow[] => {
  const zones = unpackColumn(packed.zones);
  const countries = unpackColumn(packed.countries);
  const airports = unpackColumn(packed.airports);
  const cities = unpackColumn(packed.cities);
  const latitudes = unpackColumn(packed.latitudes);
  const longitudes = unpackColumn(packed.longitudes);
  const zoneIndexes = indexes(packed.zoneIndexes);
  const countryIndexes = unpackColumn(packed.countryIndexes);
  return unpackColumn(packed.codes).map((code, row): AirportTableRow => {
    const airport = airports[row] ?? '';
    const fields = [
      code,
      airport,
      cities[row] || airport,
      latitudes[row] ?? '',
      longitudes[row] ?? '',
      zones[zoneIndexes[row] ?? 0] ?? '',
    ] as const;
    const countryIndex = countryIndexes[row];
    return countryIndex ? [...fields, countries[parseInt(countryIndex, 36)] ?? ''] : fields;
  });
};
