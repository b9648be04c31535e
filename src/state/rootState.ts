import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { commonApi } from '../core/api/commonApi';
import type { configApi } from '../core/config/configApi';
import type { AuthState } from './authSlice';
import type { DevState } from './devSlice';
import type { LocaleState } from './localeSlice';

/** The state of the app's store; the product registry of src/app adds the search products' slices. */
export interface RootState {
  locale: LocaleState;
  auth: AuthState;
  dev: DevState;
  configApi: ReturnType<typeof configApi.reducer>;
  commonApi: ReturnType<typeof commonApi.reducer>;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
