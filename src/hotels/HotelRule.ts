import { addDays } from 'date-fns/addDays';

import {
  calendarDaysBetween,
  type DateConstraints,
  type DateLimits,
  type DateRule,
  type DateRuleMessages,
  type DateRuleTable,
  held,
  isBeyond,
  type MaybeHeldDate,
  readLimit,
  validateWithRules,
} from '../dates';

export interface HotelLimits extends DateLimits {
  minDate: Date;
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
    const checkIn = held(start);
    const checkOut = held(end);
    const limits = this.getConstraints();
    const nights = checkIn && checkOut ? calendarDaysBetween(checkIn, checkOut) : undefined;
    const { messages } = this;
    return validateWithRules([
      { condition: !checkOut, message: messages.checkOutRequired ?? '' },
      { condition: nights !== undefined && nights < 1, message: messages.minDurationMessage ?? '' },
      { condition: nights !== undefined && nights > limits.maxNights, message: messages.maxNightsMessage ?? '' },
      { condition: !!checkIn && isBeyond(checkIn, limits.maxCheckInDate), message: messages.maxCheckInMessage ?? '' },
      {
        condition: !!checkOut && isBeyond(checkOut, limits.maxCheckOutDate),
        message: messages.maxCheckOutMessage ?? '',
      },
    ]);
  }
}

/** The date rule the HOTEL key chooses. */
export const HOTEL_DATE_RULES: DateRuleTable = {
  HOTEL: params => new HotelRule(params.constraints ?? {}, params.messages ?? {}),
};
