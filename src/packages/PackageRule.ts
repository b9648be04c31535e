/*
 * Decides whether the travel dates of a package are acceptable and reports the limits behind that
 * decision. The limits are worked out anew from the constraints and the current time on each call,
 * and validation reads them from the same method. The table at the end offers the rule under the
 * PACKAGES key beside the default rules.
 */
import { addDays } from 'date-fns/addDays';

import {
  calendarDaysBetween,
  DEFAULT_DATE_RULES,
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

export interface PackageLimits extends DateLimits {
  minDate: HeldDate;
  maxDate: Date;
  maxDepartureDate: Date;
  maxReturnDate: Date;
  maximumNights: number;
}

/** Travel dates of a flight-and-hotel package; zero nights are accepted. */
export class PackageRule implements DateRule {
  constructor(
    private readonly constraints: DateConstraints,
    private readonly messages: DateRuleMessages,
  ) {}

  /**
   * Without a readable earliest departure the range starts now. One latest day serves departure
   * and return alike: with a limit of 330 days, day 331 is refused for either.
   */
  getConstraints(): PackageLimits {
    const now = new Date();
    const maxDate = addDays(now, readLimit(this.constraints, 'maximum_days_before'));
    return {
      minDate: readHeldDateParam(this.constraints.minimum_departure_date) ?? now,
      maxDate,
      maxDepartureDate: maxDate,
      maxReturnDate: maxDate,
      maximumNights: readLimit(this.constraints, 'maximum_nights'),
    };
  }

  validateDates(start: MaybeHeldDate, end: MaybeHeldDate): boolean {
    const departure = held(start);
    const returnDate = held(end);
    const limits = this.getConstraints();
    // Stays undefined until both dates are held, which keeps the night rule quiet while a date is
    // missing. Equal days give 0 nights and pass.
    const nights = departure && returnDate ? calendarDaysBetween(departure, returnDate) : undefined;
    const { messages } = this;
    // A true condition means refusal, and the order decides which message wins when several are
    // true. Leaving on day 300 and returning on day 331 is 31 nights, yet the return limit is
    // reported because it stands first.
    return validateWithRules([
      { condition: !departure || !returnDate, message: messages.departureReturnDateRequired ?? '' },
      {
        condition: !!departure && isBeyond(departure, limits.maxDepartureDate),
        message: messages.maxDepartureDateMessage ?? '',
      },
      {
        condition: !!returnDate && isBeyond(returnDate, limits.maxReturnDate),
        message: messages.maxReturnDateMessage ?? '',
      },
      { condition: nights !== undefined && nights > limits.maximumNights, message: messages.maxNightsMessage ?? '' },
    ]);
  }
}

/** The package rule, and the default one its hotel dates use. */
export const PACKAGE_DATE_RULES: DateRuleTable = {
  PACKAGES: params => new PackageRule(params.constraints ?? {}, params.messages ?? {}),
  ...DEFAULT_DATE_RULES,
};
