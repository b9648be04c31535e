/*
 * Keeps a position override as two separate texts in the store. Nothing is parsed or checked here,
 * and each half is set by its own action, so one may be filled while the other is still null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The developer's position override, as typed; null when none. */
export interface DevState {
  latitude: string | null;
  longitude: string | null;
}

const initialState: DevState = { latitude: null, longitude: null };

const devSlice = createSlice({
  name: 'devSlice',
  initialState,
  reducers: {
    setLatitude(state, action: PayloadAction<string | null>) {
      state.latitude = action.payload;
    },
    setLongitude(state, action: PayloadAction<string | null>) {
      state.longitude = action.payload;
    },
    // Clears both halves in one action, so no state in between holds half a position.
    resetLocation(state) {
      state.latitude = null;
      state.longitude = null;
    },
  },
});

export const { setLatitude, setLongitude, resetLocation } = devSlice.actions;
export const devReducer = devSlice.reducer;
