/*
 * Checks the flight rules on geographic category, minimum departure, duration text, equality of
 * searches and labels, mostly as tables of input and expected result. Minutes from
 * getMinimumDeparture are the kind of value that validateMinimumDate and formatTimeUnit take, so
 * the figures 90, 720, 1440 and 2880 recur across the blocks. Blocks that compare calendar days go
 * through describeInTimeZones, and their dates are built from local time or with pressedDay.
 */
import { describeInTimeZones } from '../test/timeZones';
import { GeoCategory } from '../core/constants/flight';
import {
  formatTimeUnit,
  formatTripType,
  fromCountry,
  getGeoCategory,
  getMinimumDeparture,
  getPassengerLabel,
  getTripGeoCategory,
  getTripTypeLabel,
  isSameFlightSearch,
  toCountry,
  validateMinimumDate,
} from './flightUtils';
import { AKL, MEL, NRT, SYD, leg, pressedDay, searchState } from './test/fixtures';

// Columns are site, origin, destination and category. A trip within one country is domestic only
// on that country's own site: Australia to Australia on the NZ site gives Anywhere. An unknown
// country at either end gives Domestic before any other rule is tried.
describe('getGeoCategory', () => {
  it.each([
    ['AU', 'australia', 'australia', GeoCategory.Domestic],
    ['AU', 'australia', 'new zealand', GeoCategory.Transtasman],
    ['AU', 'new zealand', 'australia', GeoCategory.Transtasman],
    ['AU', 'australia', 'japan', GeoCategory.International],
    ['AU', 'japan', 'australia', GeoCategory.International],
    ['AU', 'new zealand', 'new zealand', GeoCategory.Anywhere],
    ['AU', 'japan', 'united states', GeoCategory.Anywhere],
    ['NZ', 'new zealand', 'new zealand', GeoCategory.Domestic],
    ['NZ', 'australia', 'new zealand', GeoCategory.Transtasman],
    ['NZ', 'japan', 'new zealand', GeoCategory.International],
    ['NZ', 'australia', 'australia', GeoCategory.Anywhere],
    ['NZ', '', 'japan', GeoCategory.Domestic],
    ['AU', 'japan', '', GeoCategory.Domestic],
  ] as const)('site %s, %s to %s', (site, origin, destination, expected) => {
    // The row starts with the site, but the function takes it last.
    expect(getGeoCategory(origin, destination, site)).toBe(expected);
  });

  it('judges a trip by its lower-cased first origin and its destination', () => {
    const upper = { ...SYD, Country: 'AUSTRALIA' };
    // The trip runs Sydney to Tokyo and back to Sydney. As Multi City the last leg's destination
    // counts, which is Australia, so it is Domestic; as Return the first leg's destination counts,
    // which is Japan, so it is International.
    const multiCity = { tripType: 'Multi City', flights: [leg(1, upper, NRT), leg(2, NRT, SYD)] };
    expect(getTripGeoCategory(multiCity, 'AU')).toBe(GeoCategory.Domestic);
    expect(getTripGeoCategory({ ...multiCity, tripType: 'Return' }, 'AU')).toBe(GeoCategory.International);
    // A leg without an airport and an airport with an empty country both read as "", which
    // getGeoCategory then treats as unknown.
    expect(fromCountry(leg(1, null, null))).toBe('');
    expect(toCountry([leg(1, SYD, { ...MEL, Country: '' })], 'One Way')).toBe('');
  });
});

describe('getMinimumDeparture', () => {
  // Missing, empty, null and unreadable settings fall back to the category's default, while "0"
  // stays a real zero. Category 7 lies outside the enum and takes the domestic setting, here 30.
  it.each([
    [GeoCategory.Domestic, {}, 90],
    [GeoCategory.Transtasman, { transtasman: '' }, 720],
    [GeoCategory.International, { international: null }, 1440],
    [GeoCategory.Anywhere, {}, 2880],
    [GeoCategory.Domestic, { domestic: '0' }, 0],
    [GeoCategory.Anywhere, { anywhere: '45' }, 45],
    [GeoCategory.Domestic, { domestic: 'soon' }, 90],
    [7 as GeoCategory, { domestic: '30' }, 30],
  ])('category %s with %j gives %d minutes', (category, settings, expected) => {
    expect(getMinimumDeparture(category, settings)).toBe(expected);
  });
});

describeInTimeZones('validateMinimumDate', () => {
  // At 10:00 the 90 minutes end at 11:30 the same day, so today passes, even for a 06:00
  // departure, because only days are compared. At 23:00 they end at 00:30 tomorrow, so today is
  // refused.
  it.each([
    ['10:00', 10, 'today', true],
    ['23:00', 23, 'today', false],
    ['23:00', 23, 'tomorrow', true],
    ['10:00, a later time of day than the departure', 10, 'today 06:00', true],
  ] as const)('with 90 minutes, now today at %s, departing %s', (_name, hour, departure, expected) => {
    const now = new Date(2030, 6, 15, hour, 0);
    // Built from local parts so that each date holds in the zone under test; months count from 0,
    // so 6 is July.
    const departures: Record<typeof departure, Date> = {
      today: new Date(2030, 6, 15, 12, 0),
      'today 06:00': new Date(2030, 6, 15, 6, 0),
      tomorrow: new Date(2030, 6, 16, 8, 0),
    };
    expect(validateMinimumDate(departures[departure], 90, now)).toBe(expected);
  });

  it('reads a pressed day by its date, and 2880 minutes refuse tomorrow', () => {
    const now = new Date(2030, 6, 15, 9, 0);
    expect(validateMinimumDate(new Date(pressedDay('2030-07-15')), 90, now)).toBe(true);
    expect(validateMinimumDate(new Date(pressedDay('2030-07-14')), 0, now)).toBe(false);
    // From 15 July 09:00, 2880 minutes reach 17 July, so the 16th is too early and the 17th is the
    // first day allowed.
    expect(validateMinimumDate(new Date(pressedDay('2030-07-16')), 2880, now)).toBe(false);
    expect(validateMinimumDate(new Date(pressedDay('2030-07-17')), 2880, now)).toBe(true);
  });
});

