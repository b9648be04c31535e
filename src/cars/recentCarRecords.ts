import * as v from 'valibot';

import { readDate } from '../dates/calendarDay';
import type { RecentCarSearchRecord } from './types';

/** A car search stays recent until 24 hours after its pick-up. */
export const RECENT_CAR_SEARCH_LIFETIME_MS = 86_400_000;

const placeId = v.union([v.string(), v.number()]);

/** A stored place: its id and the texts the car screens draw; further fields of the service stay. */
const carLocationSchema = v.looseObject({
  ID: placeId,
  Name: v.string(),
  CityName: v.optional(v.string()),
  CountryName: v.optional(v.string()),
  AirportCode: v.optional(v.string()),
  CountryCode: v.optional(v.string()),
});

/** A stored car search: the whole car search state. */
export const recentCarSearchSchema = v.object({
  pickUpSuggestion: v.nullable(carLocationSchema),
  dropOffSuggestion: v.nullable(carLocationSchema),
  pickUpLocation: v.string(),
  dropOffLocation: v.string(),
  pickUpLocationId: placeId,
  dropOffLocationId: placeId,
  countryCode: v.string(),
  driverAge: v.pipe(v.number(), v.finite()),
  selectedPickUpDateTime: v.string(),
  selectedDropOffDateTime: v.string(),
});

/** Kept while its pick-up is at most 24 hours past; an unreadable pick-up has expired. */
export const isRecentCarRecordCurrent = (record: RecentCarSearchRecord, now: Date): boolean => {
  const pickUp = readDate(record.selectedPickUpDateTime);
  return !!pickUp && pickUp.getTime() >= now.getTime() - RECENT_CAR_SEARCH_LIFETIME_MS;
};

/** The new search returns the car where it was picked up. */
const returnsToPickUp = (record: RecentCarSearchRecord): boolean =>
  record.dropOffLocationId === record.pickUpLocationId && record.dropOffLocation === record.pickUpLocation;

/**
 * A stored search the new one replaces: same pick-up and date-times, and, unless the new search
 * returns the car to its pick-up place, the same drop-off.
 */
export const isSameCarSearch = (stored: RecentCarSearchRecord, next: RecentCarSearchRecord): boolean =>
  stored.pickUpLocationId === next.pickUpLocationId &&
  stored.pickUpLocation === next.pickUpLocation &&
  (returnsToPickUp(next) ||
    (stored.dropOffLocationId === next.dropOffLocationId && stored.dropOffLocation === next.dropOffLocation)) &&
  stored.selectedPickUpDateTime === next.selectedPickUpDateTime &&
  stored.selectedDropOffDateTime === next.selectedDropOffDateTime;
