/*
 * Checks the back rules of the car stack as pure functions, without rendering or navigation. Each
 * case is a list of timed focus steps that is replayed into a history, from which the back action
 * or the recorded origin and trail are read. Times are plain numbers in milliseconds, so the 5 s
 * window can be tested to the millisecond.
 */
import { SCREENS } from '../core/constants/app';
import {
  carBackAction,
  carPreviousScreen,
  emptyCarBackHistory,
  recordCarFocus,
  recordCarRoute,
  type CarBackHistory,
} from './carBackHistory';

const { CARS, CAR_SEARCH, PICK_UP_LOCATION, DROP_OFF_LOCATION, RECENT_CAR_SEARCH } = SCREENS;

/** A screen of the stack gains focus at `at` ms: the window step, then the focused route. */
type Step = [at: number, route: string, from?: string];

/**
 * The focus step has to run before the route is recorded: it may clear an expired history, and the
 * new route must then be added to the cleared one. A step without an origin passes no params at
 * all.
 */
const replay = (steps: readonly Step[]): CarBackHistory =>
  steps.reduce(
    (history, [at, name, from]) =>
      recordCarRoute(recordCarFocus(history, at), { name, params: from ? { from } : undefined }),
    emptyCarBackHistory,
  );

/**
 * Combines the current route with the previous screen worked out from the trail, as both are
 * needed to choose the action.
 */
const backOf = (steps: readonly Step[]) => {
  const history = replay(steps);
  return carBackAction(history.currentRoute, carPreviousScreen(history));
};

describe('car stack back rules', () => {
  // In the case with more than 5 s on the form, the step at 9000 comes 7000 ms after the last
  // focus and clears the history. The drop-off search is then recorded afresh with the form as its
  // origin, so back still leads to the form.
  it.each<[string, Step[], ReturnType<typeof carBackAction>]>([
    ['Cars tab, pick-up search', [[1000, PICK_UP_LOCATION, CARS]], 'home'],
    [
      'Cars tab, pick-up search, form',
      [
        [1000, PICK_UP_LOCATION, CARS],
        [2000, CAR_SEARCH, PICK_UP_LOCATION],
      ],
      'home',
    ],
    [
      'form, drop-off search',
      [
        [1000, CAR_SEARCH, CARS],
        [2000, DROP_OFF_LOCATION, CAR_SEARCH],
      ],
      'form',
    ],
    [
      'form for more than 5 s, then the drop-off search',
      [
        [1000, PICK_UP_LOCATION, CARS],
        [2000, CAR_SEARCH, PICK_UP_LOCATION],
        [9000, DROP_OFF_LOCATION, CAR_SEARCH],
      ],
      'form',
    ],
    [
      'Cars tab, recent card, form, pick-up search',
      [
        [1000, CAR_SEARCH, CARS],
        [1500, PICK_UP_LOCATION, CAR_SEARCH],
      ],
      'form',
    ],
    [
      'Cars tab pick-up search after a visit from the form',
      [
        [1000, CAR_SEARCH, CARS],
        [1500, PICK_UP_LOCATION, CAR_SEARCH],
        [2000, CAR_SEARCH, PICK_UP_LOCATION],
        [2500, RECENT_CAR_SEARCH],
        [3000, PICK_UP_LOCATION, CARS],
      ],
      'home',
    ],
    ['the recent-search list', [[1000, RECENT_CAR_SEARCH]], 'tabs-back'],
    ['nothing seen yet', [], 'tabs-back'],
  ])('%s, back: %s', (_label, steps, expected) => {
    expect(backOf(steps)).toBe(expected);
  });

  it('keeps origin and trail within 5 s of the last focus and clears them after', () => {
    const entered = replay([
      [1000, CAR_SEARCH, CARS],
      [2000, DROP_OFF_LOCATION, CAR_SEARCH],
    ]);
    // 7000 is exactly 5000 ms after the last focus at 2000, so the limit itself still belongs to
    // the window; one millisecond more clears it.
    expect(recordCarFocus(entered, 7000)).toMatchObject({
      originMode: 'FROM_CAR_SEARCH',
      trail: [CAR_SEARCH, DROP_OFF_LOCATION],
    });
    expect(recordCarFocus(entered, 7001)).toMatchObject({ originMode: null, trail: [], lastFocusTime: 7001 });
  });

  it('a return from the date screen after 5 s clears the history without recording the route again', () => {
    // The last step comes 18 s later but names the route that is already current. The window
    // clears the trail and the repeated route isn't added again, so the trail stays empty.
    const back = replay([
      [1000, PICK_UP_LOCATION, CARS],
      [2000, CAR_SEARCH, PICK_UP_LOCATION],
      [20000, CAR_SEARCH, PICK_UP_LOCATION],
    ]);
    expect(back).toMatchObject({ currentRoute: CAR_SEARCH, originMode: null, trail: [] });
    // The current route survives the clearing, which is enough for back to lead home from the
    // form.
    expect(carBackAction(back.currentRoute, carPreviousScreen(back))).toBe('home');
  });

  // These cases look at the recorded fields instead of the action. FROM_CARS is assumed for a
  // first route without a known origin; in the last case another route came before, so the origin
  // stays null, and the recent list doesn't appear in the trail.
  it.each<[string, Step[], Partial<CarBackHistory>]>([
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
