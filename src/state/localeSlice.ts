/*
 * Holds the full locale and three launch flags in the store, with selectors to read them and the
 * rule that turns a locale into a site. Each action sets one field and leaves the others alone, so
 * callers must dispatch each change they need. The slice does not write to storage: code that
 * changes the locale has to save it separately, as the country screen does.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { COUNTRY_CODES, LOCALE_KEYS } from '../core/constants/app';

/** The environment prefix, an underscore and the country: "dev_au", "prod_nz". */
export type FullLocale = string;
/**
 * The union of the values in `COUNTRY_CODES`, so a code added there widens this type too.
 */
export type Site = (typeof COUNTRY_CODES)[keyof typeof COUNTRY_CODES];

export interface LocaleState {
  fullLocale: FullLocale;
  isFirstLaunch: boolean;
  isOnboarding: boolean;
  isConfigReady: boolean;
}

const initialState: LocaleState = {
  fullLocale: '',
  isFirstLaunch: false,
  isOnboarding: false,
  isConfigReady: false,
};

const localeSlice = createSlice({
  name: LOCALE_KEYS.locale,
  initialState,
  reducers: {
    // The text is stored as given, without checking its form or changing its case;
    // `getSiteFromLocale` allows for either case when reading.
    setFullLocale(state, action: PayloadAction<FullLocale>) {
      state.fullLocale = action.payload;
    },
    setIsFirstLaunch(state, action: PayloadAction<boolean>) {
      state.isFirstLaunch = action.payload;
    },
    setIsOnboarding(state, action: PayloadAction<boolean>) {
      state.isOnboarding = action.payload;
    },
    setIsConfigReady(state, action: PayloadAction<boolean>) {
      state.isConfigReady = action.payload;
    },
  },
});

export const { setFullLocale, setIsFirstLaunch, setIsOnboarding, setIsConfigReady } = localeSlice.actions;
export const localeReducer = localeSlice.reducer;

/**
 * The selectors ask only for the `locale` key, so they work with any state that has this slice
 * under that name, whatever else it holds.
 */
export interface WithLocale {
  locale: LocaleState;
}

export const selectLocaleState = (state: WithLocale) => state.locale;
export const selectIsOnboarding = (state: WithLocale) => state.locale.isOnboarding;
export const selectFirstLaunch = (state: WithLocale) => state.locale.isFirstLaunch;
export const selectFullLocale = (state: WithLocale) => state.locale.fullLocale;
export const selectIsConfigReady = (state: WithLocale) => state.locale.isConfigReady;

/** "NZ" when the full locale ends with "_nz" in any case; "AU" otherwise. */
export const getSiteFromLocale = (fullLocale: string | null | undefined): Site =>
  (fullLocale ?? '').toLowerCase().endsWith('_nz') ? COUNTRY_CODES.NZ : COUNTRY_CODES.AU;
