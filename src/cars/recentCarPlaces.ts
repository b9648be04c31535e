import type { CarLocation, RecentCarSearchRecord } from './types';

/** A recent place: the six fields of a stored place, each "" when absent. */
export interface RecentCarPlace {
  place: CarLocation;
  /** Position of its recent search, from 0. */
  position: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const sixFields = (place: CarLocation): CarLocation => ({
  ID: typeof place.ID === 'number' ? place.ID : textOf(place.ID),
  Name: textOf(place.Name),
  CityName: textOf(place.CityName),
  CountryName: textOf(place.CountryName),
  AirportCode: textOf(place.AirportCode),
  CountryCode: textOf(place.CountryCode),
});

/**
 * The places of the recent searches: every pick-up place in order, then every drop-off place
 * that differs from its search's pick-up; a place whose ID already appeared is left out.
 */
export const recentCarPlaces = (records: readonly RecentCarSearchRecord[]): RecentCarPlace[] => {
  const pickUps = records.flatMap((record, position) =>
    record.pickUpSuggestion ? [{ place: record.pickUpSuggestion, position }] : [],
  );
  const dropOffs = records.flatMap((record, position) =>
    record.dropOffSuggestion && record.dropOffSuggestion.ID !== record.pickUpSuggestion?.ID
      ? [{ place: record.dropOffSuggestion, position }]
      : [],
  );
  const seen = new Set<string | number>();
  return [...pickUps, ...dropOffs].flatMap(({ place, position }) => {
    if (seen.has(place.ID)) return [];
    seen.add(place.ID);
    return [{ place: sixFields(place), position }];
  });
};
