import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addDays, setHours, startOfHour } from 'date-fns';

export interface CarLocation {
  ID: string | number;
  Name: string;
  CityName: string;
  CountryName: string;
  AirportCode?: string;
  CountryCode: string;
}

export interface CarSearchState {
  pickUpSuggestion: CarLocation | null;
  dropOffSuggestion: CarLocation | null;
  pickUpLocation: string;
  dropOffLocation: string;
  pickUpLocationId: string | number;
  dropOffLocationId: string | number;
  countryCode: string;
  driverAge: number;
  selectedPickUpDateTime: string;
  selectedDropOffDateTime: string;
}

export const DEFAULT_DRIVER_AGE = 24;
const DEFAULT_PICK_UP_HOUR = 10;
const startedAt = new Date();
const defaultPickUp = setHours(startOfHour(addDays(startedAt, 1)), DEFAULT_PICK_UP_HOUR);

export const initialState: CarSearchState = {
  pickUpSuggestion: null,
  dropOffSuggestion: null,
  pickUpLocation: '',
  dropOffLocation: '',
  pickUpLocationId: '',
  dropOffLocationId: '',
  countryCode: '',
  driverAge: DEFAULT_DRIVER_AGE,
  selectedPickUpDateTime: defaultPickUp.toISOString(),
  selectedDropOffDateTime: addDays(defaultPickUp, 1).toISOString(),
};

const carSearchSlice = createSlice({
  name: 'carSearch',
  initialState,
  reducers: {
    resetToDefaults: () => initialState,
    setCarSearchState: (_state, action: PayloadAction<CarSearchState>) => action.payload,
  },
});

export const { resetToDefaults, setCarSearchState } = carSearchSlice.actions;
export const carSearch = carSearchSlice.reducer;
