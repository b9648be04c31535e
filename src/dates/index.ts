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
export { DateRuleFactory } from './rules/DateRuleFactory';
export { DefaultRule } from './rules/DefaultRule';
export { HotelRule, type HotelLimits } from './rules/HotelRule';
export { CarRule, type CarLimits } from './rules/CarRule';
export { FlightRule, type FlightLimits } from './rules/FlightRule';
export { PackageRule, type PackageLimits } from './rules/PackageRule';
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
