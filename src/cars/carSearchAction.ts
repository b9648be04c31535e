import { readDate } from '../dates/calendarDay';
import { runSearch, type SearchDependencies, type SearchOutcome } from '../search/searchRunner';
import type { Site } from '../state/localeSlice';
import { buildCarSearchParams, isSameLocation } from './carSearchSlice';
import { constructSearchUrl } from './carSearchUrl';
import { searchDriverAge, type DriverAgeRules } from './driverAge';
import type { CarSearchState } from './types';

/** Shown when no results address is configured: nothing is stored or opened. */
export const CAR_SEARCH_UNAVAILABLE_MESSAGE =
  'Sorry, car hire search is not available right now. Please try again later.';

/** Shown when the pick-up time has already passed: the results would open in the past. */
export const CAR_PICK_UP_PASSED_MESSAGE = 'Your pick-up time has passed. Please choose a later pick-up date or time.';

/** Shown when a search could not open its results. */
export const CAR_SEARCH_FAILED_MESSAGE = 'Sorry, we could not open your car search. Please try again.';

export interface CarSearchInput {
  state: CarSearchState;
  site: Site;
  bookingPath: string;
  /** Whether the driver-age toggle confirms the default range. */
  driverAgeToggleOn: boolean;
  driverAgeRules: DriverAgeRules;
}

/** The results URL of a search, with the age the toggle decides. */
export const carResultsUrl = (bookingPath: string, input: Omit<CarSearchInput, 'site' | 'bookingPath'>): string => {
  const params = buildCarSearchParams(input.state);
  const age = searchDriverAge(input.driverAgeToggleOn, params.age, input.driverAgeRules);
  return constructSearchUrl({ ...params, age }, isSameLocation(input.state), bookingPath);
};

/** The console warning of a search that lacks its pick-up place or a date; undefined when complete. */
export const incompleteCarSearch = (state: CarSearchState): string | undefined => {
  if (!state.pickUpLocationId) return 'Missing pickup or dropoff location';
  if (!state.selectedPickUpDateTime || !state.selectedDropOffDateTime) return 'Missing date selection';
  return undefined;
};

/** The refusal of a search whose pick-up lies before now; undefined when it may run. */
export const checkCarPickUp = (state: CarSearchState, now: Date): string | undefined => {
  const pickUp = readDate(state.selectedPickUpDateTime);
  return pickUp && pickUp.getTime() < now.getTime() ? CAR_PICK_UP_PASSED_MESSAGE : undefined;
};

/**
 * Runs a car search: one without a pick-up place or dates stops with a console warning only; one
 * without a configured results address alerts and stops; one whose pick-up has passed alerts and
 * stops; otherwise the results open in the web
 * view and the whole state, unchanged, is stored as the newest recent search.
 */
export const runCarSearch = async (
  input: CarSearchInput,
  deps: SearchDependencies<CarSearchState>,
): Promise<SearchOutcome | 'incomplete'> => {
  const incomplete = incompleteCarSearch(input.state);
  if (incomplete) {
    console.warn(incomplete);
    return 'incomplete';
  }
  return runSearch(
    {
      data: input,
      site: input.site,
      bookingPath: input.bookingPath,
      missingBookingPathMessage: CAR_SEARCH_UNAVAILABLE_MESSAGE,
      check: (data, now) => checkCarPickUp(data.state, now),
      buildUrl: carResultsUrl,
      toRecord: data => data.state,
      failureMessage: CAR_SEARCH_FAILED_MESSAGE,
    },
    deps,
  );
};
