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

export interface CarLimits extends DateLimits {
  minDate: Date;
  maxDate: Date;
  maxPickupDate: Date;
  maxDropoffDate: Date;
  maxDays: number;
}

/** Pick-up and drop-off of a car hire. */
export class CarRule implements DateRule {
  constructor(
    private readonly constraints: DateConstraints,
    private readonly messages: DateRuleMessages,
  ) {}

  getConstraints(): CarLimits {
    const now = new Date();
    const maxDropoffOffset = readLimit(this.constraints, 'maximum_dropoff_date_offset');
    const maxDropoffDate = addDays(now, maxDropoffOffset);
    return {
      minDate: addDays(now, readLimit(this.constraints, 'minimum_pickup_date_offset')),
      maxDate: maxDropoffDate,
      maxPickupDate: addDays(now, maxDropoffOffset - 1),
      maxDropoffDate,
      maxDays: readLimit(this.constraints, 'car_days_limit'),
    };
  }

  validateDates(start: MaybeHeldDate, end: MaybeHeldDate): boolean {
    const pickUp = held(start);
    const dropOff = held(end);
    const limits = this.getConstraints();
    const days = pickUp && dropOff ? calendarDaysBetween(pickUp, dropOff) : undefined;
    const { messages } = this;
    return validateWithRules([
      { condition: !pickUp, message: messages.pickUpRequired ?? '' },
      { condition: !dropOff, message: messages.dropOffRequired ?? '' },
      { condition: days !== undefined && days < 1, message: messages.minDurationMessage ?? '' },
      { condition: days !== undefined && days > limits.maxDays, message: messages.maxDurationMessage ?? '' },
      { condition: !!pickUp && isBeyond(pickUp, limits.maxPickupDate), message: messages.maxPickupDateMessage ?? '' },
      {
        condition: !!dropOff && isBeyond(dropOff, limits.maxDropoffDate),
        message: messages.maxDropoffDateMessage ?? '',
      },
    ]);
  }
}

/** The date rule the CAR key chooses. */
export const CAR_DATE_RULES: DateRuleTable = {
  CAR: params => new CarRule(params.constraints ?? {}, params.messages ?? {}),
};
