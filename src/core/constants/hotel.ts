/*
 * Supplies the texts, configuration keys, fallback limits and starting room of the hotel search.
 * `HotelLimitName` ties the keys to the fallbacks, and the default room is one frozen object from
 * which `defaultHotelRoom` makes editable copies.
 */
import type { HotelRoom } from '../types/travellers';

/**
 * Braces are filled by position: `childrenFootnote` with the fallback ages 0 and 17 reads '0 - 17
 * yrs old'.
 */
export const HOTEL_LABELS = {
  findHotels: 'Find Hotels',
  hotelSearch: 'Hotel Search',
  recentHotelSearch: 'Recent Hotel Searches',
  lastHotelSearchLabel: 'LAST HOTEL SEARCH',
  dateBoxTitle: 'HOTEL DATES',
  dateBoxPlaceHolder: 'Select check in and check out date',
  dateNightLabel: 'NIGHT',
  dateNightsLabel: 'NIGHTS',
  checkIn: 'Check-In',
  checkOut: 'Check-Out',
  guestBoxTitle: 'GUESTS',
  guestRoomLabel: 'Room',
  addRoomButtonLabel: 'Add a room',
  guestActionSheetTitle: 'Number of guests',
  guestActionSheetFootnote: 'Maximum {0} guests per room',
  adultsSubtitle: 'Adults',
  childrenSubtitle: 'Children',
  childrenFootnote: '{0} - {1} yrs old',
  childrenAgeSelectorTitle: 'Age of children',
  childrenAgeZeroAlias: '0-1 year old',
  ageUnit: 'years old',
  addLabel: '+',
  minusLabel: '-',
} as const;

/** `hotels` is the section; every other entry is a key of it, read as "hotels.<key>". */
export const HOTEL_STORAGE_KEYS = {
  hotels: 'hotels',
  hotel_checkin_days_limit: 'checkin_days_limit',
  hotel_checkout_days_limit: 'checkout_days_limit',
  hotel_nights_limit: 'nights_limit',
  hotel_minimum_rooms: 'minimum_rooms',
  hotel_maximum_rooms: 'maximum_rooms',
  hotel_minimum_pax_per_room: 'minimum_pax_per_room',
  hotel_maximum_pax_per_room: 'maximum_pax_per_room',
  hotel_minimum_children_age: 'minimum_children_age',
  hotel_maximum_children_age: 'maximum_children_age',
  hotel_maximum_children_per_room: 'maximum_children_per_room',
} as const;

/**
 * Leaves out the section name, which is not a limit. The fallback table must satisfy a `Record`
 * over this type, so a key added above does not compile until it has a fallback number.
 */
export type HotelLimitName = Exclude<keyof typeof HOTEL_STORAGE_KEYS, 'hotels'>;

/** Used when a hotel limit is missing from the configuration. */
export const HOTEL_FALLBACK_VALUES = {
  hotel_checkin_days_limit: 498,
  hotel_checkout_days_limit: 500,
  hotel_nights_limit: 28,
  hotel_minimum_rooms: 1,
  hotel_maximum_rooms: 8,
  hotel_minimum_pax_per_room: 1,
  hotel_maximum_pax_per_room: 8,
  hotel_minimum_children_age: 0,
  hotel_maximum_children_age: 17,
  hotel_maximum_children_per_room: 7,
} as const satisfies Record<HotelLimitName, number>;

export interface HotelDefaultRoom {
  readonly adultsCount: number;
  readonly childrenCount: number;
  readonly childrenAges: readonly number[];
}

/**
 * Shared by all users of the default, hence frozen. `Object.freeze` reaches one level only, so the
 * list of ages is frozen on its own; without that, a pushed age would show up in later rooms.
 */
const DEFAULT_ROOM: HotelDefaultRoom = Object.freeze({
  adultsCount: 2,
  childrenCount: 0,
  childrenAges: Object.freeze([]),
});

/**
 * `room` is the frozen object itself and suits reading; for a room that will be edited, call
 * `defaultHotelRoom`, which copies the list of ages.
 */
export const HOTEL_DEFAULT_CONFIG = {
  room: DEFAULT_ROOM,
  stayDurationDays: 2,
  minimumChildrenPerRoom: 0,
} as const;

/** A room of the given position with the default guests. */
export const defaultHotelRoom = (id: number): HotelRoom => ({
  id,
  adultsCount: DEFAULT_ROOM.adultsCount,
  childrenCount: DEFAULT_ROOM.childrenCount,
  childrenAges: [...DEFAULT_ROOM.childrenAges],
});

/**
 * Capital MM is the month: 5 March 2026 becomes 20260305.
 */
export const HOTEL_DATE = { hotelSearchFormat: 'yyyyMMdd' } as const;

/**
 * {0} is a number of nights in `maxNightsMessage` but a date in the two messages after it.
 */
export const HOTEL_SELECT_DATES_ERROR = {
  checkOutRequired: 'A Check-out date is required.',
  minDurationMessage: 'A Check-out date is required.',
  maxNightsMessage: 'Hotel stays are limited to {0} nights',
  maxCheckInMessage: 'Check-in date cannot exceed {0}.',
  maxCheckOutMessage: 'Check-out date cannot exceed {0}.',
} as const;
