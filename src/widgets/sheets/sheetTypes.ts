/*
 * Gives every sheet id its payload and result types and merges them into the sheet library's own
 * Sheets interface. openActionSheet and answerActionSheet look types up there by id, so a wrong
 * payload or result fails at compile time. Payload fields are optional, while most results are
 * complete, so a sheet has to fill in what its opener left out.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { HotelRoom, PassengerCounts } from '../../core/types/travellers';

/** Bounds of a child's age, in whole years. */
export interface GuestSheetConfig {
  /**
   * Either bound may be given without the other.
   */
  minimumChildrenAge?: number;
  maximumChildrenAge?: number;
}

export interface GuestSheetPayload {
  config?: GuestSheetConfig;
  hotelRoom?: Partial<HotelRoom>;
}

/** A room as the guest sheet holds and returns it. */
export type GuestRoom = Omit<HotelRoom, 'key'>;

/**
 * Counts may be partial here, but the sheet answers with full PassengerCounts; holdPassengers
 * fills the gaps.
 */
export interface PassengerSheetPayload {
  passenger?: Partial<PassengerCounts>;
}

/**
 * The time may arrive as a Date or as text, yet the result is always a Date.
 */
export interface TimeSheetPayload {
  time?: Date | string;
  title?: string;
}

export interface TimeSheetResult {
  time: Date;
}

export interface NationalitySheetPayload {
  country?: string;
}

export interface NationalitySheetResult {
  country: string;
}

export type AgeValue = string | number;

export interface AgeSheetPayload {
  age?: AgeValue;
  ageList?: readonly AgeValue[];
}

export interface AgeSheetResult {
  age: AgeValue;
}

export interface CabinSheetPayload {
  cabin?: string;
  cabinList?: readonly string[];
}

export interface CabinSheetResult {
  cabin: string;
}

export interface TitleSheetPayload {
  title?: string;
  titleList?: readonly string[];
}

export interface TitleSheetResult {
  title: string;
}

/**
 * The keys must match the string values in ACTION_SHEETS exactly, since they are the index into
 * Sheets. An id added there needs an entry here before its payload type can resolve.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'guest-action-sheet': SheetDefinition<{ payload: GuestSheetPayload; returnValue: GuestRoom }>;
    'time-action-sheet': SheetDefinition<{ payload: TimeSheetPayload; returnValue: TimeSheetResult }>;
    'nationality-action-sheet': SheetDefinition<{
      payload: NationalitySheetPayload;
      returnValue: NationalitySheetResult;
    }>;
    'age-action-sheet': SheetDefinition<{ payload: AgeSheetPayload; returnValue: AgeSheetResult }>;
    'cabin-action-sheet': SheetDefinition<{ payload: CabinSheetPayload; returnValue: CabinSheetResult }>;
    'passenger-action-sheet': SheetDefinition<{ payload: PassengerSheetPayload; returnValue: PassengerCounts }>;
    'title-action-sheet': SheetDefinition<{ payload: TitleSheetPayload; returnValue: TitleSheetResult }>;
  }
}
