/*
 * Combines the feature reducers and two API reducers into one state and builds stores from it. The
 * factory gives a separate store per call, and loading the module also creates one shared
 * instance. The types are derived from these values, so a new reducer reaches them by itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { commonApi } from '../core/api/commonApi';
import { configApi } from '../core/config/configApi';
import { carSearch } from '../cars/carSearchSlice';
import { flightSearch } from '../flights/flightSearchSlice';
import { hotelSearch } from '../hotels/hotelSearchSlice';
import { packageSearch } from '../packages/packageSearchSlice';
import { authReducer } from './authSlice';
import { devReducer } from './devSlice';
import { localeReducer } from './localeSlice';

export const rootReducer = combineReducers({
  locale: localeReducer,
  hotelSearch,
  carSearch,
  flightSearch,
  packageSearch,
  dev: devReducer,
  auth: authReducer,
  [configApi.reducerPath]: configApi.reducer,
  [commonApi.reducerPath]: commonApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of preloadedState start from their reducers' own initial values.
 */
export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // Concatenating keeps the default middleware, thunks included; the API middleware must be
    // there for caching and refetching to work.
    middleware: getDefaultMiddleware => getDefaultMiddleware().concat(configApi.middleware, commonApi.middleware),
    // Batched notifications in a microtask rather than an animation frame: nothing outlives its work.
    enhancers: getDefaultEnhancers => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
