import { SCREENS } from '../core/constants/app';
import {
  appendUnlessLast,
  previousScreenByOrigin,
  type RouteRecording,
  type StackBackHistory,
  type StackBackRules,
} from '../search/stackBackHistory';

export const FROM_CARS = 'FROM_CARS';
export const FROM_CAR_SEARCH = 'FROM_CAR_SEARCH';

export const isLocationScreen = (name: string | undefined): boolean =>
  name === SCREENS.PICK_UP_LOCATION || name === SCREENS.DROP_OFF_LOCATION;

type Recorded = Pick<StackBackHistory, 'originMode' | 'trail'>;

/** A location search: a `from` of the Cars tab or the form starts the visit anew, origin set or not. */
const recordLocation = (history: StackBackHistory, { route, from, previousRoute }: RouteRecording): Recorded => {
  if (from === SCREENS.CARS) return { originMode: FROM_CARS, trail: [route.name] };
  if (from === SCREENS.CAR_SEARCH) return { originMode: FROM_CAR_SEARCH, trail: [SCREENS.CAR_SEARCH, route.name] };
  if (history.originMode !== null)
    return { originMode: history.originMode, trail: appendUnlessLast(history.trail, route.name) };
  if (previousRoute === '') return { originMode: FROM_CARS, trail: [route.name] };
  return { originMode: null, trail: [...history.trail, route.name] };
};

/** The form: entered from a location search it continues a visit begun at the Cars tab. */
const recordForm = (history: StackBackHistory, { from }: RouteRecording): Recorded => {
  if (history.originMode !== null)
    return { originMode: history.originMode, trail: appendUnlessLast(history.trail, SCREENS.CAR_SEARCH) };
  if (from !== undefined && isLocationScreen(from)) return { originMode: FROM_CARS, trail: [from, SCREENS.CAR_SEARCH] };
  return { originMode: FROM_CAR_SEARCH, trail: [SCREENS.CAR_SEARCH] };
};

/** Where back leads from a location search by its origin, else the trail's second-last route. */
export const carPreviousScreen = (history: StackBackHistory): string | null =>
  previousScreenByOrigin(history, isLocationScreen, {
    [FROM_CARS]: SCREENS.CARS,
    [FROM_CAR_SEARCH]: SCREENS.CAR_SEARCH,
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
    if (recording.route.name === SCREENS.CAR_SEARCH) return recordForm(history, recording);
    return { originMode: history.originMode, trail: history.trail };
  },
  back: history => {
    const { currentRoute } = history;
    if (currentRoute === SCREENS.CAR_SEARCH) return { target: SCREENS.CARS, history };
    if (isLocationScreen(currentRoute)) {
      const toForm = carPreviousScreen(history) === SCREENS.CAR_SEARCH;
      return { target: toForm ? SCREENS.CAR_SEARCH : SCREENS.CARS, history };
    }
    return { target: null, history };
  },
};
