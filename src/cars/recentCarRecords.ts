import { readDate } from '../dates/calendarDay';
import type { CarLocation, RecentCarSearchRecord } from './types';

/** A car search stays recent until 24 hours after its pick-up. */
export const RECENT_CAR_SEARCH_LIFETIME_MS = 86_400_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

const isPlace = (value: unknown): value is CarLocation =>
  isObject(value) && isId(value.ID) && typeof value.Name === 'string';

const isPlaceOrNull = (value: unknown): value is CarLocation | null => value === null || isPlace(value);

/** Whether a stored value has the shape the car screens read back from a record. */
export const isRecentCarRecord = (value: unknown): value is RecentCarSearchRecord =>
  isObject(value) &&
  isPlaceOrNull(value.pickUpSuggestion) &&
  isPlaceOrNull(value.dropOffSuggestion) &&
  typeof value.pickUpLocation === 'string' &&
  typeof value.dropOffLocation === 'string' &&
  isId(value.pickUpLocationId) &&
  isId(value.dropOffLocationId) &&
  typeof value.countryCode === 'string' &&
  typeof value.driverAge === 'number' &&
  typeof value.selectedPickUpDateTime === 'string' &&
  typeof value.selectedDropOffDateTime === 'string';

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
