import type { Site } from '../state/localeSlice';

/** Sets the engagement service up for a site. */
export const initializeBraze = async (_site: Site): Promise<void> => undefined;

/** Registers the device push token with the engagement service. */
export const registerPushToken = (_token: string): void => undefined;
