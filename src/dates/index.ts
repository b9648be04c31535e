export { ProductType } from './productType';
export {
  getDateScreenExtras,
  getSaveDate,
  registerSaveDate,
  type DateScreenExtras,
  type SaveDateCallback,
} from './saveDateSlot';
export { validateAllWithRules, validateWithRules, type ValidationRule } from './validation';
export {
  compareDays,
  dayFieldMidnight,
  dayFieldParam,
  dayOf,
  formatCalendarDay,
  formatDay,
  heldDateParam,
  isCalendarDay,
  localDayOf,
  readDate,
  readDayField,
  readHeldDateParam,
  toCalendarDay,
  toDay,
  toStoredDate,
  type CalendarDay,
} from './calendarDay';
export {
  DEFAULT_DATE_RULES,
  DateRuleFactory,
  takeDateRules,
  type DateRuleTable,
  type MakeDateRule,
} from './rules/DateRuleFactory';
export { DefaultRule } from './rules/DefaultRule';
export { calendarDaysBetween, held, isBeyond, spanChecks } from './rules/dayMath';
export { readLimit } from './rules/limits';
export type {
  AdditionalTextMap,
  DateConstraints,
  DateLimits,
  DateRule,
  DateRuleMessages,
  DateScreenDisclaimer,
  DisclaimerLinkTarget,
  HeldDate,
  MaybeHeldDate,
  SelectDatesParams,
} from './types';
