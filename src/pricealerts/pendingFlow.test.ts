/*
 * Runs the pending flow against airport lookups that each test answers by hand, which puts the
 * order of answers and the passing of time under the test's control. A flow looks up the origin,
 * then the destination, then dispatches the search's actions and reports ready; other endings are
 * a refusal, a cancellation or being replaced by a later flow. The dispatched actions are
 * collected in a list and come from the app's real flight action creators.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { priceAlertFlightActions } from '../navigation/priceAlertFlightActions';
import type { AirportRecord } from '../search/airports/types';
import { createPendingFlow } from './pendingFlow';
import { UNREADABLE } from './priceAlertSchema';
import type { LookupLimit } from './priceAlertService';
import type { EnrichedPriceAlert } from './types';

const airport = (TsaAirportCode: string, City: string, AirportCode = TsaAirportCode): AirportRecord => ({
  TsaAirportCode,
  AirportCode,
  Airport: `${City} Airport`,
  City,
  Country: 'Australia',
  CityAirportName: `${City}, Australia`,
  IsMetro: false,
  HasMetro: false,
  NearKeyword: null,
});

/**
 * Complete and searchable as it stands, so a case that changes one field fails or falls back
 * because of that field alone. The lower-case class also shows that the flow sends the cabin code
 * and not the alert's own text.
 */
const alert = (fields: Partial<EnrichedPriceAlert> = {}): EnrichedPriceAlert => ({
  watchListId: 'W1',
  departureAirportCode: 'OOL',
  destinationAirportCode: 'SYD',
  departDate: '2026-04-01T00:00:00',
  returnDate: '2026-04-08T00:00:00',
  numberOfAdults: 2,
  numberOfChildren: 1,
  numberOfInfants: 0,
  travelClass: 'premium economy',
  departureAirport: 'Gold Coast',
  destinationAirport: 'Sydney Kingsford Smith',
  departureCity: 'Gold Coast',
  destinationCity: 'Sydney',
  departureTimeZoneId: 'E. Australia Standard Time',
  destinationTimeZoneId: 'AUS Eastern Standard Time',
  ...fields,
});

/**
 * One lookup the flow has asked for, held open until the test settles it through answer or fail.
 */
interface Lookup {
  city: string;
  limit: LookupLimit;
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
}

/**
 * Two calls can be given the same actions array, which then records what two separate flows write
 * in one common order. The default bound of 10 seconds is never reached by tests that advance the
 * clock by 0 ms.
 */
