/*
 * Plays whole journeys through the flight stack against FLIGHT_BACK_RULES, without rendering a
 * screen. The walk helper holds one history value and a made-up clock, feeds each step to the
 * reducer and checks each back press as it happens. The first table needs nothing beyond those
 * checks, while the second compares the trail that walk returns. History and clock are local to
 * one call, so the roads share no state.
 */
import {
  emptyStackBackHistory,
  pressBack,
  reduceStackBackHistory,
  type StackBackHistory,
} from '../search/stackBackHistory';
import { FLIGHT_BACK_RULES } from './flightBackRules';

/** Targets that leave the stack, by the words of the cases. */
const LEAVING: Readonly<Record<string, string>> = { Flights: 'home', 'Price Alerts': 'price-alerts' };

/** Opening a screen of the stack, after `stay` ms on the screen before; a `key` marks a route opened afresh. */
type Go = ['go', string, object | undefined, number?, string?];
/** A back press and where it must lead: Home, the Price Alerts tab or a screen of the stack. */
type Back = ['back', 'home' | 'price-alerts' | string, number?];
/**
 * The first element tells the two apart and narrows the rest: the pause is the fourth element of a
 * Go but the third of a Back.
 */
type Step = Go | Back;

/**
 * Well below the 5000 ms window, which counts time on one screen and not over the whole road, so a
 * road of many default steps still keeps its trail.
 */
const STEP_MS = 1000;

/** Runs the steps as the stack hands them over: focus, then the focused route; a back press within the stack returns there. */
const walk = (steps: readonly Step[]): StackBackHistory => {
  let now = 100_000;
  let history = emptyStackBackHistory;
  const arrive = (name: string, params: object | undefined, key?: string) => {
    // Focus must come before route: a long pause then forgets the old trail first, and the new
    // origin is recorded after that. After 5001 ms on the form, opening FrequentFlyers leaves
    // ['FlightSearch']; in the other order that origin would be forgotten too.
    history = reduceStackBackHistory(FLIGHT_BACK_RULES, history, { type: 'focus', now });
    history = reduceStackBackHistory(FLIGHT_BACK_RULES, history, { type: 'route', route: { name, key, params } });
  };
  for (const step of steps) {
    now += step[0] === 'go' ? (step[3] ?? STEP_MS) : (step[2] ?? STEP_MS);
    if (step[0] === 'go') {
      arrive(step[1], step[2], step[4]);
      continue;
    }
    const pressed = pressBack(FLIGHT_BACK_RULES, history);
    // Taken over before the arrival below, because it has dropped the origin just used and carries
    // returningTo, which marks that arrival as the history's own return.
    history = pressed.history;
    const target = pressed.target ?? '';
    const reached = LEAVING[target] ?? target;
    // The current screen stands on both sides, so it can't decide the outcome; it only makes a
    // failure name the screen where back was pressed.
    expect({ from: history.currentRoute, reached }).toEqual({ from: history.currentRoute, reached: step[1] });
    // Only a target inside the stack is focused again; Home and Price Alerts end the visit. The
    // `from` given here is not recorded, since the rules skip it on their own return.
    if (LEAVING[target] === undefined) arrive(target, { from: 'FlightSearch' });
  }
  return history;
};

/**
 * Leaves the trail at ['Flights']: the first step records the tab, and the other two come from
 * airport searches, which add nothing.
 */
const fromTab: Step[] = [
  ['go', 'FlightFrom', { from: 'Flights', mode: 'from' }],
  ['go', 'FlightTo', { from: 'FlightFrom', mode: 'to' }],
  ['go', 'FlightSearch', { from: 'FlightTo' }],
];

