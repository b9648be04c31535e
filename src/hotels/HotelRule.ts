/*
 * Turns the configured day and night limits into concrete dates, and checks a check-in and
 * check-out pair against them. Validation asks for fresh limits on each call, then hands the
 * shared span checks the hotel's own limits and messages.
 */
import { addDays } from 'date-fns/addDays';

import {
  type DateConstraints,
  type DateLimits,
  type DateRule,
  type DateRuleMessages,
  type DateRuleTable,
  held,
  type MaybeHeldDate,
  readLimit,
  spanChecks,
  validateWithRules,
} from '../dates';

export interface HotelLimits extends DateLimits {
  minDate: Date;
  /**
   * Equal to maxCheckOutDate, the latest day either end of the stay can reach.
   */
  maxDate: Date;
  maxNights: number;
  maxCheckInDate: Date;
  maxCheckOutDate: Date;
}

/** Check-in and check-out of a hotel stay. */
export class HotelRule implements DateRule {
  constructor(
    private readonly constraints: DateConstraints,
    private readonly messages: DateRuleMessages,
  ) {}

  getConstraints(): HotelLimits {
    // The clock is read once per call, so all dates in one result count from the same moment. With
    // a limit of 500, the last check-out is now plus 500 calendar days.
    const now = new Date();
    const maxCheckOutDate = addDays(now, readLimit(this.constraints, 'hotel_checkout_days_limit'));
    return {
      minDate: now,
      maxDate: maxCheckOutDate,
      maxNights: readLimit(this.constraints, 'hotel_nights_limit'),
      maxCheckInDate: addDays(now, readLimit(this.constraints, 'hotel_checkin_days_limit')),
      maxCheckOutDate,
    };
  }

  validateDates(start: MaybeHeldDate, end: MaybeHeldDate): boolean {
    const limits = this.getConstraints();
    const { messages } = this;
    // Nights are passed as the span's days. A message missing from the configuration becomes an
    // empty string, so the checks still receive text for each rule.
    return validateWithRules(
      spanChecks(
        held(start),
        held(end),
        { maxDays: limits.maxNights, maxStart: limits.maxCheckInDate, maxEnd: limits.maxCheckOutDate },
        {
          endRequired: messages.checkOutRequired ?? '',
          minDays: messages.minDurationMessage ?? '',
          maxDays: messages.maxNightsMessage ?? '',
          maxStart: messages.maxCheckInMessage ?? '',
          maxEnd: messages.maxCheckOutMessage ?? '',
        },
      ),
    );
  }
}

/** The date rule the HOTEL key chooses. */
export const HOTEL_DATE_RULES: DateRuleTable = {
  HOTEL: params => new HotelRule(params.constraints ?? {}, params.messages ?? {}),
};
