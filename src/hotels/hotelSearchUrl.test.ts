/*
 * Pins the exact text of the hotel results URL. A small search state goes through
 * buildHotelSearchParams and then getHotelSearchUrl, the same two steps a real search uses. The
 * groups run in several time zones because a stored instant can fall on different calendar days,
 * and the day written must follow the rule for its kind of value.
 */
import { describeInTimeZones } from '../test/timeZones';
import { getHotelSearchUrl, HOTEL_RESULTS_PATH } from './hotelSearchUrl';
import {
  buildHotelSearchParams,
  createHotelSearchState,
  type HotelRoom,
  type HotelSearchState,
} from './hotelSearchSlice';

const BASE = 'https://www.jorvix.com.au/hotels/';
/**
 * Midnight UTC is the form of a day pressed in the calendar, and it is written as that UTC day in
 * any zone.
 */
const CHECK_IN = '2027-03-13T00:00:00.000Z';
const CHECK_OUT = '2027-03-15T00:00:00.000Z';

/**
 * Sets just the fields the URL reads; the rest come from a default state. Without a rooms argument
 * there is one room for two adults.
 */
const search = (
  name: string,
  id: string,
  hotelRooms: HotelRoom[] = [{ id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] }],
): HotelSearchState => ({
  ...createHotelSearchState(new Date(CHECK_IN)),
  selectedDestinationAreaID: id,
  selectedDestinationWithCountry: name,
  selectedCheckInDate: CHECK_IN,
  selectedCheckOutDate: CHECK_OUT,
  hotelRooms,
});

const urlOf = (state: HotelSearchState, base = BASE) => getHotelSearchUrl(base, buildHotelSearchParams(state));

describeInTimeZones('hotel results URL', () => {
  // Place names turn a run of spaces into one "+" and keep commas and apostrophes, while "&", "#"
  // and accented letters are percent-encoded. The area id is encoded as well, so "a/b?c=d" cannot
  // break the query apart.
  it.each([
    ['Gold Coast, Queensland, Australia', '300180064', 'areaId=300180064&area=Gold+Coast,+Queensland,+Australia'],
    ['Sydney  CBD', '300180051', 'areaId=300180051&area=Sydney+CBD'],
    ['Bed & Breakfast #1', '1', 'areaId=1&area=Bed+%26+Breakfast+%231'],
    ["Napier, Hawke's Bay, New Zealand", '300280017', "areaId=300280017&area=Napier,+Hawke's+Bay,+New+Zealand"],
    ['Wānaka, Otago, New Zealand', '300280016', 'areaId=300280016&area=W%C4%81naka,+Otago,+New+Zealand'],
    ['Montréal, Québec, Canada', 'a/b?c=d', 'areaId=a%2Fb%3Fc%3Dd&area=Montr%C3%A9al,+Qu%C3%A9bec,+Canada'],
  ])('writes %p (area id %p) exactly', (name, id, pairs) => {
    expect(urlOf(search(name, id))).toBe(
      `${BASE}#/results?${pairs}&checkInDate=20270313&checkOutDate=20270315&paxRequest=A2C0&childAge=0&rooms=1`,
    );
  });

  // The groups and ages keep the room order, with "|" and "," left unencoded. A childless room
  // gives "0", and an infant's age 0 is written too, as in "3,0". The key of the third room does
  // not reach the URL.
  it('writes the rooms with their guests and ages in order', () => {
    const rooms: HotelRoom[] = [
      { id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] },
      { id: 2, adultsCount: 1, childrenCount: 2, childrenAges: [5, 9] },
      { id: 3, adultsCount: 2, childrenCount: 2, childrenAges: [3, 0], key: 3 },
    ];
    expect(urlOf(search('Fiji', '300380001', rooms))).toBe(
      `${BASE}#/results?areaId=300380001&area=Fiji&checkInDate=20270313&checkOutDate=20270315` +
        '&paxRequest=A2C0|A1C2|A2C2&childAge=0|5,9|3,0&rooms=3',
    );
  });

  // In Los Angeles this check-in is still 31 December locally, so formatting it as a local day
  // would give 20261231.
  it('writes a pressed day (midnight UTC) as that day', () => {
    const state = {
      ...search('Fiji', '1'),
      selectedCheckInDate: '2027-01-01T00:00:00.000Z',
      selectedCheckOutDate: '2027-01-02T00:00:00.000Z',
    };
    expect(urlOf(state)).toContain('&checkInDate=20270101&checkOutDate=20270102&');
  });

  it('writes a clock instant as its local day', () => {
    // Built from local parts, where month 2 is March. Late evening matters west of Greenwich: in
    // Los Angeles this instant is already the 14th in UTC, yet the 13th must be written.
    const instant = new Date(2027, 2, 13, 23, 30);
    const state = {
      ...search('Fiji', '1'),
      ...createHotelSearchState(instant),
      selectedDestinationAreaID: '1',
      selectedDestinationWithCountry: 'Fiji',
    };
    expect(urlOf(state)).toContain('&checkInDate=20270313&checkOutDate=20270315&');
  });

  it('gives the hash part alone without a booking path', () => {
    expect(urlOf(search('Fiji', '1'), '')).toMatch(/^#\/results\?areaId=1&area=Fiji&/);
    expect(HOTEL_RESULTS_PATH).toBe('#/results?');
  });

  // There is no fallback date: one unreadable value stops the whole address.
  it('throws on a date it cannot read', () => {
    expect(() => urlOf({ ...search('Fiji', '1'), selectedCheckOutDate: '' })).toThrow('Unreadable hotel date');
  });
});

/**
 * In March, Sydney is 11 hours and Auckland 13 hours ahead of UTC, so 14:00 becomes 01:00 and
 * 03:00 on the 14th. Los Angeles is 8 hours behind, at 06:00 on the 13th.
 */
const DAY_OF_14_UTC = { 'Australia/Sydney': '14', 'Pacific/Auckland': '14', 'America/Los_Angeles': '13' } as const;

describeInTimeZones('a check-in of 14:00 UTC on the 13th', zone => {
  it(`is written with the local day ${DAY_OF_14_UTC[zone]}`, () => {
    const state = { ...search('Fiji', '1'), selectedCheckInDate: '2027-03-13T14:00:00.000Z' };
    expect(urlOf(state)).toContain(`&checkInDate=202703${DAY_OF_14_UTC[zone]}&`);
  });
});
