import { ENV_PREFIX_MAP } from '../core/constants/app';
import type { FullLocale } from '../state/localeSlice';
import type { ChosenCountry, EnvironmentValue } from './constants';

/** The environment prefix of a build: "dev" for "development", "prod" for anything else. */
export const environmentForAppEnv = (appEnv: string | undefined): EnvironmentValue =>
  appEnv === 'development' ? ENV_PREFIX_MAP.development : ENV_PREFIX_MAP.production;

export const buildFullLocale = (environment: EnvironmentValue, country: ChosenCountry): FullLocale =>
  `${environment}_${country}`;
