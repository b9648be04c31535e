/*
 * Holds the counting rules of the passenger sheet as pure functions over one counts object. The
 * payload is first turned into full counts, then a set of flags is derived from those counts and
 * the maximum, and a press is applied only if its flag is true. Since the flags name the presses,
 * what a button may do and what a press does rest on the same conditions. Counts are never changed
 * in place; an allowed press gives a new object and a refused one returns the object it was given.
 */
import { readNumber, type ConfiguredNumber } from '../../core/utils/readNumber';
import { FLIGHTS_DEFAULT_CONFIG } from '../../core/constants/flight';
import type { PassengerCounts } from '../../core/types/travellers';
import type { PassengerSheetPayload } from './sheetTypes';

const DEFAULTS = FLIGHTS_DEFAULT_CONFIG.passenger;

/** The configured maximum of passengers; 0, missing or not a number gives the default. */
export const readMaxPassengers = (text: ConfiguredNumber): number =>
  readNumber(text, FLIGHTS_DEFAULT_CONFIG.maximumPassengers, { zeroIsMissing: true });

/** The sheet's own copy of the payload counts; a zero or missing count takes its default. */
export const holdPassengers = (payload: PassengerSheetPayload | undefined): PassengerCounts => {
  const passenger = payload?.passenger;
  return {
    adultsCount: passenger?.adultsCount || DEFAULTS.adultsCount,
    childrenCount: passenger?.childrenCount || DEFAULTS.childrenCount,
    infantsCount: passenger?.infantsCount || DEFAULTS.infantsCount,
  };
};

/**
 * Infants count towards the maximum like everyone else, even though they take no seat of their
 * own.
 */
export const totalPassengers = ({ adultsCount, childrenCount, infantsCount }: PassengerCounts): number =>
  adultsCount + childrenCount + infantsCount;

/**
 * Each key is both a flag and the name of a press, so a new key also needs a case in applyAllowed.
 */
export interface PassengerActions {
  canAddAdult: boolean;
  canAddChild: boolean;
  canAddInfant: boolean;
  canRemoveAdult: boolean;
  canRemoveChild: boolean;
  canRemoveInfant: boolean;
}

export const passengerActions = (counts: PassengerCounts, max: number): PassengerActions => {
  // Strictly below, so there is room for one more: 8 of 9 allows an add, 9 of 9 does not. A total
  // already above the maximum only blocks adding.
  const hasSeat = totalPassengers(counts) < max;
  return {
    canAddAdult: hasSeat,
    canAddChild: hasSeat,
    canAddInfant: hasSeat && counts.infantsCount < counts.adultsCount,
    canRemoveAdult: counts.adultsCount > DEFAULTS.adultsCount,
    canRemoveChild: counts.childrenCount > 0,
    canRemoveInfant: counts.infantsCount > 0,
  };
};

export type PassengerAction = keyof PassengerActions;

/**
 * Does no checks of its own; the caller must have found the action's flag true, or a count could
 * go below its minimum.
 */
const applyAllowed = (counts: PassengerCounts, action: PassengerAction): PassengerCounts => {
  switch (action) {
    case 'canAddAdult':
      return { ...counts, adultsCount: counts.adultsCount + 1 };
    case 'canAddChild':
      return { ...counts, childrenCount: counts.childrenCount + 1 };
    case 'canAddInfant':
      return { ...counts, infantsCount: counts.infantsCount + 1 };
    case 'canRemoveAdult': {
      // Every infant sits on an adult's lap.
      const adultsCount = counts.adultsCount - 1;
      // Lowers the infants only when they would outnumber the adults: 3 adults and 3 infants
      // become 2 and 2, while 3 adults and 1 infant become 2 and 1.
      return { ...counts, adultsCount, infantsCount: Math.min(counts.infantsCount, adultsCount) };
    }
    case 'canRemoveChild':
      return { ...counts, childrenCount: counts.childrenCount - 1 };
    case 'canRemoveInfant':
      return { ...counts, infantsCount: counts.infantsCount - 1 };
  }
};

/** Applies one press; a press whose condition is false changes nothing. */
export const applyPassengerAction = (counts: PassengerCounts, action: PassengerAction, max: number): PassengerCounts =>
  passengerActions(counts, max)[action] ? applyAllowed(counts, action) : counts;
