/*
 * Decides whether the dates chosen for a flight can be accepted, and reports the limits within
 * which they must fall. The limits are derived from the constraints whenever they are asked for,
 * so they move with the current time, and validateDates checks against a fresh set on each call.
 */
import { addDays } from 'date-fns/addDays';

import { FLIGHTS_TRIP_TYPES, type FlightTripType } from '../core/constants/flight';
import {
  type DateConstraints,
  type DateLimits,
  type DateRule,
  type DateRuleMessages,
  type DateRuleTable,
  held,
  type HeldDate,
  isBeyond,
  type MaybeHeldDate,
  readHeldDateParam,
  readLimit,
  validateWithRules,
} from '../dates';

export interface FlightLimits extends DateLimits {
  minDate: HeldDate;
  maxDate: Date;
  maxDepartureDate: Date;
  maxReturnDate: Date;
}

/** Departure and return of one flight leg; the minimum departure only bounds the calendar. */
export class FlightRule implements DateRule {
  constructor(
    private readonly constraints: DateConstraints,
    private readonly messages: DateRuleMessages,
    private readonly tripType?: FlightTripType,
  ) {}

  getConstraints(): FlightLimits {
    // One reading of the clock serves both the fallback minimum and the maximum, so the two cannot
    // drift apart.
    const now = new Date();
    const maxDate = addDays(now, readLimit(this.constraints, 'maximum_days_before'));
    return {
      minDate: readHeldDateParam(this.constraints.minimum_departure_date) ?? now,
      maxDate,
      maxDepartureDate: maxDate,
      maxReturnDate: maxDate,
    };
  }

  validateDates(start: MaybeHeldDate, end: MaybeHeldDate): boolean {
    const departure = held(start);
    const returnDate = held(end);
    const limits = this.getConstraints();
    // Without a trip type, or with one other than return, a departure alone satisfies the first
    // condition.
    const needsReturn = this.tripType === FLIGHTS_TRIP_TYPES.return;
    const { messages } = this;
    // Each condition is true when the dates fail it. An absent date skips its limit check.
    return validateWithRules([
      {
        condition: !departure || (needsReturn && !returnDate),
        message: messages.departureReturnDateRequired ?? '',
      },
      {
        condition: !!departure && isBeyond(departure, limits.maxDepartureDate),
        message: messages.maxDepartureDateMessage ?? '',
      },
      {
        condition: !!returnDate && isBeyond(returnDate, limits.maxReturnDate),
        message: messages.maxReturnDateMessage ?? '',
      },
    ]);
  }
}

/** The date rule the FLIGHT key chooses. */
export const FLIGHT_DATE_RULES: DateRuleTable = {
  FLIGHT: params => new FlightRule(params.constraints ?? {}, params.messages ?? {}, params.tripType),
};
