import { SCREENS } from '../core/constants/app';

/** Time on one screen after which the next focus ends the visit. */
export const CAR_BACK_HISTORY_WINDOW_MS = 5000;

export type CarOriginMode = 'FROM_CARS' | 'FROM_CAR_SEARCH' | null;

export interface CarBackHistory {
  currentRoute: string;
  originMode: CarOriginMode;
  trail: readonly string[];
  lastFocusTime: number;
}

export interface FocusedRoute {
  name: string;
  params?: object;
}

export const emptyCarBackHistory: CarBackHistory = { currentRoute: '', originMode: null, trail: [], lastFocusTime: 0 };

export const isLocationScreen = (name: string | undefined): boolean =>
  name === SCREENS.PICK_UP_LOCATION || name === SCREENS.DROP_OFF_LOCATION;

const fromOf = (route: FocusedRoute): unknown => (route.params as { from?: unknown } | undefined)?.from;

const appendOnce = (trail: readonly string[], name: string): readonly string[] =>
  trail[trail.length - 1] === name ? trail : [...trail, name];

/** A focus: after more than the window since the last one, origin and trail are cleared. */
export const recordCarFocus = (history: CarBackHistory, now: number): CarBackHistory =>
  now - history.lastFocusTime > CAR_BACK_HISTORY_WINDOW_MS
    ? { ...history, originMode: null, trail: [], lastFocusTime: now }
    : { ...history, lastFocusTime: now };

const locationVisit = (history: CarBackHistory, name: string, from: unknown, previous: string) => {
  if (from === SCREENS.CARS) return { originMode: 'FROM_CARS' as const, trail: [name] };
  if (from === SCREENS.CAR_SEARCH) return { originMode: 'FROM_CAR_SEARCH' as const, trail: [SCREENS.CAR_SEARCH, name] };
  if (history.originMode) return { originMode: history.originMode, trail: appendOnce(history.trail, name) };
  if (!previous) return { originMode: 'FROM_CARS' as const, trail: [name] };
  return { originMode: null, trail: [...history.trail, name] };
};

const formVisit = (history: CarBackHistory, from: unknown) => {
  if (history.originMode)
    return { originMode: history.originMode, trail: appendOnce(history.trail, SCREENS.CAR_SEARCH) };
  if (typeof from === 'string' && isLocationScreen(from))
    return { originMode: 'FROM_CARS' as const, trail: [from, SCREENS.CAR_SEARCH] };
  return { originMode: 'FROM_CAR_SEARCH' as const, trail: [SCREENS.CAR_SEARCH] };
};

/** A state change of the stack: a newly focused route records where the visit began and its trail. */
export const recordCarRoute = (history: CarBackHistory, route: FocusedRoute): CarBackHistory => {
  if (route.name === history.currentRoute) return history;
  const previous = history.currentRoute;
  const from = fromOf(route);
  const next = { ...history, currentRoute: route.name };
  if (isLocationScreen(route.name)) return { ...next, ...locationVisit(history, route.name, from, previous) };
  if (route.name === SCREENS.CAR_SEARCH) return { ...next, ...formVisit(history, from) };
  return next;
};

/** Where back leads from a location search, or the trail's second-last route. */
export const carPreviousScreen = (history: CarBackHistory): string | null => {
  if (isLocationScreen(history.currentRoute) && history.originMode === 'FROM_CARS') return SCREENS.CARS;
  if (isLocationScreen(history.currentRoute) && history.originMode === 'FROM_CAR_SEARCH') return SCREENS.CAR_SEARCH;
  return history.trail.length >= 2 ? (history.trail[history.trail.length - 2] ?? null) : null;
};

export type CarBackAction = 'home' | 'form' | 'tabs-back';

/**
 * What a back press does: the form, or a location search entered from the Cars tab, resets the
 * search and opens Home on "Cars"; a location search entered from the form returns to it; any
 * other route goes back in the tabs (or to Home on "Cars" when they cannot).
 */
export const carBackAction = (currentRoute: string, previousScreen: string | null): CarBackAction => {
  if (currentRoute === SCREENS.CAR_SEARCH) return 'home';
  if (isLocationScreen(currentRoute)) return previousScreen === SCREENS.CAR_SEARCH ? 'form' : 'home';
  return 'tabs-back';
};
