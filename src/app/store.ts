import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { takeAnalyticsSiteFrom } from '../analytics/logFirebaseEvent';
import { commonApi } from '../core/api/commonApi';
import { configApi } from '../core/config/configApi';
import { authReducer } from '../state/authSlice';
import { takeDateRules } from '../dates';
import { devReducer } from '../state/devSlice';
import { localeReducer } from '../state/localeSlice';
import type { RootState } from '../state/rootState';
import { PRODUCT_DATE_RULES, PRODUCT_REDUCERS } from './searchProducts';

/** Checked against the declared root state: a slice declared there and not mounted here fails the type check. */
export const rootReducer = combineReducers({
  locale: localeReducer,
  ...PRODUCT_REDUCERS,
  dev: devReducer,
  auth: authReducer,
  [configApi.reducerPath]: configApi.reducer,
  [commonApi.reducerPath]: commonApi.reducer,
}) satisfies Reducer<RootState, UnknownAction, Partial<RootState>>;

/**
 * The development checks of the state warn when one takes longer than this. On a loaded test machine a
 * check takes longer at times with nothing wrong, so under test they check without timing themselves.
 */
const STATE_CHECK_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 32;

export const createAppStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: STATE_CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: STATE_CHECK_WARN_AFTER_MS },
      }).concat(configApi.middleware, commonApi.middleware),
    // Batched notifications in a microtask rather than an animation frame: nothing outlives its work.
    enhancers: getDefaultEnhancers => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });

export const store = createAppStore();
takeAnalyticsSiteFrom(store);
takeDateRules(PRODUCT_DATE_RULES);

export type AppStore = ReturnType<typeof createAppStore>;
