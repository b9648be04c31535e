/*
 * Replays navigations against the pure back-history functions and checks the trail they leave.
 * Each step pairs a focused route with a made-up clock time, so the time window is tested without
 * real timers. The history value is passed from call to call, starting from emptyBackHistory. A
 * back press is played as takeLastOrigin, then markReturn, then the arrival.
 */
import {
  backTargetOf,
  emptyBackHistory,
  markReturn,
  recordFocus,
  recordFocusedRoute,
  takeLastOrigin,
  type FlightBackHistory,
  type FocusedRoute,
} from './flightStackHistory';

/** Focus and arrival of one navigation, in the order the stack handles them. */
const arrive = (history: FlightBackHistory, route: FocusedRoute, now: number) =>
  recordFocusedRoute(recordFocus(history, now), route);

/**
 * Times are in milliseconds and must rise from step to step, as the window is measured from the
 * previous focus.
 */
const walk = (steps: [FocusedRoute, number][]) =>
  steps.reduce((history, [route, now]) => arrive(history, route, now), emptyBackHistory);

describe('flight stack back history', () => {
  // Each row gives a title, the navigations and the trail expected after the last one. In the
  // window cases 8001 - 3000 is 5001 and clears the trail, while 6000 - 1000 is exactly 5000 and
  // keeps it. Clearing happens before the new origin is recorded, so that origin survives.
  it.each<[string, [FocusedRoute, number][], string[]]>([
    [
      'records the origin of each new screen, "Flights" without one',
      [
        [{ name: 'FlightSearch' }, 1000],
        [{ name: 'FrequentFlyers', params: { from: 'FlightSearch' } }, 2000],
      ],
      ['Flights', 'FlightSearch'],
    ],
    [
      'never records the airport searches as origins',
      [
        [{ name: 'FlightFrom', params: { from: 'Flights' } }, 1000],
        [{ name: 'FlightTo', params: { from: 'FlightFrom' } }, 2000],
        [{ name: 'FlightSearch', params: { from: 'FlightTo' } }, 3000],
      ],
      ['Flights'],
    ],
    [
      'records nothing when only the params of the focused screen change',
      [
        [{ name: 'FlightSearch', params: { from: 'Price Alerts' } }, 1000],
        [{ name: 'FlightSearch', params: { from: 'Flights' } }, 2000],
      ],
      ['Price Alerts'],
    ],
    [
      'forgets the trail after more than 5000 ms on a screen, keeping the origin of that navigation',
      [
        [{ name: 'FlightFrom', params: { from: 'Flights' } }, 1000],
        [{ name: 'FlightTo', params: { from: 'FlightFrom' } }, 2000],
        [{ name: 'FlightSearch', params: { from: 'FlightTo' } }, 3000],
        [{ name: 'FrequentFlyers', params: { from: 'FlightSearch' } }, 8001],
      ],
      ['FlightSearch'],
    ],
    [
      'keeps the trail at exactly 5000 ms',
      [
        [{ name: 'FlightSearch', params: { from: 'Flights' } }, 1000],
        [{ name: 'FrequentFlyers', params: { from: 'FlightSearch' } }, 6000],
      ],
      ['Flights', 'FlightSearch'],
    ],
  ])('%s', (_case, steps, trail) => {
    expect(walk(steps).trail).toEqual(trail);
  });

  it('does not record its own way back, so the next press leaves the form', () => {
    const onFrequentFlyers = walk([
      [{ name: 'FlightSearch', params: { from: 'Flights' } }, 1000],
      [{ name: 'FrequentFlyers', params: { from: 'FlightSearch' } }, 2000],
    ]);
    // Taking the origin shortens the trail to "Flights" before the way back begins.
    const [origin, afterTake] = takeLastOrigin(onFrequentFlyers);
    expect(backTargetOf(origin)).toEqual({ kind: 'stack', route: 'FlightSearch' });

    // Without markReturn this arrival would add "FlightSearch" to the trail, and the next back
    // press would lead to the form again.
    const backOnForm = arrive(
      markReturn(afterTake, 'FlightSearch'),
      { name: 'FlightSearch', params: { from: 'FlightSearch' } },
      3000,
    );
    expect(backOnForm.trail).toEqual(['Flights']);
    expect(backTargetOf(takeLastOrigin(backOnForm)[0])).toEqual({ kind: 'home' });

    // The arrival cleared the return mark, so a later step forward is recorded as usual.
    const forwardAgain = arrive(backOnForm, { name: 'FrequentFlyers', params: { from: 'FlightSearch' } }, 4000);
    expect(forwardAgain.trail).toEqual(['Flights', 'FlightSearch']);
  });

  // A missing origin and "Flights" both lead home; a name without a case of its own is taken as a
  // route of the stack.
  it.each([
    [null, { kind: 'home' }],
    ['Flights', { kind: 'home' }],
    ['Price Alerts', { kind: 'price-alerts' }],
    ['FrequentFlyers', { kind: 'stack', route: 'FrequentFlyers' }],
  ])('a back press with origin %p leads to %p', (origin, target) => {
    expect(backTargetOf(origin)).toEqual(target);
  });

  it('takes nothing from an empty trail', () => {
    expect(takeLastOrigin(emptyBackHistory)).toEqual([null, emptyBackHistory]);
  });
});