describe('formatTimeUnit', () => {
  // The rows sit on the edges of the rule: 1439 is the last value that shows minutes, 1470 drops
  // its 30 minutes and reads "1 day", and 1500 is 25 hours. The singular is used for exactly 1.
  it.each([
    [1, '1 minute'],
    [45, '45 minutes'],
    [61, '1 hour and 1 minute'],
    [90, '1 hour and 30 minutes'],
    [120, '2 hours'],
    [720, '12 hours'],
    [1439, '23 hours and 59 minutes'],
    [1440, '1 day'],
    [1470, '1 day'],
    [1500, '1 day and 1 hour'],
    [2880, '2 days'],
  ])('%d minutes read "%s"', (minutes, expected) => {
    expect(formatTimeUnit(minutes)).toBe(expected);
  });
});

describeInTimeZones('isSameFlightSearch', () => {
  // A date and time without a zone suffix is read as local time, then turned into a UTC instant.
  // The hour is padded because the format needs two digits, "09" and not "9".
  const at = (day: string, hour: number) => new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`).toISOString();
  // An omitted return date becomes "", the state of a search where none was chosen.
  const base = (tripType: string, departure: string, returnDate = '') =>
    searchState({ tripType, flights: [leg(1, SYD, MEL, departure, returnDate), leg(2, null, null)] });

  // Local times are worked out inside each test, once its zone is set.
  it.each([
    [
      'departure times of day differ',
      () => [
        base('Return', at('2030-08-01', 9), at('2030-08-05', 9)),
        base('Return', at('2030-08-01', 18), at('2030-08-05', 7)),
      ],
      true,
    ],
    [
      'a one-way search keeps a leftover return',
      () => [base('One Way', at('2030-08-01', 9), at('2030-08-05', 9)), base('One Way', at('2030-08-01', 9))],
      true,
    ],
    [
      'return days differ',
      () => [
        base('Return', at('2030-08-01', 9), at('2030-08-05', 9)),
        base('Return', at('2030-08-01', 9), at('2030-08-06', 9)),
      ],
      false,
    ],
    [
      'cabins differ',
      () => [base('One Way', at('2030-08-01', 9)), { ...base('One Way', at('2030-08-01', 9)), cabin: 'Business' }],
      false,
    ],
    [
      'passengers differ',
      () => [
        base('One Way', at('2030-08-01', 9)),
        { ...base('One Way', at('2030-08-01', 9)), passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 1 } },
      ],
      false,
    ],
    [
      'a pressed day and a time on that date',
      () => [base('One Way', pressedDay('2030-08-01')), base('One Way', at('2030-08-01', 20))],
      true,
    ],
  ])('%s', (_name, searches, expected) => {
    // Calling the function here builds the pair in the zone under test. The return day counts only
    // for Return searches, and times of day never count.
    const [a, b] = searches();
    expect(isSameFlightSearch(a!, b!)).toBe(expected);
  });

  it('compares every leg of multi-city searches, and their number', () => {
    const legs = [leg(1, SYD, NRT, pressedDay('2030-08-01')), leg(2, NRT, AKL, pressedDay('2030-08-05'))];
    const two = searchState({ tripType: 'Multi City', flights: legs });
    const three = searchState({
      tripType: 'Multi City',
      flights: [...legs, leg(3, AKL, SYD, pressedDay('2030-08-09'))],
    });
    // Same number of legs and the same first leg; only the second destination differs, so a
    // comparison that stopped at the first leg would fail here.
    const otherSecond = searchState({
      tripType: 'Multi City',
      flights: [legs[0]!, leg(2, NRT, MEL, pressedDay('2030-08-05'))],
    });
    // The copied array shows that legs are compared by content and not by array identity.
    expect(isSameFlightSearch(two, { ...two, flights: [...legs] })).toBe(true);
    expect(isSameFlightSearch(two, three)).toBe(false);
    expect(isSameFlightSearch(two, otherSecond)).toBe(false);
  });
});

describe('labels', () => {
  // Any child or infant switches the text to the total: 2 adults and 1 child read "3 Passengers",
  // 1 adult and 1 infant "2 Passengers".
  it.each([
    [undefined, ''],
    [{ adultsCount: 1, childrenCount: 0, infantsCount: 0 }, '1 Adult'],
    [{ adultsCount: 2, childrenCount: 0, infantsCount: 0 }, '2 Adults'],
    [{ adultsCount: 2, childrenCount: 1, infantsCount: 0 }, '3 Passengers'],
    [{ adultsCount: 1, childrenCount: 0, infantsCount: 1 }, '2 Passengers'],
  ])('passengers %j read "%s"', (counts, expected) => {
    expect(getPassengerLabel(counts)).toBe(expected);
  });

  // The label has words of its own only for Return and One Way and passes other types through
  // unchanged. The formatted form drops blanks and case, and an empty type gives undefined instead
  // of "".
  it.each([
    ['Return', 'returning', 'return'],
    ['One Way', 'one-way', 'oneway'],
    ['Multi City', 'Multi City', 'multicity'],
    ['', '', undefined],
  ])('trip type "%s" reads "%s" and "%s"', (tripType, label, formatted) => {
    expect(getTripTypeLabel(tripType)).toBe(label);
    expect(formatTripType(tripType)).toBe(formatted);
  });
});
