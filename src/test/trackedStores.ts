import type { UnknownAction } from '@reduxjs/toolkit';

import type * as StoreModule from '../app/store';
import type { commonApi } from '../core/api/commonApi';
import type { configApi } from '../core/config/configApi';

type AppStore = StoreModule.AppStore;

interface Tracked {
  stores: Set<AppStore>;
  /** What ends a store's requests and clears its request layers' timers. */
  resets: UnknownAction[];
  appStore: AppStore;
}

let tracked: Tracked | undefined;

/**
 * The store module as the app has it, whose stores are noted for `resetTrackedStores`: a store's
 * request layers keep timers (subscription sync, cache lifetimes, request time-outs) that would
 * outlive the test. Used as the module's mock in jest.setup.ts.
 */
export const trackedStoreModule = (): typeof StoreModule => {
  const actual = jest.requireActual<typeof StoreModule>('../app/store');
  const config = jest.requireActual<{ configApi: typeof configApi }>('../core/config/configApi').configApi;
  const common = jest.requireActual<{ commonApi: typeof commonApi }>('../core/api/commonApi').commonApi;
  const state: Tracked = {
    stores: new Set([actual.store]),
    resets: [config.util.resetApiState(), common.util.resetApiState()],
    appStore: actual.store,
  };
  tracked = state;
  return {
    ...actual,
    createAppStore: preloadedState => {
      const created = actual.createAppStore(preloadedState);
      state.stores.add(created);
      return created;
    },
  };
};

/** Resets the request layers of the stores made since the last call and of the app's own store. */
export const resetTrackedStores = (): void => {
  if (!tracked) return;
  const { stores, resets, appStore } = tracked;
  stores.forEach(store => resets.forEach(reset => store.dispatch(reset)));
  stores.clear();
  stores.add(appStore);
};
