import { SELECT_DATES_ERROR } from '../../core/constants/app';
import { readDate } from '../calendarDay';
import type { DateConstraints, DateLimits, DateRule, DateRuleMessages, HeldDate } from '../types';
import { validateWithRules } from '../validation';

/** A start strictly before an end, inside the span the caller gives. */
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
      return validateWithRules([{ condition: from.getTime() >= to.getTime(), message: SELECT_DATES_ERROR.default }]);
    }
    return validateWithRules([
      { condition: true, message: this.messages.endDateRequired || SELECT_DATES_ERROR.default },
    ]);
  }
}
