import {
  appendUnlessLast,
  previousScreenByOrigin,
  type RouteRecording,
  type StackBackHistory,
  type StackBackRules,
} from '../search/stackBackHistory';
import { CAR_ROUTES } from './routes';

export const FROM_CARS = 'FROM_CARS';
export const FROM_CAR_SEARCH = 'FROM_CAR_SEARCH';

export const isLocationScreen = (name: string | undefined): boolean =>
  name === CAR_ROUTES.PICK_UP_LOCATION || name === CAR_ROUTES.DROP_OFF_LOCATION;

type Recorded = Pick<StackBackHistory, 'originMode' | 'trail'>;

/** A location search: a `from` of the Cars tab or the form starts the visit anew, origin set or not. */
const recordLocation = (history: StackBackHistory, { route, from, previousRoute }: RouteRecording): Recorded => {
  if (from === CAR_ROUTES.CARS) return { originMode: FROM_CARS, trail: [route.name] };
  if (from === CAR_ROUTES.CAR_SEARCH)
    return { originMode: FROM_CAR_SEARCH, trail: [CAR_ROUTES.CAR_SEARCH, route.name] };
  if (history.originMode !== null)
    return { originMode: history.originMode, trail: appendUnlessLast(history.trail, route.name) };
  if (previousRoute === '') return { originMode: FROM_CARS, trail: [route.name] };
  return { originMode: null, trail: [...history.trail, route.name] };
};

/** The form: entered from a location search it continues a visit begun at the Cars tab. */
const recordForm = (history: StackBackHistory, { from }: RouteRecording): Recorded => {
  if (history.originMode !== null)
    return { originMode: history.originMode, trail: appendUnlessLast(history.trail, CAR_ROUTES.CAR_SEARCH) };
  if (from !== undefined && isLocationScreen(from))
    return { originMode: FROM_CARS, trail: [from, CAR_ROUTES.CAR_SEARCH] };
  return { originMode: FROM_CAR_SEARCH, trail: [CAR_ROUTES.CAR_SEARCH] };
};

/** Where back leads from a location search by its origin, else the trail's second-last route. */
export const carPreviousScreen = (history: StackBackHistory): string | null =>
  previousScreenByOrigin(history, isLocationScreen, {
    [FROM_CARS]: CAR_ROUTES.CARS,
    [FROM_CAR_SEARCH]: CAR_ROUTES.CAR_SEARCH,
  });

/**
 * The car stack's back rules. A back press targets the form from a location search entered from
 * it, "Cars" (Home on the Cars tab, the search reset) from the form or any other location search,
 * and nothing (a step back in the tabs) from the recent-search list or before any route.
 */
export const CAR_BACK_RULES: StackBackRules = {
  windowMs: 5000,
  record: (history, recording) => {
    if (isLocationScreen(recording.route.name)) return recordLocation(history, recording);
    if (recording.route.name === CAR_ROUTES.CAR_SEARCH) return recordForm(history, recording);
    return { originMode: history.originMode, trail: history.trail };
  },
  back: history => {
    const { currentRoute } = history;
    if (currentRoute === CAR_ROUTES.CAR_SEARCH) return { target: CAR_ROUTES.CARS, history };
    if (isLocationScreen(currentRoute)) {
      const toForm = carPreviousScreen(history) === CAR_ROUTES.CAR_SEARCH;
      return { target: toForm ? CAR_ROUTES.CAR_SEARCH : CAR_ROUTES.CARS, history };
    }
    return { target: null, history };
  },
};
