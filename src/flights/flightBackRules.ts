import { appendUnlessLast, cutAt, type StackBackRules } from '../search/stackBackHistory';
import { FLIGHT_ROUTES } from './routes';

/** Time on one screen after which the next focus forgets the trail. */
export const BACK_HISTORY_WINDOW_MS = 5000;

/** The airport searches, which are never recorded as origins. */
export const isLocationScreen = (name: string | undefined): boolean =>
  name === FLIGHT_ROUTES.FLIGHT_FROM || name === FLIGHT_ROUTES.FLIGHT_TO;

/**
 * The flight stack's back rules. The trail holds origins: each new screen records the `from` it
 * was opened with ("Flights" without one), except after an airport search or when the history
 * took the traveller back there itself. Arriving at a screen that is already an origin of the
 * trail undoes the steps recorded since, so the trail never leads back to the screen shown. A
 * back press takes the newest origin other than the current screen, "Flights" (Home) when none is
 * left.
 */
export const FLIGHT_BACK_RULES: StackBackRules = {
  windowMs: BACK_HISTORY_WINDOW_MS,
  record: (history, { route, from, isOwnReturn }) => {
    const recorded =
      isOwnReturn || isLocationScreen(from)
        ? history.trail
        : appendUnlessLast(history.trail, from ?? FLIGHT_ROUTES.FLIGHTS);
    return { originMode: null, trail: cutAt(recorded, route.name) };
  },
  back: history => {
    const trail = [...history.trail];
    while (trail.length > 0) {
      const origin = trail.pop();
      if (origin !== undefined && origin !== history.currentRoute)
        return { target: origin, history: { ...history, trail, returningTo: origin } };
    }
    return { target: FLIGHT_ROUTES.FLIGHTS, history: { ...history, trail } };
  },
};
