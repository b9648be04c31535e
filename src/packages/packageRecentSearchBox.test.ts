/*
 * Checks the texts a recent package search shows on its card. Stored records are built from a
 * fixture with a few fields overridden, passed through packageCardTexts, and compared with the
 * exact wording, down to the four spaces between travellers and rooms.
 */
import { describeInTimeZones } from '../test/timeZones';
import { packageCardTexts } from './packageRecentSearchBox';
import { packageRecord } from './test/fixtures';

const JUNE_20 = '2030-06-20T00:00:00.000Z';
const JUNE_25 = '2030-06-25T00:00:00.000Z';

describeInTimeZones('package card texts', () => {
  it.each([
    ['one room of two adults', [{ id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] }], '2 Adults    1 Room'],
    [
      'one adult and one child',
      [{ id: 1, adultsCount: 1, childrenCount: 1, childrenAges: [4] }],
      '2 Passengers    1 Room',
    ],
    ['one adult', [{ id: 1, adultsCount: 1, childrenCount: 0, childrenAges: [] }], '1 Adult    1 Room'],
    [
      'two rooms',
      [
        { id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] },
        { id: 2, adultsCount: 2, childrenCount: 0, childrenAges: [] },
      ],
      '4 Adults    2 Rooms',
    ],
  ])('travellers of %s', (_case, hotelRooms, text) => {
    // Adults are summed over the rooms, so 2 + 2 gives "4 Adults". One child anywhere switches the
    // wording to passengers: 1 + 1 gives "2 Passengers".
    expect(packageCardTexts(packageRecord(JUNE_20, JUNE_25, { hotelRooms })).travellers).toBe(text);
  });

  it('shows one range while the hotel dates equal the flight dates, two otherwise', () => {
    const same = packageCardTexts(packageRecord(JUNE_20, JUNE_25));
    expect([same.flightDates, same.hotelDates]).toEqual(['Thu, 20 Jun — Tue, 25 Jun', undefined]);
    // Moving the check-out from 25 to 24 June is enough to bring up the second range.
    const shorter = packageCardTexts(packageRecord(JUNE_20, JUNE_25, { checkOutDate: '2030-06-24T00:00:00.000Z' }));
    expect(shorter.hotelDates).toBe('Thu, 20 Jun — Mon, 24 Jun');
  });

  it('names the route, the cabin and the flexible flag', () => {
    const texts = packageCardTexts(packageRecord(JUNE_20, JUNE_25, { cabin: 'PremiumEconomy', flexiOnly: true }));
    expect(texts).toMatchObject({
      origin: 'Melbourne (MEL)',
      originCountry: 'Australia',
      destinationTitle: 'Gold Coast, (OOL)',
      destinationSubtitle: 'Queensland, Australia',
      cabin: 'Premium Economy',
      flexi: true,
    });
  });

  // The code is stored apart from the airport, so only the city goes blank and the space before
  // the bracket stays.
  it('still draws a damaged record without an origin', () => {
    expect(packageCardTexts(packageRecord(JUNE_20, JUNE_25, { fromAirport: null })).origin).toBe(' (MEL)');
  });
});
