import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  selectLocaleState,
  setFullLocale,
  setIsConfigReady,
  setIsFirstLaunch,
  setIsOnboarding,
} from '../../state/localeSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { appEnv } from '../buildSettings';
import { PLATFORM, LOCALE_KEYS } from '../constants/app';
import { mmkvStorage } from '../storage/mmkvStorage';
import { fetchAndStoreConfigs } from './fetchAndStoreConfigs';
import { flattenAndStore } from './flattenAndStore';
import { useConfigTriggers } from './useConfigTriggers';

export interface ConfigContextValue {
  isLoaded: boolean;
  getConfig: <T = unknown>(key: string, parse?: boolean) => string | T | null;
}

const ConfigContext = createContext<ConfigContextValue | null>(null);

const LOADED_DELAY_MS = 100;

const getConfig = <T,>(key: string, parse = false): string | T | null =>
  parse ? mmkvStorage.get<T>(key, true) : mmkvStorage.get(key);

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

export const useConfig = (): ConfigContextValue => {
  const context = useContext(ConfigContext);
  if (!context) throw new Error('useConfig must be used within a ConfigProvider');
  return context;
};

/** Reads one configuration key at the moment of the call; it does not watch the key. */
export function useConfigValue(key: string): string | null;
export function useConfigValue<T = unknown>(key: string, parse: true): T | null;
export function useConfigValue(key: string, parse = false): unknown {
  return useConfig().getConfig(key, parse);
}

export const useConfigLoaded = (): boolean => useConfig().isLoaded;
