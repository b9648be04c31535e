/*
 * Checks the texts on a recent search's card: guests and rooms summed over the room list with
 * singular and plural forms, the shortened title, and the stay as a date range.
 */
import { hotelRecentSearchTexts } from './hotelRecentSearchBox';
import { createHotelSearchState, type HotelRoom } from './hotelSearchSlice';

/**
 * Fixed dates keep the expected range independent of the current day; only destination and rooms
 * vary.
 */
const record = (selectedDestination: string, hotelRooms: HotelRoom[]) => ({
  ...createHotelSearchState(new Date()),
  selectedDestination,
  selectedCheckInDate: '2027-03-13T00:00:00.000Z',
  selectedCheckOutDate: '2027-03-15T00:00:00.000Z',
  hotelRooms,
});

describe('recent hotel search card', () => {
  // Children count as guests: one adult and one child give "2 Guests" in "1 room".
  it.each([
    ['one room of one adult', [{ id: 1, adultsCount: 1, childrenCount: 0, childrenAges: [] }], '1 Guest', '1 room'],
    [
      'two rooms of two adults',
      [
        { id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] },
        { id: 2, adultsCount: 2, childrenCount: 0, childrenAges: [] },
      ],
      '4 Guests',
      '2 rooms',
    ],
    ['a room with a child', [{ id: 1, adultsCount: 1, childrenCount: 1, childrenAges: [4] }], '2 Guests', '1 room'],
  ])('counts %s', (_name, rooms, guests, roomText) => {
    expect(hotelRecentSearchTexts(record('Fiji', rooms))).toMatchObject({ guests, rooms: roomText });
  });

  it('titles the card with the place before its first comma and shows the stay', () => {
    expect(hotelRecentSearchTexts(record('Sydney, CBD', []))).toMatchObject({
      title: 'Sydney',
      dates: 'Sat, 13 Mar \u2014 Mon, 15 Mar',
    });
  });
});
