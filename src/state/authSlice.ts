/*
 * Holds the sign-in status and the last result of the sign-in browser in the store. The two are
 * set separately, and `resetSignin` is the one action that changes both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the system sign-in browser gives back, stored whole. */
export interface AuthSessionResult {
  type: string;
  url?: string;
}

export interface AuthState {
  /**
   * Null until a status is first set, so readers can tell "not yet known" from signed out.
   */
  isLoggedIn: boolean | null;
  authSessionResult: AuthSessionResult | null;
}

const initialState: AuthState = { isLoggedIn: null, authSessionResult: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setSigninStatus(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setAuthSessionResult(state, action: PayloadAction<AuthSessionResult | null>) {
      state.authSessionResult = action.payload;
    },
    clearAuthSessionResult(state) {
      state.authSessionResult = null;
    },
    // Sets the status to false, not back to the initial null: after a reset the user is known to
    // be signed out.
    resetSignin(state) {
      state.isLoggedIn = false;
      state.authSessionResult = null;
    },
  },
});

export const { setSigninStatus, setAuthSessionResult, clearAuthSessionResult, resetSignin } = authSlice.actions;
export const authReducer = authSlice.reducer;
