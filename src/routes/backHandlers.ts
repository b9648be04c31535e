import type { HardwareBackHandler } from './hardwareBack.types';

const handlers: HardwareBackHandler[] = [];

/** Registers a handler of the hardware back button; handlers registered later are asked first. */
export const addBackHandler = (handler: HardwareBackHandler): (() => void) => {
  // A fresh entry per registration, so one function registered twice is also removed twice.
  const entry: HardwareBackHandler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index !== -1) handlers.splice(index, 1);
  };
};

/** Offers a press to the handlers, the latest first; true when one of them has dealt with it. */
export const offerBackPress = (): boolean => {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
};
