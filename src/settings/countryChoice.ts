import { API_LABEL, COUNTRY_CODES } from '../core/constants/app';
import {
  CountrySelection,
  EnvironmentSelection,
  ONBOARDING_COUNTRY_SELECTION,
  type ChosenCountry,
  type EnvironmentValue,
} from '../onboarding/constants';
import { buildFullLocale } from '../onboarding/fullLocale';
import { getSiteFromLocale, type FullLocale } from '../state/localeSlice';

export interface CountryChoice {
  country: ChosenCountry;
  environment: EnvironmentValue;
}

export const COUNTRY_OPTIONS = [
  { label: ONBOARDING_COUNTRY_SELECTION.AU, value: CountrySelection.AU },
  { label: ONBOARDING_COUNTRY_SELECTION.NZ, value: CountrySelection.NZ },
] as const;

export const ENVIRONMENT_OPTIONS = [
  { label: API_LABEL.DevCI, value: EnvironmentSelection.DEV },
  { label: API_LABEL.Prod, value: EnvironmentSelection.PROD },
] as const;

/**
 * The stored full locale as a choice: the country by the app's site rule (so "prod_AU" is
 * Australia, and anything that is not New Zealand is Australia, as the rest of the app sees it),
 * the environment "dev" only for a "dev" prefix.
 */
export const readStoredChoice = (stored: FullLocale | null): CountryChoice => {
  const [environment] = (stored ?? '').split('_');
  return {
    country: getSiteFromLocale(stored) === COUNTRY_CODES.NZ ? CountrySelection.NZ : CountrySelection.AU,
    environment: environment === EnvironmentSelection.DEV ? EnvironmentSelection.DEV : EnvironmentSelection.PROD,
  };
};

export const isChoiceChanged = (stored: CountryChoice, chosen: CountryChoice): boolean =>
  stored.country !== chosen.country || stored.environment !== chosen.environment;

export const fullLocaleOfChoice = ({ environment, country }: CountryChoice): FullLocale =>
  buildFullLocale(environment, country);
