/*
 * Checks the flight search reducer and its selectors by feeding single actions to hand-built
 * states and comparing the legs that come out. Most reducer tests call flightSearch directly,
 * while the selector tests go through a real store, since they depend on where the state is
 * mounted and on its references staying the same between actions. The leg tests that do date
 * arithmetic run inside describeInTimeZones, because a day is added in local time.
 */
import { createAppStore } from '../app/store';
import { describeInTimeZones } from '../test/timeZones';
import { FLIGHTS_ERROR_MESSAGES } from '../core/constants/flight';
import {
  addFlight,
  clearError,
  clearFlightAirports,
  flightSearch,
  initialState,
  refreshMultiFlights,
  removeFlight,
  resetToDefaults,
  selectFlightError,
  selectSearchParams,
  selectTripType,
  setDateRange,
  setFromAirport,
  setToAirport,
  setTripType,
  swapAirports,
} from './flightSearchSlice';
import { AKL, MEL, NRT, SYD, TYO, airport, leg, pressedDay, searchState } from './test/fixtures';

/**
 * Legs numbered from 1, all Sydney to Melbourne, departing on consecutive days from 10 May 2030.
 * The differing dates let a test tell which legs survived a removal.
 */
const legs = (count: number) =>
  Array.from({ length: count }, (_, index) => leg(index + 1, SYD, MEL, pressedDay(`2030-05-${10 + index}`)));

