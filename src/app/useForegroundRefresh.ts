/*
 * Subscribes to app state changes while the calling component is mounted. On 'active' it starts a
 * configuration fetch and, without waiting for it, dispatches the stored locale again.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { appEnv } from '../core/buildSettings';
import { LOCALE_KEYS, PLATFORM } from '../core/constants/app';
import { fetchAndStoreConfigs } from '../core/config/fetchAndStoreConfigs';
import { flattenAndStore } from '../core/config/flattenAndStore';
import { useConfigTriggers } from '../core/config/useConfigTriggers';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { setFullLocale, setIsConfigReady } from '../state/localeSlice';
import { useAppDispatch } from '../state/hooks';

/** Reloads the configuration each time the app returns to the foreground with a locale stored. */
export const useForegroundRefresh = (): void => {
  const dispatch = useAppDispatch();
  const triggers = useConfigTriggers();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') return;
      const stored = mmkvStorage.get(LOCALE_KEYS.locale);
      if (!stored) return;
      void fetchAndStoreConfigs(
        triggers,
        file => {
          // The file is handed to storage before the ready flag is dispatched, so whoever reacts
          // to the flag runs after flattenAndStore was called.
          flattenAndStore(file);
          dispatch(setIsConfigReady(true));
        },
        PLATFORM.android,
        appEnv,
      );
      dispatch(setFullLocale(stored));
    });
    // Without the removal, a rerun of the effect would leave two listeners and fetch twice per
    // return.
    return () => subscription.remove();
  }, [dispatch, triggers]);
};