describe('flight stack back roads', () => {
  // Two roads show the rules best. Leaving the frequent flyers by "Done" makes the trail Flights,
  // FlightSearch, Flights, and arriving on FlightSearch cuts it to ['Flights'], so back goes home
  // and not to the list. With 9000 ms on a price-alert form, 'Price Alerts' is forgotten and only
  // 'FlightSearch' is recorded, so the second back finds no origin and falls back to Home.
  it.each<[string, Step[]]>([
    ['Flights tab, origin search, back', [fromTab[0] as Step, ['back', 'home']]],
    ['Flights tab, origin, destination search, back', [...fromTab.slice(0, 2), ['back', 'home']]],
    ['Flights tab, origin, destination, form, back', [...fromTab, ['back', 'home']]],
    [
      'a recent search opened from the tab, back',
      [
        ['go', 'FlightSearch', { from: 'Flights' }],
        ['back', 'home'],
      ],
    ],
    [
      'SEE ALL, a recent search, back on the form and on the list',
      [
        ['go', 'RecentFlightSearch', undefined],
        ['go', 'FlightSearch', { from: 'Flights' }],
        ['back', 'home'],
      ],
    ],
    [
      'the form opened by a price alert, back',
      [
        ['go', 'FlightSearch', { from: 'Price Alerts' }],
        ['back', 'price-alerts'],
      ],
    ],
    [
      'form, origin box, origin and destination picks, back leaves the form',
      [
        ...fromTab,
        ['go', 'FlightFrom', { from: 'FlightSearch', mode: 'from' }],
        ['go', 'FlightTo', { from: 'FlightFrom', mode: 'to' }],
        ['go', 'FlightSearch', { from: 'FlightTo' }],
        ['back', 'home'],
      ],
    ],
    [
      'form, origin box, back on the origin search returns to the form, back again leaves it',
      [
        ...fromTab,
        ['go', 'FlightFrom', { from: 'FlightSearch', mode: 'from' }],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
    [
      'form, origin box, a pick, back on the destination search returns to the form',
      [
        ...fromTab,
        ['go', 'FlightFrom', { from: 'FlightSearch', mode: 'from' }],
        ['go', 'FlightTo', { from: 'FlightFrom', mode: 'to' }],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
    [
      'form, destination box, a pick, back',
      [
        ...fromTab,
        ['go', 'FlightTo', { from: 'FlightSearch', mode: 'to' }],
        ['go', 'FlightSearch', { from: 'FlightTo' }],
        ['back', 'home'],
      ],
    ],
    [
      'form, frequent flyers, back twice',
      [...fromTab, ['go', 'FrequentFlyers', { from: 'FlightSearch' }], ['back', 'FlightSearch'], ['back', 'home']],
    ],
    [
      'form, frequent flyers, a new flyer, back three times',
      [
        ...fromTab,
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }],
        ['go', 'AddFrequentFlyer', { from: 'FrequentFlyers' }],
        ['back', 'FrequentFlyers'],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
    [
      'a new flyer saved returns to the list, then back twice',
      [
        ...fromTab,
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }],
        ['go', 'AddFrequentFlyer', { from: 'FrequentFlyers' }],
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
    [
      'the frequent flyers left by "Done", back',
      [
        ...fromTab,
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }],
        ['go', 'FlightSearch', { from: 'Flights' }],
        ['back', 'home'],
      ],
    ],
    [
      'the form shown, then opened afresh by a price alert, back',
      [
        ...fromTab,
        ['go', 'FlightSearch', { from: 'Price Alerts', triggerSearch: true }, 9000, 'fresh'],
        ['back', 'price-alerts'],
      ],
    ],
    [
      'a price-alert form, frequent flyers, back twice',
      [
        ['go', 'FlightSearch', { from: 'Price Alerts' }],
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }],
        ['back', 'FlightSearch'],
        ['back', 'price-alerts'],
      ],
    ],
    [
      'more than 5000 ms on the form, frequent flyers, back twice',
      [
        ...fromTab,
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }, 5001],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
    [
      'more than 5000 ms on the form, origin box, back returns to the form',
      [
        ...fromTab,
        ['go', 'FlightFrom', { from: 'FlightSearch', mode: 'from' }, 6000],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
    [
      'a price-alert form left alone for a while, frequent flyers, back twice',
      [
        ['go', 'FlightSearch', { from: 'Price Alerts' }],
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }, 9000],
        ['back', 'FlightSearch'],
        ['back', 'home'],
      ],
    ],
  ])('%s', (_road, steps) => {
    // No expectation is needed here, as walk checks each back press itself.
    walk(steps);
  });

  // These rows pin the edges of recording. A pause of exactly 5000 ms still keeps the trail, where
  // 5001 ms above loses it. A second FlightSearch without a new key is the same screen with other
  // params, so 'Flights' is not added.
  it.each<[string, Step[], string[]]>([
    ['never records the airport searches', fromTab, ['Flights']],
    [
      'keeps the trail at exactly 5000 ms',
      [
        ['go', 'FlightSearch', { from: 'Flights' }],
        ['go', 'FrequentFlyers', { from: 'FlightSearch' }, 5000],
      ],
      ['Flights', 'FlightSearch'],
    ],
    [
      'records nothing when only the params of the focused screen change',
      [
        ['go', 'FlightSearch', { from: 'Price Alerts' }],
        ['go', 'FlightSearch', { from: 'Flights' }],
      ],
      ['Price Alerts'],
    ],
    [
      'never holds an origin twice in a row',
      [
        ['go', 'RecentFlightSearch', undefined],
        ['go', 'FlightSearch', { from: 'Flights' }],
      ],
      ['Flights'],
    ],
  ])('%s', (_case, steps, trail) => {
    expect(walk(steps).trail).toEqual(trail);
  });
});
