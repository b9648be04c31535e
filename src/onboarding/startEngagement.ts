import { initializeBraze } from '../webview/engagement';
import { runBounded } from './boundedRequest';
import { ENGAGEMENT_INIT_TIMEOUT_MS, type ChosenCountry } from './constants';

/** Re-initialises the engagement service for a country's site, waiting at most its bound. */
export const startEngagementForCountry = (country: ChosenCountry) =>
  runBounded(() => initializeBraze(country), ENGAGEMENT_INIT_TIMEOUT_MS, 'initialising the engagement service');
