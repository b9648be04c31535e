import { useEffect } from 'react';

import { addBackHandler, offerBackPress } from './backHandlers';
import type { HardwareBackSource } from './hardwareBack.types';
import { navigationRef } from './refs';

export type { HardwareBackHandler, HardwareBackSource } from './hardwareBack.types';

/** The key that stands in for the hardware back button in the browser. */
export const BACK_KEY = 'Escape';

const goBackByDefault = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The browser has no back button of the device: the app's handlers first, then the navigation goes back. */
export const hardwareBack: HardwareBackSource = {
  subscribe: addBackHandler,
  press: () => {
    if (!offerBackPress()) goBackByDefault();
  },
};

/**
 * Lets the back key of the keyboard press the hardware back button, wherever the cursor stands: the
 * key is heard on its way down to the page, since a text input stops it on its way back up.
 */
export const useHardwareBackSource = (): void => {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === BACK_KEY) hardwareBack.press();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);
};
