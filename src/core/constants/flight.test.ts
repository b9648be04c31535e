/*
 * Checks the lookup tables between trip types, analytics values, cabin codes and display names.
 */
import {
  FLIGHTS_CABINS,
  FLIGHTS_CABINS_MAPPING,
  FLIGHTS_TRIP_TYPE_TO_FIREBASE,
  FLIGHTS_TRIP_TYPES,
  FLIGHT_TRIP_TYPES_FIREBASE,
} from './flight';

describe('flight tables', () => {
  it('gives every trip type its own analytics value', () => {
    const values = Object.values(FLIGHTS_TRIP_TYPES).map(tripType => FLIGHTS_TRIP_TYPE_TO_FIREBASE[tripType]);
    // `toEqual` compares order too, so both tables must list the trip types in the same sequence.
    expect(values).toEqual(Object.values(FLIGHT_TRIP_TYPES_FIREBASE));
  });

  it('names only the premium economy code differently from its display name', () => {
    const renamed = Object.values(FLIGHTS_CABINS).filter(code => FLIGHTS_CABINS_MAPPING[code] !== code);
    expect(renamed).toEqual(['PremiumEconomy']);
    expect(FLIGHTS_CABINS_MAPPING.PremiumEconomy).toBe('Premium Economy');
  });
});
