import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AirportRecord {
  AirportCode: string;
  TsaAirportCode: string;
  Airport: string;
  City: string;
  Country: string;
  CityAirportName?: string;
  IsMetro?: boolean;
  HasMetro?: boolean;
  NearKeyword?: string;
  Latitude?: number;
  Longitude?: number;
  TimeZoneId?: string;
}

export interface FlightLeg {
  id: number;
  fromAirport: AirportRecord | null;
  fromAirportName: string;
  fromAirportCode: string;
  fromLocation: string;
  toAirport: AirportRecord | null;
  toAirportName: string;
  toAirportCode: string;
  toLocation: string;
  departureDate: string;
  returnDate: string;
}

export interface PassengerCounts {
  adultsCount: number;
  childrenCount: number;
  infantsCount: number;
}

export interface FlightSearchState {
  flights: FlightLeg[];
  passenger: PassengerCounts;
  cabin: string;
  tripType: string;
  error: string | null;
  frequentFlyers: unknown[];
}

export const emptyLeg = (id: number): FlightLeg => ({
  id,
  fromAirport: null,
  fromAirportName: '',
  fromAirportCode: '',
  fromLocation: '',
  toAirport: null,
  toAirportName: '',
  toAirportCode: '',
  toLocation: '',
  departureDate: '',
  returnDate: '',
});

export const initialState: FlightSearchState = {
  flights: [emptyLeg(1), emptyLeg(2)],
  passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 },
  cabin: 'Economy',
  tripType: 'Return',
  error: null,
  frequentFlyers: [],
};

const flightSearchSlice = createSlice({
  name: 'flightsSearch',
  initialState,
  reducers: {
    resetToDefaults: () => initialState,
    setFlightSearchState: (_state, action: PayloadAction<FlightSearchState>) => action.payload,
  },
});

export const { resetToDefaults, setFlightSearchState } = flightSearchSlice.actions;
export const flightSearch = flightSearchSlice.reducer;
