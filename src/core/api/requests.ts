import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { APP_ERRORS } from '../constants/app';

/** Requests that take longer than this fail like a network failure. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The failure given, without sending anything, while the device is offline. */
export const OfflineQueryError: { error: FetchBaseQueryError } = {
  error: { status: APP_ERRORS.customError, error: APP_ERRORS.noInternetError, data: undefined },
};

/** How long answers stay cached after their last user is gone; short under test so Jest can exit. */
export const CACHE_SECONDS = process.env.NODE_ENV === 'test' ? 0.01 : 60;

/** Whether a thrown request failure is the offline one. */
export const isOfflineError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { status?: unknown }).status === APP_ERRORS.customError &&
  (error as { error?: unknown }).error === APP_ERRORS.noInternetError;