describe('flight search slice', () => {
  // The prefix is "flightsSearch", although the state is read under the key flightSearch; the two
  // names differ and are not interchangeable.
  it('names its actions under "flightsSearch"', () => {
    expect(setToAirport.type).toBe('flightsSearch/setToAirport');
  });

  describe('airports', () => {
    // The name keeps its leading space because it is appended directly to the airport's name to
    // form the location text.
    it('writes the four origin texts from the record', () => {
      const state = flightSearch(initialState, setFromAirport({ airport: SYD }));
      expect(state.flights[0]).toMatchObject({
        fromAirport: SYD,
        fromAirportName: ' (SYD)',
        fromAirportCode: 'SYD',
        fromLocation: 'Sydney Kingsford Smith (SYD), Australia',
      });
    });

    // The brackets depend on AirportCode alone. The record does have a TsaAirportCode, BNE, but
    // that is not used as a substitute, so the location has no code either.
    it('gives an airport without a search code an empty name', () => {
      const bare = airport({ TsaAirportCode: 'BNE', AirportCode: '', Airport: 'Brisbane' });
      const state = flightSearch(initialState, setToAirport({ airport: bare }));
      expect(state.flights[0]).toMatchObject({ toAirportName: '', toLocation: 'Brisbane, Australia' });
    });

    // The second record differs from SYD in TsaAirportCode but shares AirportCode and City, the
    // two fields that decide whether the ends count as the same.
    it.each([
      ['the origin itself', SYD],
      [
        'another airport of the same code and city',
        airport({ TsaAirportCode: 'BWU', AirportCode: 'SYD', City: 'Sydney' }),
      ],
    ])('refuses %s as destination and keeps the leg', (_name, destination) => {
      const withOrigin = flightSearch(initialState, setFromAirport({ airport: SYD }));
      const state = flightSearch(withOrigin, setToAirport({ airport: destination }));
      expect(state.error).toBe("Please enter different 'From' and 'To' cities.");
      // A refusal changes only the error; the leg keeps its origin and its still empty
      // destination.
      expect(state.flights[0]).toEqual(withOrigin.flights[0]);
    });

    // The comparison happens only when a destination is picked. With no origin there is nothing to
    // compare, and a later origin is written unchecked, so the leg ends up with SYD at both ends
    // and no error.
    it('accepts a destination on a leg without origin, and an origin equal to the destination', () => {
      const withDestination = flightSearch(initialState, setToAirport({ airport: SYD }));
      expect(withDestination.flights[0]?.toAirport).toEqual(SYD);
      const state = flightSearch(withDestination, setFromAirport({ airport: SYD }));
      expect(state.flights[0]?.fromAirport).toEqual(SYD);
      expect(state.error).toBeNull();
    });

    // The next origin is filled before the comparison, so leg 2 receives SYD although leg 1
    // refuses it. Filling must not clear the error that the refusal sets.
    it("keeps the refusal when the pick also fills the next leg's empty origin", () => {
      const withOrigin = flightSearch(initialState, setFromAirport({ airport: SYD }));
      const state = flightSearch(withOrigin, setToAirport({ airport: SYD, fillNextOrigin: true }));
      expect(state.error).toBe(FLIGHTS_ERROR_MESSAGES.selectDifferentDestinations);
      expect(state.flights[1]?.fromAirport).toEqual(SYD);
      expect(flightSearch(state, clearError()).error).toBeNull();
    });

    // Leg 2 already starts in AKL, so the pick of MEL goes only into leg 1's destination.
    it('fills the next origin only when it is empty', () => {
      const start = searchState({ flights: [leg(1, SYD, null), leg(2, AKL, null)] });
      const state = flightSearch(start, setToAirport({ airport: MEL, fillNextOrigin: true }));
      expect(state.flights[1]?.fromAirport).toEqual(AKL);
      expect(state.flights[0]?.toAirport).toEqual(MEL);
    });

    it('swaps the ends of a leg and clears them, keeping the dates', () => {
      const start = searchState({
        flights: [leg(1, SYD, MEL, pressedDay('2030-01-02')), leg(2, null, null)],
        error: 'x',
      });
      // An empty payload addresses the first leg, the same as flightIndex 0.
      const swapped = flightSearch(start, swapAirports({}));
      expect(swapped.flights[0]).toEqual(leg(1, MEL, SYD, pressedDay('2030-01-02')));
      expect(swapped.error).toBeNull();
      const cleared = flightSearch(swapped, clearFlightAirports({ flightIndex: 0 }));
      expect(cleared.flights[0]).toEqual(leg(1, null, null, pressedDay('2030-01-02')));
    });
  });

  describeInTimeZones('legs', () => {
    // Two legs are the minimum, so index 0 is refused there. With three legs the valid indexes are
    // 0 to 2, so index 3 is past the end.
    it.each([
      [2, 'changes nothing', 2, 0],
      [3, 'past the end changes nothing', 3, 3],
    ])('removeFlight on %d legs %s', (count, _name, expected, index) => {
      const state = flightSearch(searchState({ flights: legs(count) }), removeFlight(index));
      expect(state.flights).toHaveLength(expected);
    });

    // Removing the leg of 10 May leaves those of 11 and 12 May, which must become ids 1 and 2 so
    // that an id stays the position plus one.
    it('removeFlight renumbers the legs that stay', () => {
      const state = flightSearch(searchState({ flights: legs(3) }), removeFlight(0));
      expect(state.flights.map(item => [item.id, item.departureDate])).toEqual([
        [1, pressedDay('2030-05-11')],
        [2, pressedDay('2030-05-12')],
      ]);
    });

    it('addFlight leaves six legs alone', () => {
      const six = searchState({ flights: legs(6) });
      expect(flightSearch(six, addFlight())).toEqual(six);
    });

    // Leg 5 departs on 31 May, so the added day has to roll over into 1 June. The new leg starts
    // where leg 5 ends, NRT, and has neither destination nor return date.
    it('addFlight on five legs departs a day after leg 5 from its destination', () => {
      const flights = legs(5).map((item, index) => (index === 4 ? leg(5, SYD, NRT, pressedDay('2030-05-31')) : item));
      const state = flightSearch(searchState({ flights }), addFlight());
      expect(state.flights[5]).toEqual({ ...leg(6, null, null, pressedDay('2030-06-01')), ...originOf(NRT) });
    });

    // Both instants are built from local parts, so the test demands 14:30 on the clock on both
    // days. In Sydney, for example, the clocks go forward on 6 October 2030, where adding a plain
    // 24 hours would give 15:30.
    it('addFlight keeps the time of day of a departure that is not a pressed day', () => {
      const departure = new Date(2030, 9, 5, 14, 30).toISOString();
      const state = flightSearch(
        searchState({ flights: [leg(1, SYD, MEL, departure), leg(2, MEL, SYD, departure)] }),
        addFlight(),
      );
      expect(state.flights[2]?.departureDate).toBe(new Date(2030, 9, 6, 14, 30).toISOString());
    });

    // Legs 3 and 4 are dropped. Leg 1 keeps even its return date, while leg 2 is rebuilt to start
    // in MEL on 1 April, the day after 31 March.
    it('refreshMultiFlights keeps two legs, the second from the first destination a day later', () => {
      const flights = [leg(1, SYD, MEL, pressedDay('2030-03-31'), pressedDay('2030-04-09')), ...legs(4).slice(1)];
      const state = flightSearch(searchState({ flights }), refreshMultiFlights());
      expect(state.flights).toEqual([
        flights[0],
        { ...leg(2, null, null, pressedDay('2030-04-01')), ...originOf(MEL) },
      ]);
    });

    // Without a first departure there is no day to count from, so leg 2's old date is cleared
    // instead of kept, along with its old origin AKL and destination NRT.
    it('refreshMultiFlights without a first departure leaves the second empty', () => {
      const state = flightSearch(
        searchState({ flights: [leg(1, SYD, MEL), leg(2, AKL, NRT, pressedDay('2030-01-01'))] }),
        refreshMultiFlights(),
      );
      expect(state.flights[1]).toEqual({ ...leg(2, null, null), ...originOf(MEL) });
    });
  });

  // Legs, trip type, cabin and passengers all differ from the defaults, so a reset that missed one
  // of them would fail the comparison.
  it('resetToDefaults after a six-leg Multi City search gives the initial state', () => {
    const busy = searchState({
      flights: legs(6),
      tripType: 'Multi City',
      cabin: 'First',
      passenger: { adultsCount: 3, childrenCount: 1, infantsCount: 0 },
    });
    expect(flightSearch(busy, resetToDefaults())).toEqual(initialState);
  });

  // The reducer neither parses nor validates the texts; an empty return is stored as it is and
  // means that no return is chosen.
  it('setDateRange writes the texts unchanged', () => {
    const state = flightSearch(initialState, setDateRange({ departure: '2030-01-01', return: '', flightIndex: 1 }));
    expect(state.flights[1]).toMatchObject({ departureDate: '2030-01-01', returnDate: '' });
  });
});