const setUp = (lookupBoundMs = 10_000, actions: UnknownAction[] = []) => {
  const lookups: Lookup[] = [];
  const onReady = jest.fn();
  const onRefused = jest.fn();
  const onDropped = jest.fn();
  const flow = createPendingFlow({
    // A promise's executor runs at once, so a lookup is in the list as soon as the flow asks for
    // it. Its position there is the index that answer takes.
    lookupAirports: (city, limit) =>
      new Promise((resolve, reject) => lookups.push({ city, limit, answer: resolve, fail: reject })),
    // No reducer runs, so the tests see the actions themselves and not a filled search.
    dispatch: action => actions.push(action),
    actions: priceAlertFlightActions,
    onReady,
    onRefused,
    onDropped,
    lookupBoundMs,
  });
  // Advancing the fake clock by 0 ms lets pending promise callbacks run, so the flow has taken its
  // next step before the test checks it. An index with no lookup is passed over silently and shows
  // only in the later expectations.
  const answer = async (index: number, value: unknown) => {
    lookups[index]?.answer(value);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { flow, lookups, actions, onReady, onRefused, onDropped, answer };
};

/**
 * Meant for the two airport actions only; it throws when the action is missing or has no payload.
 */
const airportOf = (action: UnknownAction | undefined) => (action?.payload as { airport: AirportRecord }).airport;

describe('pending-subscription flow', () => {
  // Lookups left unanswered keep their bound's timer: on the fake clock it never outlives the test.
  beforeEach(() => jest.useFakeTimers());

  it('fills the first leg, dates, passengers, cabin and trip type in order, then reports ready', async () => {
    const { flow, lookups, actions, onReady, answer } = setUp();
    flow.start(alert());
    // The destination is not looked up until the origin has its answer.
    expect(lookups.map(({ city }) => city)).toEqual(['Gold Coast']);
    // The wanted airport comes second, so taking the first row instead of the one with the alert's
    // code would fail.
    await answer(0, [airport('XXX', 'Gold Coast'), airport('OOL', 'Gold Coast')]);
    expect(lookups.map(({ city }) => city)).toEqual(['Gold Coast', 'Sydney']);
    await answer(1, [airport('SYD', 'Sydney')]);
    expect(actions.map(({ type }) => type.split('/')[1])).toEqual([
      'setFromAirport',
      'setToAirport',
      'setDateRange',
      'setPassenger',
      'setCabin',
      'setTripType',
    ]);
    expect(airportOf(actions[0]).TsaAirportCode).toBe('OOL');
    expect(airportOf(actions[1]).TsaAirportCode).toBe('SYD');
    expect(actions.slice(2).map(({ payload }) => payload)).toEqual([
      { departure: '2026-04-01T00:00:00', return: '2026-04-08T00:00:00' },
      { adultsCount: 2, childrenCount: 1, infantsCount: 0 },
      'PremiumEconomy',
      'Return',
    ]);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // The two ends of a flow use different limits, and the next flow begins with the limit the last
  // one ended on: 20, 21, then 21, 20, then 20, 21.
  it('alternates the limits between the two ends and from one flow to the next', async () => {
    const { flow, lookups, answer } = setUp();
    flow.start(alert());
    await answer(0, []);
    await answer(1, []);
    flow.start(alert());
    await answer(2, []);
    await answer(3, []);
    flow.start(alert());
    await answer(4, []);
    expect(lookups.map(({ limit }) => limit)).toEqual(['20', '21', '21', '20', '20', '21']);
  });

  // An answer without the alert's airport must not stop the flow or put another airport in the
  // search; the origin is then built from the alert's own fields.
  it.each([
    ['a row of another airport only', [airport('BNE', 'Brisbane')]],
    ['an empty answer', []],
    ['an answer that is not a list', { error: 'busy' }],
  ])("uses the alert's own airport for %s", async (_case, origins) => {
    const { flow, actions, answer } = setUp();
    flow.start(alert());
    await answer(0, origins);
    await answer(1, []);
    expect(airportOf(actions[0])).toMatchObject({ TsaAirportCode: 'OOL', AirportCode: 'OOL', City: 'Gold Coast' });
  });

  it("falls back to the alert's own airport when a lookup fails or outlives its bound", async () => {
    const { flow, lookups, actions, onReady } = setUp(1_000);
    flow.start(alert());
    lookups[0]?.fail(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    expect(lookups).toHaveLength(2);
    // The second lookup is never answered; reaching the 1,000 ms bound is what ends the wait.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(airportOf(actions[0]).TsaAirportCode).toBe('OOL');
    expect(airportOf(actions[1]).TsaAirportCode).toBe('SYD');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('ignores the answers of a replaced flow', async () => {
    const { flow, lookups, actions, onReady, answer } = setUp();
    flow.start(alert({ departureCity: 'Old' }));
    flow.start(alert({ watchListId: 'W2', departureAirportCode: 'MEL', departureCity: 'Melbourne' }));
    // This answers the replaced flow. It must neither write an action nor start a destination
    // lookup, which is why the list of cities ends with three entries and not four.
    await answer(0, [airport('OOL', 'Gold Coast')]);
    expect(actions).toEqual([]);
    await answer(1, [airport('MEL', 'Melbourne')]);
    await answer(2, [airport('SYD', 'Sydney')]);
    expect(airportOf(actions[0]).TsaAirportCode).toBe('MEL');
    expect(actions).toHaveLength(6);
    expect(lookups.map(({ city }) => city)).toEqual(['Old', 'Melbourne', 'Sydney']);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  // The two flows are separate objects with separate lookups, yet starting one must drop the
  // other, since both write to the same search. Without that, a mix such as one flow's origin with
  // the other's destination could result.
  it('lets a later flow of another holder replace an unfinished one whole', async () => {
    const written: UnknownAction[] = [];
    const card = setUp(10_000, written);
    const push = setUp(10_000, written);
    card.flow.start(
      alert({
        departureAirportCode: 'ADL',
        departureCity: 'Adelaide',
        destinationAirportCode: 'HBA',
        destinationCity: 'Hobart',
      }),
    );
    // Adelaide is already found at this point but must not be written yet: the shared list may end
    // up holding only SYD and MEL.
    await card.answer(0, [airport('ADL', 'Adelaide')]);
    push.flow.start(
      alert({
        departureAirportCode: 'SYD',
        departureCity: 'Sydney',
        destinationAirportCode: 'MEL',
        destinationCity: 'Melbourne',
      }),
    );
    expect(card.onDropped).toHaveBeenCalledTimes(1);
    await push.answer(0, [airport('SYD', 'Sydney')]);
    // A late answer for the dropped flow, placed between the two answers of the live one, where it
    // could do the most harm.
    await card.answer(1, [airport('HBA', 'Hobart')]);
    await push.answer(1, [airport('MEL', 'Melbourne')]);
    expect(
      written.filter(({ type }) => /set(From|To)Airport/.test(type)).map(action => airportOf(action).TsaAirportCode),
    ).toEqual(['SYD', 'MEL']);
    expect(card.onReady).not.toHaveBeenCalled();
    expect(push.onReady).toHaveBeenCalledTimes(1);
    expect(push.onDropped).not.toHaveBeenCalled();
  });

  it('drops a cancelled flow', async () => {
    const { flow, actions, onReady, answer } = setUp();
    flow.start(alert());
    flow.cancel();
    await answer(0, [airport('OOL', 'Gold Coast')]);
    expect(actions).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
  });

  // The destination action is still dispatched, but the flow stops there: dates, passengers, cabin
  // and trip type are not sent, and the reason goes to onRefused.
  it('ends without a search when the destination is refused as the same city', async () => {
    const { flow, actions, onReady, onRefused, answer } = setUp();
    flow.start(alert({ destinationAirportCode: 'OOL', destinationCity: 'Gold Coast' }));
    await answer(0, [airport('OOL', 'Gold Coast')]);
    await answer(1, [airport('OOL', 'Gold Coast')]);
    expect(actions.map(({ type }) => type.split('/')[1])).toEqual(['setFromAirport', 'setToAirport']);
    expect(onRefused).toHaveBeenCalledWith("Please enter different 'From' and 'To' cities.");
    expect(onReady).not.toHaveBeenCalled();
  });

  it('searches one way with an empty return for the service’s empty date', async () => {
    const { flow, actions, answer } = setUp();
    flow.start(alert({ returnDate: '0001-01-01T00:00:00' }));
    await answer(0, []);
    await answer(1, []);
    // Index 2 is the date range and index 5 the trip type, following the order fixed by the first
    // test.
    expect(actions[2]?.payload).toEqual({ departure: '2026-04-01T00:00:00', return: '' });
    expect(actions[5]?.payload).toBe('One Way');
  });

  // A search must not start from guessed details, so an unknown class is refused here instead of
  // falling back to the default cabin.
  it.each([
    ['an unreadable adult count', { numberOfAdults: UNREADABLE }],
    ['an unreadable return date', { returnDate: UNREADABLE }],
    ['an unreadable class', { travelClass: UNREADABLE }],
    ['a class that names no cabin', { travelClass: 'Steerage' }],
    ['an unreadable origin code', { departureAirportCode: UNREADABLE }],
  ] as const)('refuses an alert with %s, looking nothing up and dropping the earlier flow', async (_case, fields) => {
    const { flow, lookups, actions, onReady, onRefused, answer } = setUp();
    flow.start(alert());
    flow.start(alert(fields));
    await answer(0, []);
    expect(onRefused).toHaveBeenCalledWith(
      "This price alert's details could not be read, so its flight search cannot start.",
    );
    // The one lookup belongs to the earlier, valid flow. Its answer arrives after the refusal and
    // must have no effect, so the refused start has ended that flow as well.
    expect(lookups).toHaveLength(1);
    expect(actions).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
  });
});
