import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { BACK_HANDLER_EVENTS } from '../core/constants/app';
import { addBackHandler, offerBackPress } from './backHandlers';
import type { HardwareBackSource } from './hardwareBack.types';

export type { HardwareBackHandler, HardwareBackSource } from './hardwareBack.types';

/** The system back button: a press goes to the app's handlers, then to the navigation, then leaves the app. */
export const hardwareBack: HardwareBackSource = {
  subscribe: addBackHandler,
  press: () => DeviceEventEmitter.emit(BACK_HANDLER_EVENTS.HARDWARE_BACK_PRESS),
};

/**
 * Joins the app's handlers to the system's chain. Used around the navigation container: registered
 * after the navigation's own listener, the handlers are always asked before it.
 */
export const useHardwareBackSource = (): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(BACK_HANDLER_EVENTS.HARDWARE_BACK_PRESS, offerBackPress);
    return () => subscription.remove();
  }, []);
};
