/**
 * The back history of a search stack: how the traveller entered the stack, kept while the stack
 * is mounted, and what a hardware back press leads to. One reducer serves every stack; a stack
 * supplies its rules: the history window, how a newly focused route is recorded, and what a back
 * press takes from the history.
 *
 * Events, in the order the stack hands them over for one navigation: a screen gains focus (after
 * more than the window since the previous focus, the origin and trail are forgotten), then the
 * stack's focused route is recorded (the current route with new params only records nothing; the
 * same name opened afresh, under a new key, does). A back press asks the rules for its target; a
 * target is never the route the press is made on.
 */

export interface StackBackHistory {
  /** The route focused at the last recorded change; "" before any. */
  currentRoute: string;
  /** The navigation key of that route; "" before any or when not known. */
  currentKey: string;
  /** Where the current visit began, in the stack's own words; null when not known. */
  originMode: string | null;
  /** Entries of the current visit, oldest first (routes or origins, as the stack records them). */
  trail: readonly string[];
  /** Clock time of the last focus, in milliseconds; 0 before any. */
  lastFocusTime: number;
  /** A route the history itself is navigating back to; its arrival is not recorded as a step forward. */
  returningTo: string | null;
}

export interface FocusedRoute {
  name: string;
  key?: string;
  params?: object;
}

export const emptyStackBackHistory: StackBackHistory = {
  currentRoute: '',
  currentKey: '',
  originMode: null,
  trail: [],
  lastFocusTime: 0,
  returningTo: null,
};

export interface RouteRecording {
  /** The newly focused route. */
  route: FocusedRoute;
  /** Its `from` param when that is a non-empty text. */
  from: string | undefined;
  /** The route focused before it; "" for the first route since the stack was created. */
  previousRoute: string;
  /** Whether the history navigated back to this route itself. */
  isOwnReturn: boolean;
}

export interface StackBackRules {
  /** Time on one screen after which the next focus forgets origin and trail. */
  windowMs: number;
  /** The origin and trail after a new route gained focus. */
  record: (history: StackBackHistory, recording: RouteRecording) => Pick<StackBackHistory, 'originMode' | 'trail'>;
  /**
   * What a back press leads to, and the history after the press: a route of the stack, the
   * product's top tab of Home, a bottom tab, or null (the navigation's own back, and the product's
   * top tab with nowhere to go back to). A rule that returns to a route of the stack marks it in
   * `returningTo`.
   */
  back: (history: StackBackHistory) => { target: string | null; history: StackBackHistory };
}

export type StackBackEvent = { type: 'focus'; now: number } | { type: 'route'; route: FocusedRoute };

const fromParam = (route: FocusedRoute): string | undefined => {
  const from = (route.params as { from?: unknown } | undefined)?.from;
  return typeof from === 'string' && from !== '' ? from : undefined;
};

/** The history after one event of the stack. */
export const reduceStackBackHistory = (
  rules: StackBackRules,
  history: StackBackHistory,
  event: StackBackEvent,
): StackBackHistory => {
  switch (event.type) {
    case 'focus': {
      const stale = event.now - history.lastFocusTime > rules.windowMs;
      return stale
        ? { ...history, originMode: null, trail: [], lastFocusTime: event.now }
        : { ...history, lastFocusTime: event.now };
    }
    case 'route': {
      const { route } = event;
      const key = route.key ?? '';
      if (route.name === history.currentRoute && (key === '' || key === history.currentKey)) return history;
      const recorded = rules.record(history, {
        route,
        from: fromParam(route),
        previousRoute: history.currentRoute,
        isOwnReturn: history.returningTo === route.name,
      });
      return { ...history, ...recorded, currentRoute: route.name, currentKey: key, returningTo: null };
    }
  }
};

/** The target of a back press and the history after it; a target equal to the current route counts as none. */
export const pressBack = (
  rules: StackBackRules,
  history: StackBackHistory,
): { target: string | null; history: StackBackHistory } => {
  const result = rules.back(history);
  return result.target === history.currentRoute ? { ...result, target: null } : result;
};

/** The trail with the entry added, unless it is already the last one. */
export const appendUnlessLast = (trail: readonly string[], entry: string): string[] =>
  trail[trail.length - 1] === entry ? [...trail] : [...trail, entry];

/** The trail cut before the first occurrence of the entry (the whole trail without one). */
export const cutAt = (trail: readonly string[], entry: string): string[] => {
  const index = trail.indexOf(entry);
  return index === -1 ? [...trail] : trail.slice(0, index);
};

/**
 * The previous screen of a stack that records an origin mode and a trail of routes: from a
 * location route, the screen its origin mode names; otherwise the trail's second-last entry; else none.
 */
export const previousScreenByOrigin = (
  history: StackBackHistory,
  isLocationRoute: (name: string) => boolean,
  originTargets: Readonly<Record<string, string>>,
): string | null => {
  if (isLocationRoute(history.currentRoute) && history.originMode !== null) {
    const target = originTargets[history.originMode];
    if (target !== undefined) return target;
  }
  return history.trail.length >= 2 ? (history.trail[history.trail.length - 2] ?? null) : null;
};
