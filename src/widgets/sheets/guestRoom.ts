import { readNumber, type ConfiguredNumber } from '../../core/utils/readNumber';
import { HOTEL_DEFAULT_CONFIG, HOTEL_FALLBACK_VALUES, HOTEL_LABELS } from '../../core/constants/hotel';
import type { GuestRoom, GuestSheetConfig, GuestSheetPayload } from './sheetTypes';

/** Per-room limits of the guest sheet. */
export interface GuestLimits {
  /** Adults only; children never count towards it. */
  minPeople: number;
  /** Adults and children together. */
  maxPeople: number;
  maxChildren: number;
}

/** The configured texts of the per-room limits, as stored. */
export interface GuestLimitTexts {
  minPeople: ConfiguredNumber;
  maxPeople: ConfiguredNumber;
  maxChildren: ConfiguredNumber;
}

export interface ChildAgeBounds {
  minimumChildrenAge: number;
  maximumChildrenAge: number;
}

/** Used when the payload gives no bounds of a child's age. */
const DEFAULT_AGE_BOUNDS: ChildAgeBounds = { minimumChildrenAge: 0, maximumChildrenAge: 11 };

const NO_ROOM_ID = -1;

export const readGuestLimits = ({ minPeople, maxPeople, maxChildren }: GuestLimitTexts): GuestLimits => ({
  minPeople: readNumber(minPeople, HOTEL_FALLBACK_VALUES.hotel_minimum_pax_per_room),
  maxPeople: readNumber(maxPeople, HOTEL_FALLBACK_VALUES.hotel_maximum_pax_per_room),
  maxChildren: readNumber(maxChildren, HOTEL_FALLBACK_VALUES.hotel_maximum_children_per_room),
});

export const readChildAgeBounds = (config: GuestSheetConfig | undefined): ChildAgeBounds => ({
  minimumChildrenAge: readNumber(config?.minimumChildrenAge, DEFAULT_AGE_BOUNDS.minimumChildrenAge),
  maximumChildrenAge: readNumber(config?.maximumChildrenAge, DEFAULT_AGE_BOUNDS.maximumChildrenAge),
});

/** The sheet's own copy of the payload room, with its defaults for missing or zero counts. */
export const holdGuestRoom = (payload: GuestSheetPayload | undefined, minPeople: number): GuestRoom => {
  const room = payload?.hotelRoom;
  return {
    id: room?.id ?? NO_ROOM_ID,
    adultsCount: room?.adultsCount || minPeople,
    childrenCount: room?.childrenCount || HOTEL_DEFAULT_CONFIG.minimumChildrenPerRoom,
    childrenAges: [...(room?.childrenAges ?? [])],
  };
};

export interface GuestActions {
  canAddAdult: boolean;
  canRemoveAdult: boolean;
  canAddChild: boolean;
  canRemoveChild: boolean;
}

export const guestActions = ({ adultsCount, childrenCount }: GuestRoom, limits: GuestLimits): GuestActions => {
  const hasRoom = adultsCount + childrenCount < limits.maxPeople;
  return {
    canAddAdult: hasRoom,
    canRemoveAdult: adultsCount > limits.minPeople,
    canAddChild: hasRoom && childrenCount < limits.maxChildren,
    canRemoveChild: childrenCount > 0,
  };
};

export const addAdult = (room: GuestRoom, limits: GuestLimits): GuestRoom =>
  guestActions(room, limits).canAddAdult ? { ...room, adultsCount: room.adultsCount + 1 } : room;

export const removeAdult = (room: GuestRoom, limits: GuestLimits): GuestRoom =>
  guestActions(room, limits).canRemoveAdult ? { ...room, adultsCount: room.adultsCount - 1 } : room;

/** A new child starts at the lowest age the slider offers. */
export const addChild = (room: GuestRoom, limits: GuestLimits, bounds: ChildAgeBounds): GuestRoom =>
  guestActions(room, limits).canAddChild
    ? {
        ...room,
        childrenCount: room.childrenCount + 1,
        childrenAges: [...room.childrenAges, bounds.minimumChildrenAge + 1],
      }
    : room;

/** Drops the child added last. */
export const removeChild = (room: GuestRoom, limits: GuestLimits): GuestRoom =>
  guestActions(room, limits).canRemoveChild
    ? { ...room, childrenCount: room.childrenCount - 1, childrenAges: room.childrenAges.slice(0, -1) }
    : room;

export const setChildAge = (room: GuestRoom, index: number, age: number): GuestRoom => ({
  ...room,
  childrenAges: room.childrenAges.map((current, position) => (position === index ? age : current)),
});

/**
 * Label of one child's slider. "0-1 year old" stands for the lowest position only when
 * the youngest age is 0, where that position is the age 1.
 */
export const childAgeLabel = (index: number, age: number, minimumAge: number): string => {
  const ageText = minimumAge === 0 && age === 1 ? HOTEL_LABELS.childrenAgeZeroAlias : `${age} ${HOTEL_LABELS.ageUnit}`;
  return `${HOTEL_LABELS.childrenAgeSelectorTitle} ${index + 1}: ${ageText}`;
};
