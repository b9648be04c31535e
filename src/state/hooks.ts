/*
 * Gives components the store hooks typed for this app, and the current locale together with its
 * site.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';
import { getSiteFromLocale, type FullLocale, type Site } from './localeSlice';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The site is worked out from the locale, not stored, so the two cannot disagree.
 */
export const useAppLocale = (): { locale: FullLocale; site: Site } => {
  const locale = useAppSelector(state => state.locale.fullLocale);
  return { locale, site: getSiteFromLocale(locale) };
};
