/*
 * Hands out the caller's span as held dates and accepts a choice only when both dates are set and
 * the end falls on a later calendar day than the start.
 */
import { SELECT_DATES_ERROR } from '../../core/constants/app';
import { readHeldDateParam } from '../calendarDay';
import type { DateConstraints, DateLimits, DateRule, DateRuleMessages, MaybeHeldDate } from '../types';
import { validateWithRules } from '../validation';
import { calendarDaysBetween, held } from './dayMath';

/** A start on a day before the end's day, inside the span the caller gives. */
export class DefaultRule implements DateRule {
  constructor(
    private readonly constraints: DateConstraints,
    private readonly messages: DateRuleMessages,
  ) {}

  getConstraints(): DateLimits {
    return {
      minDate: readHeldDateParam(this.constraints.minDate),
      maxDate: readHeldDateParam(this.constraints.maxDate),
    };
  }

  validateDates(start: MaybeHeldDate, end: MaybeHeldDate): boolean {
    const from = held(start);
    const to = held(end);
    // Whole days are compared, so an end later on the start's own day gives 0 and is refused.
    if (from && to) {
      return validateWithRules([
        { condition: calendarDaysBetween(from, to) <= 0, message: SELECT_DATES_ERROR.default },
      ]);
    }
    // The condition is fixed to true, so this always alerts and returns false. A missing start
    // gets the end-date message too, and || lets an empty message fall back to the default.
    return validateWithRules([
      { condition: true, message: this.messages.endDateRequired || SELECT_DATES_ERROR.default },
    ]);
  }
}
