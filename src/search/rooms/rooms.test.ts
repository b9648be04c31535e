/*
 * Runs the shared room reducers through the real hotel and package slices, then checks the helpers
 * that turn rooms into URL texts, a guest total and a comparison. The slice tests fold a list of
 * actions over a fresh state and look only at the resulting rooms, so both slices must behave
 * alike although the rest of their states differs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { HotelRoom } from '../../core/types/travellers';
import * as hotel from '../../hotels/hotelSearchSlice';
import * as packages from '../../packages/packageSearchSlice';
import { buildChildAge, buildPaxRequest, countGuests, isSameRoomList } from './rooms';

/**
 * The defaults of two adults and no children match what `addRoom` is expected to create. The child
 * count follows the ages, so a case where the two disagree has to override a field.
 */
const room = (id: number, adultsCount = 2, childrenAges: number[] = []): HotelRoom => ({
  id,
  adultsCount,
  childrenCount: childrenAges.length,
  childrenAges,
});

const USERS = [
  {
    name: 'hotels',
    reducer: hotel.hotelSearch,
    // A fixed time keeps the hotel state the same on each run.
    fresh: () => hotel.createHotelSearchState(new Date('2027-03-13T09:15:00.000Z')),
    actions: hotel,
  },
  { name: 'packages', reducer: packages.packageSearch, fresh: () => packages.initialState, actions: packages },
];

describe.each(USERS)('rooms of the $name search', ({ reducer, fresh, actions }) => {
  const { addRoom, removeRoom, updateRoom } = actions;
  const run = (...steps: UnknownAction[]) =>
    steps.reduce((state, step) => reducer(state as never, step), fresh() as ReturnType<typeof fresh>);

  // In the renumbering case room 3 takes one adult and ages 5 and 9, then room 2 goes, so room 3
  // ends as id 2 with key 2. A room added later gets the next number but no key, since only a
  // removal assigns keys.
  it.each<[string, UnknownAction[], HotelRoom[]]>([
    ['adds default rooms numbered in order', [addRoom(), addRoom()], [room(1), room(2), room(3)]],
    [
      'renumbers after a removal and keys every remaining room',
      [addRoom(), addRoom(), updateRoom(room(3, 1, [5, 9])), removeRoom(2)],
      [
        { ...room(1), key: 1 },
        { ...room(2, 1, [5, 9]), key: 2 },
      ],
    ],
    ['keeps the only room', [removeRoom(1)], [room(1)]],
    ['ignores a removal of a room it does not hold', [addRoom(), removeRoom(5)], [room(1), room(2)]],
    ['ignores an update of a room it does not hold', [updateRoom(room(4, 1, [3]))], [room(1)]],
    [
      'adds rooms after a removal without a key',
      [addRoom(), removeRoom(2), addRoom()],
      [{ ...room(1), key: 1 }, room(2)],
    ],
  ])('%s', (_name, steps, rooms) => {
    expect(run(...steps).hotelRooms).toEqual(rooms);
  });

  it('leaves the state itself unchanged on an update of an unknown room', () => {
    const state = fresh();
    // `toBe` asks for the same object, not an equal one: the reducer returns before touching its
    // draft, so Immer hands back the original state and nothing that depends on it sees a change.
    expect(reducer(state as never, updateRoom(room(9)))).toBe(state);
  });
});

describe('room texts', () => {
  // The last two rows hold a child count that disagrees with the ages. A count of 2 without ages
  // gives an empty age text, not "0", while an age without a count is still listed but adds no
  // guest. In the second row the total is 2 + 3 + 4 = 9.
  it.each([
    [[room(1)], 'A2C0', '0', 2],
    [[room(1), room(2, 1, [5, 9]), room(3, 2, [3, 0])], 'A2C0|A1C2|A2C2', '0|5,9|3,0', 9],
    [[{ ...room(1), childrenCount: 2 }], 'A2C2', '', 4],
    [[{ ...room(1), childrenAges: [4] }], 'A2C0', '4', 2],
  ])('%j gives pax %p, child ages %p and %d guests', (rooms, pax, ages, guests) => {
    expect(buildPaxRequest(rooms)).toBe(pax);
    expect(buildChildAge(rooms)).toBe(ages);
    expect(countGuests(rooms)).toBe(guests);
  });

  // The last pair holds the same two guest groups under swapped room numbers, and still counts as
  // a different list.
  it.each([
    ['rooms that differ only by their key', [room(1)], [{ ...room(1), key: 1 }], true],
    ['another child age', [room(1, 2, [3])], [room(1, 2, [4])], false],
    ['rooms in another order', [room(1), room(2, 1)], [room(1, 1), room(2)], false],
  ])('%s are the same list: %p', (_name, a, b, same) => {
    expect(isSameRoomList(a, b)).toBe(same);
  });
});
