/**
 * The rooms of a hotel or package search: the slice reducers that add, remove and update them,
 * the texts the results URLs carry, and the comparison the recent-search duplicate tests use.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { defaultHotelRoom } from '../../core/constants/hotel';
import type { HotelRoom } from '../../core/types/travellers';

/** A search state that holds rooms. */
export interface WithHotelRooms {
  hotelRooms: HotelRoom[];
}

/**
 * Case reducers for a slice whose state holds `hotelRooms`. A removal renumbers the rooms after
 * it and keys every remaining room with its new number; the only room of a search stays.
 */
export const roomReducers = {
  addRoom: (state: WithHotelRooms) => {
    state.hotelRooms.push(defaultHotelRoom(state.hotelRooms.length + 1));
  },
  removeRoom: (state: WithHotelRooms, { payload }: PayloadAction<number>) => {
    if (state.hotelRooms.length <= 1 || !state.hotelRooms.some(room => room.id === payload)) return;
    state.hotelRooms = state.hotelRooms
      .filter(room => room.id !== payload)
      .map((room, index) => ({ ...room, id: index + 1, key: index + 1 }));
  },
  /** The room of the same id takes the guests and ages given; an unknown id changes nothing. */
  updateRoom: (state: WithHotelRooms, { payload }: PayloadAction<HotelRoom>) => {
    const room = state.hotelRooms.find(held => held.id === payload.id);
    if (!room) return;
    room.adultsCount = payload.adultsCount;
    room.childrenCount = payload.childrenCount;
    room.childrenAges = [...payload.childrenAges];
  },
};

/** "A2C0" per room, joined by "|". */
export const buildPaxRequest = (rooms: readonly HotelRoom[]): string =>
  rooms.map(room => `A${room.adultsCount}C${room.childrenCount}`).join('|');

/** Each room's child ages joined by ",", "0" for a room without children or ages; rooms joined by "|". */
export const buildChildAge = (rooms: readonly HotelRoom[]): string =>
  rooms
    .map(room => (room.childrenCount !== 0 || room.childrenAges.length > 0 ? room.childrenAges.join(',') : '0'))
    .join('|');

export const countGuests = (rooms: readonly HotelRoom[]): number =>
  rooms.reduce((total, room) => total + room.adultsCount + room.childrenCount, 0);

/** The rooms as the duplicate tests compare them: numbers, guests and ages in order, without `key`. */
const roomsText = (rooms: readonly HotelRoom[]): string =>
  JSON.stringify(rooms.map(room => [room.id, room.adultsCount, room.childrenCount, room.childrenAges]));

export const isSameRoomList = (a: readonly HotelRoom[], b: readonly HotelRoom[]): boolean =>
  roomsText(a) === roomsText(b);
