import { SEARCH_DEBOUNCE_DELAY } from '../core/constants/app';
import { useLatestRequest } from '../search/useLatestRequest';
import { buildPackageCabinClassUrl } from './packageForm';
import type { PackageSearchState } from './types';

const toCabinList = (answer: unknown): string[] | undefined =>
  Array.isArray(answer) ? answer.filter((cabin): cabin is string => typeof cabin === 'string') : undefined;

/**
 * The cabin classes of the package route: asked 300 ms after the form is shown and after every
 * change of the package state, a change inside the wait restarting it. Nothing is asked while the
 * form is covered or an end of the route is missing. Gives the most recent successful answer.
 */
export const usePackageCabinClasses = (
  state: PackageSearchState,
  base: string,
  isShown: boolean,
): string[] | undefined => {
  const url = buildPackageCabinClassUrl(base, state.fromAirportCode, state.toDestinationAirportCode);
  const { data } = useLatestRequest(isShown ? url : undefined, toCabinList, SEARCH_DEBOUNCE_DELAY, state);
  return data;
};
