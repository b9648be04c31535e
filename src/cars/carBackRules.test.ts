/*
 * Replays timed sequences of focused routes through the shared stack history with the car rules
 * plugged in, then checks either the target of a back press or the recorded origin and trail. A
 * sequence is folded from the empty history, so each step sees the state left by the one before
 * it, and the times matter as much as the routes. A route's `from` parameter is what tells the
 * rules where a visit began.
 */
import {
  emptyStackBackHistory,
  pressBack,
  reduceStackBackHistory,
  type StackBackHistory,
} from '../search/stackBackHistory';
import { CAR_BACK_RULES } from './carBackRules';
import { CAR_ROUTES } from './routes';

const { CARS, CAR_SEARCH, PICK_UP_LOCATION, DROP_OFF_LOCATION, RECENT_CAR_SEARCH } = CAR_ROUTES;

/** A screen of the stack gains focus at `at` ms: the window step, then the focused route. */
type Step = [at: number, route: string, from?: string];

/**
 * The focus must be reduced before the route: a stale origin and trail are then cleared before the
 * new route is recorded. In the reverse order a late focus would wipe what the route had just
 * written.
 */
const step = (history: StackBackHistory, [at, name, from]: Step) =>
  reduceStackBackHistory(CAR_BACK_RULES, reduceStackBackHistory(CAR_BACK_RULES, history, { type: 'focus', now: at }), {
    type: 'route',
    route: { name, params: from ? { from } : undefined },
  });

const replay = (steps: readonly Step[]): StackBackHistory => steps.reduce(step, emptyStackBackHistory);

const backOf = (steps: readonly Step[]) => pressBack(CAR_BACK_RULES, replay(steps)).target;

describe('car stack back rules', () => {
  // The last column is the press's target; null means the rules name no screen. In the 9000 ms row
  // the gap since 2000 is 7000 ms, so the old origin is gone, yet the `from` of the form sets a
  // new one.
  it.each<[string, Step[], string | null]>([
    ['Cars tab, pick-up search', [[1000, PICK_UP_LOCATION, CARS]], CARS],
    [
      'Cars tab, pick-up search, form',
      [
        [1000, PICK_UP_LOCATION, CARS],
        [2000, CAR_SEARCH, PICK_UP_LOCATION],
      ],
      CARS,
    ],
    [
      'form, drop-off search',
      [
        [1000, CAR_SEARCH, CARS],
        [2000, DROP_OFF_LOCATION, CAR_SEARCH],
      ],
      CAR_SEARCH,
    ],
    [
      'form for more than 5 s, then the drop-off search',
      [
        [1000, PICK_UP_LOCATION, CARS],
        [2000, CAR_SEARCH, PICK_UP_LOCATION],
        [9000, DROP_OFF_LOCATION, CAR_SEARCH],
      ],
      CAR_SEARCH,
    ],
    [
      'Cars tab, recent card, form, pick-up search',
      [
        [1000, CAR_SEARCH, CARS],
        [1500, PICK_UP_LOCATION, CAR_SEARCH],
      ],
      CAR_SEARCH,
    ],
    [
      'a pick-up search from the Cars tab after a visit from the form',
      [
        [1000, CAR_SEARCH, CARS],
        [1500, PICK_UP_LOCATION, CAR_SEARCH],
        [2000, CAR_SEARCH, PICK_UP_LOCATION],
        [2500, RECENT_CAR_SEARCH],
        [3000, PICK_UP_LOCATION, CARS],
      ],
      CARS,
    ],
    ['the recent-search list', [[1000, RECENT_CAR_SEARCH]], null],
    ['nothing seen yet', [], null],
  ])('%s, back: %s', (_label, steps, expected) => {
    expect(backOf(steps)).toBe(expected);
  });

  it('keeps origin and trail within 5 s of the last focus and clears them after', () => {
    const entered = replay([
      [1000, CAR_SEARCH, CARS],
      [2000, DROP_OFF_LOCATION, CAR_SEARCH],
    ]);
    // The last focus was at 2000, so 7000 is exactly 5000 ms later and still inside the window;
    // 7001 is the first time outside it.
    const focusAt = (now: number) => reduceStackBackHistory(CAR_BACK_RULES, entered, { type: 'focus', now });
    expect(focusAt(7000)).toMatchObject({ originMode: 'FROM_CAR_SEARCH', trail: [CAR_SEARCH, DROP_OFF_LOCATION] });
    expect(focusAt(7001)).toMatchObject({ originMode: null, trail: [], lastFocusTime: 7001 });
  });

  it('a return from the date screen after 5 s clears the history without recording the route again', () => {
    const back = replay([
      [1000, PICK_UP_LOCATION, CARS],
      [2000, CAR_SEARCH, PICK_UP_LOCATION],
      [20000, CAR_SEARCH, PICK_UP_LOCATION],
    ]);
    // The focus at 20000 clears the trail, and the form is already the current route, so nothing
    // is recorded after it. Back still leads to the Cars tab because the form's target does not
    // depend on the origin.
    expect(back).toMatchObject({ currentRoute: CAR_SEARCH, originMode: null, trail: [] });
    expect(pressBack(CAR_BACK_RULES, back).target).toBe(CARS);
  });

  it.each<[string, Step[], Partial<StackBackHistory>]>([
    [
      'a location search from the form, even with an origin set',
      [
        [1000, PICK_UP_LOCATION, CARS],
        [1500, DROP_OFF_LOCATION, CAR_SEARCH],
      ],
      { originMode: 'FROM_CAR_SEARCH', trail: [CAR_SEARCH, DROP_OFF_LOCATION] },
    ],
    [
      'the first route without a known origin',
      [[1000, PICK_UP_LOCATION]],
      { originMode: 'FROM_CARS', trail: [PICK_UP_LOCATION] },
    ],
    [
      'the form from a location search with no origin',
      [[1000, CAR_SEARCH, DROP_OFF_LOCATION]],
      { originMode: 'FROM_CARS', trail: [DROP_OFF_LOCATION, CAR_SEARCH] },
    ],
    [
      'the form from elsewhere with no origin',
      [[1000, CAR_SEARCH, CARS]],
      { originMode: 'FROM_CAR_SEARCH', trail: [CAR_SEARCH] },
    ],
    [
      'a location search with no known origin after another route',
      [
        [1000, RECENT_CAR_SEARCH],
        [1500, DROP_OFF_LOCATION],
      ],
      { originMode: null, trail: [DROP_OFF_LOCATION] },
    ],
  ])('records %s', (_label, steps, expected) => {
    expect(replay(steps)).toMatchObject(expected);
  });
});
