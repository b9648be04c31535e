import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack, type HardwareBackHandler } from './hardwareBack';

/**
 * While the calling screen is focused, offers each hardware back press to `handler` (the latest one
 * given) before handlers registered earlier and before the navigation's own back handling.
 * `_dependencies` is accepted for callers that pass them; the latest handler is always in force.
 */
export const useAndroidBackHandler = (handler: HardwareBackHandler, _dependencies?: readonly unknown[]): void => {
  useFocusEffect(useCallback(() => hardwareBack.subscribe(handler), [handler]));
};
