import { COUNTRY_LABELS } from '../core/constants/app';
import { formatTemplate } from '../core/utils/messageTemplates';
import type { Site } from '../state/localeSlice';
import {
  CAR_STORAGE_ROOT_KEYS,
  DRIVER_AGE_RULES_FALLBACK_VALUES,
  DRIVER_AGE_RULES_KEYS,
  type DriverAgeRuleName,
} from './constants';
import { CAR_LABELS } from './labels';
import type { DriverAgeRange } from './types';

export interface DriverAgeRules {
  /** The ages the driver-age toggle confirms. */
  defaultDriver: DriverAgeRange;
  /** Ages a resident driver may pick instead. */
  optionalDriver: DriverAgeRange[];
  /** Ages a driver of another country may pick. */
  optionalDriverNonSite: DriverAgeRange;
}

/** e.g. "driver_age_rules_au.optional_driver_au". */
export const driverAgeRuleKey = (site: Site, rule: DriverAgeRuleName): string => {
  const suffix = site.toLowerCase();
  return `${CAR_STORAGE_ROOT_KEYS.driver_age_rules}_${suffix}.${DRIVER_AGE_RULES_KEYS[rule]}_${suffix}`;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isDriverAgeRange = (value: unknown): value is DriverAgeRange =>
  isRecord(value) && Number.isInteger(value.min_age) && Number.isInteger(value.max_age);

const copyRange = ({ min_age, max_age }: DriverAgeRange): DriverAgeRange => ({ min_age, max_age });

/** A configured range as parsed JSON; anything else gives the fallback. */
export const readRange = (value: unknown, fallback: DriverAgeRange): DriverAgeRange =>
  copyRange(isDriverAgeRange(value) ? value : fallback);

/** A configured list of ranges; anything but a list of ranges gives the fallback. */
export const readRangeList = (value: unknown, fallback: readonly DriverAgeRange[]): DriverAgeRange[] =>
  (Array.isArray(value) && value.every(isDriverAgeRange) ? value : fallback).map(copyRange);

/** The three rules from their parsed configuration values (null when missing). */
export const readDriverAgeRules = (read: (rule: DriverAgeRuleName) => unknown): DriverAgeRules => ({
  defaultDriver: readRange(read('default_driver'), DRIVER_AGE_RULES_FALLBACK_VALUES.default_driver),
  optionalDriver: readRangeList(read('optional_driver'), DRIVER_AGE_RULES_FALLBACK_VALUES.optional_driver),
  optionalDriverNonSite: readRange(
    read('optional_driver_non'),
    DRIVER_AGE_RULES_FALLBACK_VALUES.optional_driver_non_site,
  ),
});

/** The ages an age list can hold: a configured range reaching past them draws only these. */
export const LISTED_AGES = { youngest: 0, oldest: 120 } as const;

const agesOf = ({ min_age, max_age }: DriverAgeRange): string[] => {
  const from = Math.max(min_age, LISTED_AGES.youngest);
  const to = Math.min(max_age, LISTED_AGES.oldest);
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => String(from + index));
};

/** Every age of the resident ranges, range by range, ascending within each. */
export const residentAgeList = (rules: DriverAgeRules): string[] => rules.optionalDriver.flatMap(agesOf);

/** Every age a driver of another country may pick. */
export const nonResidentAgeList = (rules: DriverAgeRules): string[] => agesOf(rules.optionalDriverNonSite);

/** "Driver Aged 25-70 from Australia": the toggle names the site's country. */
export const driverAgeToggleLabel = (rules: DriverAgeRules, site: Site): string =>
  formatTemplate(
    CAR_LABELS.driverAgeLabel,
    `${rules.defaultDriver.min_age}-${rules.defaultDriver.max_age}`,
    COUNTRY_LABELS[site],
  );

/**
 * The age a search sends: while the toggle confirms the default range, the youngest age of that
 * range (the state's age belongs to the optional ranges); otherwise the age the traveller picked.
 */
export const searchDriverAge = (toggleOn: boolean, pickedAge: number, rules: DriverAgeRules): number =>
  toggleOn ? rules.defaultDriver.min_age : pickedAge;
