import { createContext, useContext, useMemo, type ReactNode } from 'react';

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

/**
 * Passes the configuration on to its content and notes every key the content reads through it, so
 * that a fault in that content can be traced to the configuration files it read.
 */
export const RecordConfigReads = ({ reads, children }: { reads: Set<string>; children: ReactNode }) => {
  const outer = useContext(ConfigContext);
  const value = useMemo((): ConfigContextValue | null => {
    if (!outer) return null;
    return {
      isLoaded: outer.isLoaded,
      getConfig: <T,>(key: string, parse?: boolean) => {
        reads.add(key);
        return outer.getConfig<T>(key, parse);
      },
    };
  }, [outer, reads]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
};
