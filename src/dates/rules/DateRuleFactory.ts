import type { ProductType } from '../productType';
import type { DateRule, SelectDatesParams } from '../types';
import { DefaultRule } from './DefaultRule';

/** Makes a product's date rule from the date screen's params. */
export type MakeDateRule = (params: SelectDatesParams) => DateRule;

/** The rule makers by the rule key the date screen's params carry. */
export type DateRuleTable = Partial<Record<ProductType, MakeDateRule>>;

const makeDefaultRule: MakeDateRule = params => new DefaultRule(params.constraints ?? {}, params.messages ?? {});

/** The default rule, for a table that names it. */
export const DEFAULT_DATE_RULES: DateRuleTable = { DEFAULT: makeDefaultRule };

let dateRules: DateRuleTable = {};

/** Takes the rule makers the date screen chooses from; replaces those taken before. */
export const takeDateRules = (table: DateRuleTable): void => {
  dateRules = table;
};

export class DateRuleFactory {
  /** The rule taken for the params' key; the default rule for none or a key without one. */
  static create(params: SelectDatesParams = {}): DateRule {
    const make = (params.productType && dateRules[params.productType]) || makeDefaultRule;
    return make(params);
  }
}
