import { useCabinClassesQuery } from '../search/cabinClassApi';
import { useLatestRequest } from '../search/useLatestRequest';
import { buildPackageCabinClassUrl } from './packageForm';
import type { PackageSearchState } from './types';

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
  const { data } = useLatestRequest(useCabinClassesQuery, isShown ? url : undefined, { restartKey: state });
  return data;
};
