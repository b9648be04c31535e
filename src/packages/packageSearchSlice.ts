import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AirportRecord } from '../flights/flightSearchSlice';
import { defaultHotelRoom, type HotelRoom } from '../hotels/hotelSearchSlice';

export interface PackageSearchState {
  fromAirport: AirportRecord | null;
  fromAirportName: string;
  fromAirportCode: string;
  fromLocation: string;
  toDestination: string;
  toDestinationCountry: string;
  toDestinationAreaID: string;
  toDestinationWithCountry: string;
  toDestinationSuggestion: Record<string, unknown> | null;
  toDestinationAirportCode: string;
  departureDate: string;
  returnDate: string;
  checkInDate: string;
  checkOutDate: string;
  hotelRooms: HotelRoom[];
  cabin: string;
  flexiOnly: boolean;
  error: string | null;
}

export const initialState: PackageSearchState = {
  fromAirport: null,
  fromAirportName: '',
  fromAirportCode: '',
  fromLocation: '',
  toDestination: '',
  toDestinationCountry: '',
  toDestinationAreaID: '',
  toDestinationWithCountry: '',
  toDestinationSuggestion: null,
  toDestinationAirportCode: '',
  departureDate: '',
  returnDate: '',
  checkInDate: '',
  checkOutDate: '',
  hotelRooms: [defaultHotelRoom(1)],
  cabin: 'Economy',
  flexiOnly: false,
  error: null,
};

const packageSearchSlice = createSlice({
  name: 'packagesSearch',
  initialState,
  reducers: {
    resetToDefaults: () => initialState,
    setPackageSearchState: (_state, action: PayloadAction<PackageSearchState>) => action.payload,
  },
});

export const { resetToDefaults, setPackageSearchState } = packageSearchSlice.actions;
export const packageSearch = packageSearchSlice.reducer;
