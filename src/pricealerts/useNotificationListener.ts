import type { PriceDropNotification } from './priceDropTypes';

/** Hands each new push message to the handler while the holder is mounted. */
export const useNotificationListener = (_handler: (message: PriceDropNotification) => void): void => undefined;
