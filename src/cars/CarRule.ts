/*
 * Turns configured day offsets into date limits for a car hire and validates a pick-up and
 * drop-off against them. validateDates takes its limits from getConstraints, then hands the shared
 * span checks the dates, limits and messages.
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
    // The last pick-up is one day before the last drop-off, so a one-day hire still fits at the
    // far end: an offset of 30 gives days 29 and 30.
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
    // Worked out on each call, so the limits follow the clock even when one rule object is kept
    // for long.
    const limits = this.getConstraints();
    const { messages } = this;
    // A message that was not supplied is passed as empty text.
    return validateWithRules(
      spanChecks(
        held(start),
        held(end),
        { maxDays: limits.maxDays, maxStart: limits.maxPickupDate, maxEnd: limits.maxDropoffDate },
        {
          startRequired: messages.pickUpRequired ?? '',
          endRequired: messages.dropOffRequired ?? '',
          minDays: messages.minDurationMessage ?? '',
          maxDays: messages.maxDurationMessage ?? '',
          maxStart: messages.maxPickupDateMessage ?? '',
          maxEnd: messages.maxDropoffDateMessage ?? '',
        },
      ),
    );
  }
}

/** The date rule the CAR key chooses. */
export const CAR_DATE_RULES: DateRuleTable = {
  CAR: params => new CarRule(params.constraints ?? {}, params.messages ?? {}),
};
