/*
 * Checks how a locale string maps to a site, what a fresh store starts with and what signing out
 * leaves behind. The store and hook tests each build their own store, so no state passes between
 * them, while the sign-in test runs the reducer alone.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authReducer, resetSignin, setAuthSessionResult, setSigninStatus } from './authSlice';
import { useAppLocale } from './hooks';
import { getSiteFromLocale } from './localeSlice';
import { createAppStore } from '../app/store';

describe('getSiteFromLocale', () => {
  // Letter case does not matter but the underscore does: "PROD_Nz" gives "NZ", while "prodnz"
  // falls back to "AU", as do empty, null and undefined.
  it.each([
    ['dev_nz', 'NZ'],
    ['prod_NZ', 'NZ'],
    ['PROD_Nz', 'NZ'],
    ['dev_au', 'AU'],
    ['prodnz', 'AU'],
    ['', 'AU'],
    [undefined, 'AU'],
    [null, 'AU'],
  ])('%p gives %s', (locale, site) => {
    expect(getSiteFromLocale(locale)).toBe(site);
  });
});

describe('store', () => {
  it('holds its keys in order with their initial values', () => {
    const state = createAppStore().getState();
    // Array equality is order-sensitive, so moving a reducer fails here as surely as renaming one.
    expect(Object.keys(state)).toEqual([
      'locale',
      'hotelSearch',
      'carSearch',
      'flightSearch',
      'packageSearch',
      'dev',
      'auth',
      'configApi',
      'commonApi',
    ]);
    expect(state.locale).toEqual({ fullLocale: '', isFirstLaunch: false, isOnboarding: false, isConfigReady: false });
    expect(state.auth).toEqual({ isLoggedIn: null, authSessionResult: null });
    expect(state.dev).toEqual({ latitude: null, longitude: null });
  });

  it('resetSignin signs out rather than forgetting the state', () => {
    let auth = authReducer(undefined, setSigninStatus(true));
    auth = authReducer(auth, setAuthSessionResult({ type: 'success', url: 'x' }));
    // The initial isLoggedIn is null, so false here tells a signed-out state from one not yet
    // known.
    expect(authReducer(auth, resetSignin())).toEqual({ isLoggedIn: false, authSessionResult: null });
  });

  it('useAppLocale gives "AU" before a country is chosen', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAppLocale(), { wrapper });
    expect(result.current).toEqual({ locale: '', site: 'AU' });
  });
});
