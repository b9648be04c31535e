import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { appEnv } from '../core/buildSettings';
import { ConfigContext, getConfig, type ConfigContextValue } from '../core/config/configContext';
import { fetchAndStoreConfigs } from '../core/config/fetchAndStoreConfigs';
import { flattenAndStore } from '../core/config/flattenAndStore';
import { useConfigTriggers } from '../core/config/useConfigTriggers';
import { LOCALE_KEYS, PLATFORM } from '../core/constants/app';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  selectLocaleState,
  setFullLocale,
  setIsConfigReady,
  setIsFirstLaunch,
  setIsOnboarding,
} from '../state/localeSlice';

const LOADED_DELAY_MS = 100;

/** Decides first launch, stores the chosen locale and loads the configuration into the key-value store. */
export const ConfigProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const { fullLocale, isFirstLaunch } = useAppSelector(selectLocaleState);
  const triggers = useConfigTriggers();
  const [isLoaded, setIsLoaded] = useState(false);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadConfigs = useCallback(async () => {
    try {
      let stored = mmkvStorage.get(LOCALE_KEYS.locale);
      if (!stored && !fullLocale) {
        dispatch(setIsFirstLaunch(true));
        dispatch(setIsOnboarding(true));
        return;
      }
      if (!stored) {
        mmkvStorage.set(LOCALE_KEYS.locale, fullLocale);
        stored = fullLocale;
      }
      dispatch(setFullLocale(stored));
      await fetchAndStoreConfigs(triggers, file => flattenAndStore(file), PLATFORM.android, appEnv);
      dispatch(setIsConfigReady(true));
      loadedTimer.current ??= setTimeout(() => setIsLoaded(true), LOADED_DELAY_MS);
    } catch (error) {
      console.error('Config loading error:', error);
      setIsLoaded(true);
    }
    // The load reacts to the locale and the first-launch mark only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullLocale, isFirstLaunch]);

  useEffect(() => {
    void loadConfigs();
  }, [loadConfigs]);

  useEffect(() => () => clearTimeout(loadedTimer.current), []);

  // A new value on every draw (any change of the locale slice) makes readers read the store anew.
  const value: ConfigContextValue = { isLoaded, getConfig };

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
};
