/*
 * Pins the exact text of the package results address: the order of its pairs, the encoding of
 * names and codes, and the form of its days. Cases start from a complete parameter set, override
 * what they are about and mostly read single pairs back from the finished address. The suite runs
 * through describeInTimeZones because a day stored as midnight UTC has to keep its date in
 * whatever zone the code runs. One case starts from slice state, which ties buildSearchParams to
 * the address.
 */
import { describeInTimeZones } from '../test/timeZones';
import { buildSearchParams, initialState } from './packageSearchSlice';
import { getPackagesSearchUrl } from './packageSearchUrl';
import type { PackageSearchParams, PackageSearchState } from './types';

const BASE = 'https://www.example.com.au/packages';

// Pressed days are stored as midnight UTC of their date.
const MAY_14 = '2027-05-14T00:00:00.000Z';
const MAY_18 = '2027-05-18T00:00:00.000Z';

/**
 * Overrides are spread last, so a case replaces its own fields and keeps a complete search around
 * them.
 */
const params = (overrides: Partial<PackageSearchParams> = {}): PackageSearchParams => ({
  areaId: '300178312',
  from: 'MEL',
  fromSelection: 'Melbourne, Australia - Tullamarine (MEL)',
  to: 'SYD',
  toSelection: 'Sydney (and vicinity), New South Wales, Australia',
  flightFromDate: MAY_14,
  flightToDate: MAY_18,
  checkInDate: MAY_14,
  checkOutDate: MAY_18,
  cabin: 'Economy',
  paxRequest: 'A2C0',
  childAge: '0',
  flexiOnly: false,
  ...overrides,
});

const queryOf = (url: string): string => url.slice(url.indexOf('#/results?') + '#/results?'.length);
/**
 * Returns the value still encoded, or undefined for a name that isn't there. Including the equals
 * sign in the match keeps "from" apart from "fromSelection".
 */
const pairValue = (url: string, name: string): string | undefined =>
  queryOf(url)
    .split('&')
    .find(pair => pair.startsWith(`${name}=`))
    ?.slice(name.length + 1);

describeInTimeZones('getPackagesSearchUrl', () => {
  // The whole string is compared, so a moved pair fails here although the lookups by name would
  // still find it.
  it('writes the thirteen pairs in order after the base', () => {
    expect(getPackagesSearchUrl(BASE, params())).toBe(
      `${BASE}#/results?areaId=300178312&from=MEL&fromSelection=Melbourne,+Australia+-+Tullamarine+(MEL)` +
        '&to=SYD&toSelection=Sydney+(and+vicinity),+New+South+Wales,+Australia' +
        '&checkInDate=20270514&checkOutDate=20270518&flightFromDate=20270514&flightToDate=20270518' +
        '&paxRequest=A2C0&childAge=0&travelClass=Economy&flexiOnly=false',
    );
  });

  // A run of white space becomes one plus sign, even at the ends: "  Port\tVila \n" gives
  // "+Port+Vila+", not a trimmed name. A literal plus must therefore become %2B, or it would read
  // as a blank.
  it.each([
    [
      'blanks, commas and apostrophes',
      "Hervey Bay,  Queensland, Australia's east",
      "Hervey+Bay,+Queensland,+Australia's+east",
    ],
    ['white space at the ends and tabs', '  Port\tVila \n', '+Port+Vila+'],
    [
      'non-ASCII letters',
      'Palmerston North, Manawatū-Whanganui, New Zealand',
      'Palmerston+North,+Manawat%C5%AB-Whanganui,+New+Zealand',
    ],
    [
      'characters that would end or start a pair',
      'Bed & Breakfast #1 = 50%+?/',
      'Bed+%26+Breakfast+%231+%3D+50%25%2B%3F%2F',
    ],
  ])('encodes a destination name with %s', (_case, name, encoded) => {
    expect(pairValue(getPackagesSearchUrl(BASE, params({ toSelection: name })), 'toSelection')).toBe(encoded);
  });

  // Left raw, the ampersands in areaId and cabin would split the query into fifteen parts instead
  // of thirteen.
  it('keeps thirteen parts when a value holds an ampersand', () => {
    const url = getPackagesSearchUrl(BASE, params({ areaId: '1&x=2', from: 'A#B', cabin: 'Eco&nomy' }));
    expect(queryOf(url).split('&')).toHaveLength(13);
    expect(pairValue(url, 'areaId')).toBe('1%26x%3D2');
    expect(pairValue(url, 'from')).toBe('A%23B');
    expect(pairValue(url, 'travelClass')).toBe('Eco%26nomy');
  });

  it('writes the same day four times for a same-day trip, and flexiOnly=true', () => {
    const url = getPackagesSearchUrl(BASE, params({ flightToDate: MAY_14, checkOutDate: MAY_14, flexiOnly: true }));
    expect(['checkInDate', 'checkOutDate', 'flightFromDate', 'flightToDate'].map(name => pairValue(url, name))).toEqual(
      ['20270514', '20270514', '20270514', '20270514'],
    );
    expect(pairValue(url, 'flexiOnly')).toBe('true');
  });

  it('writes a pressed day as its calendar date in every zone, and a clock instant by its local date', () => {
    // Month index 4 is May. In a zone behind UTC this instant already falls on 15 May in UTC, so
    // expecting 20270514 proves that the local date is used.
    const instant = new Date(2027, 4, 14, 23, 30).toISOString();
    const url = getPackagesSearchUrl(BASE, params({ flightFromDate: MAY_18, checkInDate: instant }));
    expect(pairValue(url, 'flightFromDate')).toBe('20270518');
    expect(pairValue(url, 'checkInDate')).toBe('20270514');
  });

  it('starts with the hash part when no base is configured', () => {
    expect(getPackagesSearchUrl('', params())).toMatch(/^#\/results\?areaId=/);
  });

  it('builds rooms and children from the state', () => {
    // The room without children still contributes a "0" to childAge, which keeps the ages lined up
    // with their rooms.
    const state: PackageSearchState = {
      ...initialState,
      hotelRooms: [
        { id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] },
        { id: 2, adultsCount: 1, childrenCount: 2, childrenAges: [4, 9] },
      ],
    };
    const url = getPackagesSearchUrl(BASE, buildSearchParams(state));
    expect(pairValue(url, 'paxRequest')).toBe('A2C0|A1C2');
    expect(pairValue(url, 'childAge')).toBe('0|4,9');
  });
});
