import type { FlightTripType } from '../core/constants/flight';
import type { HeldDate } from './calendarDay';
import type { ProductType } from './productType';

export type { HeldDate } from './calendarDay';

/** A held date as the rules receive it; null or undefined when not chosen. */
export type MaybeHeldDate = HeldDate | null | undefined;

/** Limits a form hands to the date screen: whole days, read from the configuration. */
export interface DateConstraints {
  hotel_checkin_days_limit?: number;
  hotel_checkout_days_limit?: number;
  hotel_nights_limit?: number;
  minimum_pickup_date_offset?: number;
  maximum_dropoff_date_offset?: number;
  car_days_limit?: number;
  maximum_days_before?: number;
  /** ISO text of the earliest departure. */
  minimum_departure_date?: string;
  maximum_nights?: number;
  /** Span of the default rule, as held-date params ("yyyy-MM-dd" or an ISO instant). */
  minDate?: string;
  maxDate?: string;
}

/** Alert texts a form hands to the date screen, placeholders already filled. */
export interface DateRuleMessages {
  checkOutRequired?: string;
  minDurationMessage?: string;
  maxNightsMessage?: string;
  maxCheckInMessage?: string;
  maxCheckOutMessage?: string;
  pickUpRequired?: string;
  dropOffRequired?: string;
  maxDurationMessage?: string;
  maxPickupDateMessage?: string;
  maxDropoffDateMessage?: string;
  departureReturnDateRequired?: string;
  maxDepartureDateMessage?: string;
  maxReturnDateMessage?: string;
  endDateRequired?: string;
}

/** What a rule works out from now: the span of days the calendar offers, and its own limits. */
export interface DateLimits {
  minDate?: HeldDate;
  maxDate?: HeldDate;
  maxNights?: number;
  maxCheckInDate?: Date;
  maxCheckOutDate?: Date;
  maxPickupDate?: Date;
  maxDropoffDate?: Date;
  maxDays?: number;
  maxDepartureDate?: Date;
  maxReturnDate?: Date;
  maximumNights?: number;
}

export interface DateRule {
  getConstraints(): DateLimits;
  /** True when the dates are accepted; otherwise the first broken limit has been alerted. */
  validateDates(start: MaybeHeldDate, end: MaybeHeldDate): boolean;
}

/** A day written "yyyy-MM-dd" to the text drawn under its number. */
export type AdditionalTextMap = Record<string, { text?: string; textColor: string }>;

/** A link of a disclaimer: a URL to open, or an action to run. */
export type DisclaimerLinkTarget = string | (() => void);

export interface DateScreenDisclaimer {
  /** Each link is a word between angle brackets. */
  disclaimerText: string;
  /** Link targets in the order of the links. */
  disclaimerTextArrayList: DisclaimerLinkTarget[];
}

/** Route params of "SelectDates": plain data only; the getter and disclaimer travel in the save-date slot. */
export interface SelectDatesParams {
  productType?: ProductType;
  startDateLabel?: string;
  endDateLabel?: string;
  /** "yyyy-MM-dd" for a day, an ISO text for an instant; empty or missing means unset. */
  startDate?: string;
  endDate?: string;
  isSingleDate?: boolean;
  tripType?: FlightTripType;
  constraints?: DateConstraints;
  messages?: DateRuleMessages;
  showAdditionalText?: boolean;
}