/**
 * Spells out the expected origin fields instead of calling the slice's own helpers. It suits only
 * records with an AirportCode, as the brackets are always added. It may be declared after its
 * users because they read it inside test bodies, which run once the module has loaded.
 */
const originOf = (record: typeof NRT) => ({
  fromAirport: record,
  fromAirportName: ` (${record.AirportCode})`,
  fromAirportCode: record.AirportCode,
  fromLocation: `${record.Airport} (${record.AirportCode}), ${record.Country}`,
});

describe('selectSearchParams', () => {
  it('turns the state into the results-URL input', () => {
    const store = createAppStore();
    store.dispatch(setFromAirport({ airport: TYO }));
    store.dispatch(setToAirport({ airport: MEL }));
    store.dispatch(setDateRange({ departure: '2030-02-03T00:00:00.000Z', return: '' }));
    store.dispatch(setTripType('One Way'));
    const params = selectSearchParams(store.getState());
    // Each city value joins AirportCode and TsaAirportCode, hence TYO-TYOALL. Every leg appears in
    // multistops whatever the trip type, so the empty second leg is there even for One Way.
    expect(params).toEqual({
      fromCity: { country: 'Japan', label: 'Tokyo', value: 'TYO-TYOALL' },
      toCity: { country: 'Australia', label: 'Melbourne', value: 'MEL-MEL' },
      tripType: 'One Way',
      travelDate: { from: new Date('2030-02-03T00:00:00.000Z') },
      travelClass: { label: 'Economy', value: 'Economy' },
      paxRequest: { adult: 1, child: 0, infant: 0 },
      multistops: [
        {
          fromCity: params.fromCity,
          toCity: params.toCity,
          travelDate: { from: new Date('2030-02-03T00:00:00.000Z') },
        },
        {
          fromCity: { country: '', label: '', value: '' },
          toCity: { country: '', label: '', value: '' },
          travelDate: { from: expect.any(Date) },
        },
      ],
    });
    // toEqual treats a missing key and an undefined one alike, so the absence of "to" needs its
    // own check.
    expect('to' in params.travelDate).toBe(false);
    // expect.any(Date) also matches an invalid date; this line shows that the empty departure
    // gives exactly that.
    expect(Number.isNaN(params.multistops[1]?.travelDate.from.getTime())).toBe(true);
  });

  // toBe compares references. An unrelated action leaves the flight state object in place, so the
  // cached result is returned; the change from the default return trip to Multi City makes a new
  // state and thus a new result.
  it('keeps its result while the flight state is unchanged', () => {
    const store = createAppStore();
    const first = selectSearchParams(store.getState());
    store.dispatch({ type: 'unrelated/action' });
    expect(selectSearchParams(store.getState())).toBe(first);
    store.dispatch(setTripType('Multi City'));
    expect(selectSearchParams(store.getState())).not.toBe(first);
    expect(selectTripType(store.getState())).toBe('Multi City');
    expect(selectFlightError(store.getState())).toBeNull();
  });
});
