import { APP_LABELS } from '../core/constants/app';
import type { Site } from '../state/localeSlice';
import type { WebViewParams } from '../webview/types';
import { buildCarSearchParams, isSameLocation } from './carSearchSlice';
import { constructSearchUrl } from './carSearchUrl';
import { searchDriverAge, type DriverAgeRules } from './driverAge';
import type { CarSearchState } from './types';

/** Shown when no results address is configured: nothing is stored or opened. */
export const CAR_SEARCH_UNAVAILABLE_MESSAGE = 'Car hire search is not available right now. Please try again later.';

export interface CarSearchInput {
  state: CarSearchState;
  site: Site;
  bookingPath: string;
  /** Whether the driver-age toggle confirms the default range. */
  driverAgeToggleOn: boolean;
  driverAgeRules: DriverAgeRules;
}

export interface CarSearchDependencies {
  showAlert: (title: string, message: string) => void;
  saveRecentSearch: (record: CarSearchState, site: Site) => void;
  openWebView: (params: WebViewParams) => void;
}

export type CarSearchOutcome = 'opened' | 'incomplete' | 'unavailable' | 'failed';

/** The results URL of a search, with the age the toggle decides. */
export const carResultsUrl = (input: Omit<CarSearchInput, 'site'>): string => {
  const params = buildCarSearchParams(input.state);
  const age = searchDriverAge(input.driverAgeToggleOn, params.age, input.driverAgeRules);
  return constructSearchUrl({ ...params, age }, isSameLocation(input.state), input.bookingPath);
};

/**
 * Runs a car search: a search without a pick-up place or dates stops with a console warning; one
 * without a configured results address alerts and stops; otherwise the results open in the web
 * view and the whole state is stored as the newest recent search.
 */
export const runCarSearch = (input: CarSearchInput, deps: CarSearchDependencies): CarSearchOutcome => {
  const { state } = input;
  if (!state.pickUpLocationId) {
    console.warn('Missing pickup or dropoff location');
    return 'incomplete';
  }
  if (!state.selectedPickUpDateTime || !state.selectedDropOffDateTime) {
    console.warn('Missing date selection');
    return 'incomplete';
  }
  if (!input.bookingPath) {
    console.warn('No car results address configured');
    deps.showAlert(APP_LABELS.jorvix, CAR_SEARCH_UNAVAILABLE_MESSAGE);
    return 'unavailable';
  }
  try {
    deps.openWebView({ url: carResultsUrl(input), fromInternal: true, centered: true });
  } catch (error) {
    console.warn('Error handling search:', error);
    return 'failed';
  }
  deps.saveRecentSearch(state, input.site);
  return 'opened';
};
