/*
 * Checks the hotel stack's back rules by replaying navigations and asking where a back press would
 * lead. Each case is a list of timed steps; visit and historyAfter turn them into focus and route
 * events and fold these through reduceStackBackHistory, and backActionOf puts the target of
 * pressBack into the words of the table. Time matters as much as the route: a long enough gap
 * between two focuses ends a visit, and the next route then sets a new origin.
 */
import {
  emptyStackBackHistory,
  pressBack,
  reduceStackBackHistory,
  type StackBackEvent,
  type StackBackHistory,
} from '../search/stackBackHistory';
import { HOTEL_BACK_RULES } from './hotelBackRules';

/** What a back press does, in the words of the cases: Home on Hotels, the form, or the navigation's own back. */
type BackAction = 'home' | 'form' | 'tabs';
const ACTIONS: Readonly<Record<string, BackAction>> = { Hotels: 'home', HotelSearch: 'form' };
/**
 * A target without an entry in ACTIONS, a missing one included, counts as 'tabs'.
 */
const backActionOf = (history: StackBackHistory): BackAction =>
  ACTIONS[pressBack(HOTEL_BACK_RULES, history).target ?? ''] ?? 'tabs';

/**
 * Times are in milliseconds, and only the gaps between them matter. The third item becomes the
 * route's "from" param.
 */
type Step = [at: number, route: string, from?: string];

/** One navigation as the stack reports it: a focus, then the newly focused route. */
const visit = ([at, name, from]: Step): StackBackEvent[] => [
  { type: 'focus', now: at },
  { type: 'route', route: { name, params: from ? { from } : undefined } },
];

/**
 * A bare number is a focus with no new route, such as coming back from another screen. The focus
 * goes before the route so that an expired visit is cleared before the route is recorded.
 */
const historyAfter = (steps: (Step | number)[]): StackBackHistory =>
  steps
    .flatMap(step => (typeof step === 'number' ? [{ type: 'focus', now: step } as const] : visit(step)))
    .reduce((history, event) => reduceStackBackHistory(HOTEL_BACK_RULES, history, event), emptyStackBackHistory);

describe('hotel stack back history', () => {
  // In 'form, destination box, back' the gap from 5400 to 8000 is 2600 ms, so the origin
  // FROM_HOTELS is dropped and the last step starts a visit from the form. At a gap of 1000 ms or
  // less the first origin would stay, and back would lead Home.
  it.each<[string, (Step | number)[], BackAction]>([
    ['tab, destination box, back', [[5000, 'FindHotel', 'Hotels']], 'home'],
    [
      'tab, destination box, a pick, back',
      [
        [5000, 'FindHotel', 'Hotels'],
        [5400, 'HotelSearch', 'FindHotel'],
      ],
      'home',
    ],
    [
      'form, destination box, back',
      [
        [5000, 'FindHotel', 'Hotels'],
        [5400, 'HotelSearch', 'FindHotel'],
        [8000, 'FindHotel', 'HotelSearch'],
      ],
      'form',
    ],
    [
      'form, destination box, back to the form, back again',
      [
        [5000, 'FindHotel', 'Hotels'],
        [5400, 'HotelSearch', 'FindHotel'],
        [8000, 'FindHotel', 'HotelSearch'],
        [8400, 'HotelSearch', 'FindHotel'],
      ],
      'home',
    ],
    ['a recent search from the tab, back', [[5000, 'HotelSearch', 'Hotels']], 'home'],
    ['"SEE ALL", back', [[5000, 'RecentSearch']], 'tabs'],
    [
      '"SEE ALL", a recent search, back',
      [
        [5000, 'RecentSearch'],
        [5600, 'HotelSearch', 'Hotels'],
      ],
      'home',
    ],
    ['back before the stack saw a route', [], 'tabs'],
    [
      'on the form for more than a second, then the destination box, back',
      [
        [5000, 'HotelSearch', 'Hotels'],
        [9000, 'FindHotel', 'HotelSearch'],
      ],
      'form',
    ],
    [
      'on the form after the date screen, back',
      [[5000, 'FindHotel', 'Hotels'], [5400, 'HotelSearch', 'FindHotel'], 20000],
      'home',
    ],
    ['the destination search as the first route, with no origin named', [[5000, 'FindHotel']], 'home'],
  ])('%s', (_name, steps, action) => {
    expect(backActionOf(historyAfter(steps))).toBe(action);
  });

  it.each([
    ['1000 ms or less keeps', 2000, 'FROM_HOTELS', ['FindHotel']],
    ['more than 1000 ms clears', 2001, null, []],
  ])('a focus %s origin and trail', (_name, at, originMode, trail) => {
    // The first visit focuses at 1000, so the second focus comes 1000 or 1001 ms later, either
    // side of the limit. The current route survives even when origin and trail are cleared.
    const history = historyAfter([[1000, 'FindHotel', 'Hotels'], at]);
    expect(history).toMatchObject({ originMode, trail, currentRoute: 'FindHotel', lastFocusTime: at });
  });

  it('records the trail of a visit that began at the form', () => {
    expect(
      historyAfter([
        [5000, 'HotelSearch', 'Hotels'],
        [5500, 'FindHotel', 'HotelSearch'],
      ]),
    ).toMatchObject({
      originMode: 'FROM_HOTEL_SEARCH',
      trail: ['HotelSearch', 'FindHotel'],
    });
  });
});
