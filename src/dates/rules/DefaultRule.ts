import { SELECT_DATES_ERROR } from '../../core/constants/app';
import { calendarDayOf, compareDays, readDate } from '../calendarDay';
import type { DateConstraints, DateLimits, DateRule, DateRuleMessages, HeldDate } from '../types';
import { validateWithRules } from '../validation';

/** A start on a day before the end's day, inside the span the caller gives. */
export class DefaultRule implements DateRule {
  constructor(
    private readonly constraints: DateConstraints,
    private readonly messages: DateRuleMessages,
  ) {}

  getConstraints(): DateLimits {
    return { minDate: readDate(this.constraints.minDate), maxDate: readDate(this.constraints.maxDate) };
  }

  validateDates(start: HeldDate, end: HeldDate): boolean {
    const from = readDate(start);
    const to = readDate(end);
    if (from && to) {
      const before = compareDays(calendarDayOf(from), calendarDayOf(to)) < 0;
      return validateWithRules([{ condition: !before, message: SELECT_DATES_ERROR.default }]);
    }
    return validateWithRules([
      { condition: true, message: this.messages.endDateRequired || SELECT_DATES_ERROR.default },
    ]);
  }
}
