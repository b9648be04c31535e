import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addDays } from 'date-fns';

export interface HotelRoom {
  id: number;
  adultsCount: number;
  childrenCount: number;
  childrenAges: number[];
  key?: number;
}

export interface HotelSearchState {
  selectedDestination: string;
  selectedDestinationCountry: string;
  selectedDestinationAreaID: string;
  selectedDestinationWithCountry: string;
  destinationSuggestion: Record<string, unknown> | null;
  selectedCheckInDate: string;
  selectedCheckOutDate: string;
  hotelRooms: HotelRoom[];
}

const DEFAULT_STAY_DAYS = 2;
const startedAt = new Date();

export const defaultHotelRoom = (id: number): HotelRoom => ({ id, adultsCount: 2, childrenCount: 0, childrenAges: [] });

export const initialState: HotelSearchState = {
  selectedDestination: '',
  selectedDestinationCountry: '',
  selectedDestinationAreaID: '',
  selectedDestinationWithCountry: '',
  destinationSuggestion: null,
  selectedCheckInDate: startedAt.toISOString(),
  selectedCheckOutDate: addDays(startedAt, DEFAULT_STAY_DAYS).toISOString(),
  hotelRooms: [defaultHotelRoom(1)],
};

const hotelSearchSlice = createSlice({
  name: 'hotelSearch',
  initialState,
  reducers: {
    resetToDefaults: () => initialState,
    setHotelSearchState: (_state, action: PayloadAction<HotelSearchState>) => action.payload,
  },
});

export const { resetToDefaults, setHotelSearchState } = hotelSearchSlice.actions;
export const hotelSearch = hotelSearchSlice.reducer;
