import { SCREENS } from '../core/constants/app';

/** Time on one screen after which the next focus forgets the trail. */
export const BACK_HISTORY_WINDOW_MS = 5000;

/** The origins the flight stack goes back to, as the routes name them in their `from` param. */
export type BackOrigin = string;

export interface FlightBackHistory {
  /** Name of the focused route last seen; "" before any. */
  currentRoute: string;
  /** Where each recorded navigation came from, oldest first. */
  trail: readonly BackOrigin[];
  /** Clock time of the last focus, in milliseconds; 0 before any. */
  lastFocusAt: number;
  /** The route the history itself is navigating back to; that arrival records nothing. */
  returningTo: string | null;
}

export interface FocusedRoute {
  name: string;
  params?: object;
}

export const emptyBackHistory: FlightBackHistory = { currentRoute: '', trail: [], lastFocusAt: 0, returningTo: null };

/** The airport searches, which are never recorded as origins. */
export const isLocationScreen = (name: string | undefined): boolean =>
  name === SCREENS.FLIGHT_FROM || name === SCREENS.FLIGHT_TO;

const fromParam = (route: FocusedRoute): string | undefined => {
  const from = (route.params as { from?: unknown } | undefined)?.from;
  return typeof from === 'string' && from !== '' ? from : undefined;
};

/** A focus: after more than the window on one screen, the trail is forgotten; the time is kept in every case. */
export const recordFocus = (history: FlightBackHistory, now: number): FlightBackHistory => ({
  ...history,
  trail: now - history.lastFocusAt > BACK_HISTORY_WINDOW_MS ? [] : history.trail,
  lastFocusAt: now,
});

/**
 * The focused route after a navigation: a new route name records where it came from, unless it
 * came from an airport search or the history itself took the traveller back there.
 */
export const recordFocusedRoute = (history: FlightBackHistory, route: FocusedRoute): FlightBackHistory => {
  if (route.name === history.currentRoute) return history;
  const ownReturn = history.returningTo === route.name;
  const from = fromParam(route);
  const recorded = ownReturn || isLocationScreen(from) ? history.trail : [...history.trail, from ?? SCREENS.FLIGHTS];
  return { ...history, currentRoute: route.name, trail: recorded, returningTo: null };
};

/** Takes the newest origin off the trail; null when there is none. */
export const takeLastOrigin = (history: FlightBackHistory): [BackOrigin | null, FlightBackHistory] => {
  if (history.trail.length === 0) return [null, history];
  return [history.trail[history.trail.length - 1] ?? null, { ...history, trail: history.trail.slice(0, -1) }];
};

export type BackTarget = { kind: 'home' } | { kind: 'price-alerts' } | { kind: 'stack'; route: string };

/** Where a back press leads for an origin taken off the trail. */
export const backTargetOf = (origin: BackOrigin | null): BackTarget => {
  if (origin === null || origin === SCREENS.FLIGHTS) return { kind: 'home' };
  if (origin === SCREENS.PRICE_ALERTS) return { kind: 'price-alerts' };
  return { kind: 'stack', route: origin };
};

/** Marks a navigation of the history's own, so its arrival is not recorded as a step forward. */
export const markReturn = (history: FlightBackHistory, route: string): FlightBackHistory =>
  route === history.currentRoute ? history : { ...history, returningTo: route };
