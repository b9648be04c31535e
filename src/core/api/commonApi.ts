/*
 * Builds the shared RTK Query API, whose requests pass a connectivity check before going to a
 * fetch wrapper that adds a timeout, a user agent and JSON parsing.
 */
import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { USERAGENT } from '../constants/app';
import { hasInternetConnection } from '../utils/network';
import { OfflineQueryError, REQUEST_TIMEOUT_MS } from './requests';
import { readJsonBody } from './responseBody';

const fetchWithAppToken = fetchBaseQuery({
  timeout: REQUEST_TIMEOUT_MS,
  responseHandler: readJsonBody,
  prepareHeaders: headers => {
    headers.set('User-Agent', USERAGENT.android);
    return headers;
  },
});

export const customBaseQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = async (
  request,
  api,
  extraOptions,
) => {
  // Returned rather than thrown, so offline arrives as an ordinary query error, in the shape that
  // isOfflineError recognises after an unwrap.
  if (!(await hasInternetConnection())) return OfflineQueryError;
  return fetchWithAppToken(request, api, extraOptions);
};

/** The one request layer; each service injects its typed endpoints where it is used. */
export const commonApi = createApi({
  reducerPath: 'commonApi',
  baseQuery: customBaseQuery,
  endpoints: () => ({}),
});
