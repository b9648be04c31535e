import { createContext, useContext } from 'react';

import { mmkvStorage } from '../storage/mmkvStorage';

/** What the configuration provider gives its readers. */
export interface ConfigContextValue {
  isLoaded: boolean;
  getConfig: <T = unknown>(key: string, parse?: boolean) => string | T | null;
}

export const ConfigContext = createContext<ConfigContextValue | null>(null);

/** Reads a configuration key from the key-value store, as text or parsed JSON. */
export const getConfig = <T,>(key: string, parse = false): string | T | null =>
  parse ? mmkvStorage.get<T>(key, true) : mmkvStorage.get(key);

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
