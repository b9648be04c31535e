import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { OfflineQueryError, REQUEST_TIMEOUT_MS } from '../api/requests';
import { readJsonBody } from '../api/responseBody';
import { hasInternetConnection } from '../utils/network';
import { forgetETag, sendableETag } from './etags';

/** A configuration file as received, with the ETag to keep once it has been stored. */
export interface ConfigFileAnswer {
  body: unknown;
  etag: string | null;
  url: string;
}

const fetchConfig = fetchBaseQuery({ timeout: REQUEST_TIMEOUT_MS, responseHandler: readJsonBody });

const NOT_MODIFIED = 304;

/** A failure whose answer cannot be trusted to match the stored ETag any more. */
const invalidatesETag = (error: FetchBaseQueryError): boolean =>
  typeof error.status === 'number' || error.status === 'PARSING_ERROR';

/**
 * GET with ETag revalidation. A 304 gives null data. The stored ETag is sent only while the file's
 * values are stored (`sendableETag`). The ETag of a 2xx answer comes back with the data and is
 * stored only after the file has been stored whole; an error answer drops the stored ETag so that
 * the next load fetches the file whole.
 */
export const baseQueryWithETag: BaseQueryFn<string | FetchArgs, ConfigFileAnswer | null, FetchBaseQueryError> = async (
  request,
  api,
  extraOptions,
) => {
  if (!(await hasInternetConnection())) return OfflineQueryError;
  const args: FetchArgs = typeof request === 'string' ? { url: request } : request;
  const storedETag = sendableETag(args.url);
  const headers = storedETag
    ? { ...(args.headers as Record<string, string> | undefined), 'If-None-Match': storedETag }
    : args.headers;
  const result = await fetchConfig({ ...args, headers }, api, extraOptions);
  if (result.error) {
    if (result.error.status === NOT_MODIFIED) return { data: null, meta: result.meta };
    if (invalidatesETag(result.error)) forgetETag(args.url);
    return { error: result.error, meta: result.meta };
  }
  const etag = result.meta?.response?.headers.get('etag') ?? null;
  return { data: { body: result.data, etag, url: args.url }, meta: result.meta };
};

export const configApi = createApi({
  reducerPath: 'configApi',
  baseQuery: baseQueryWithETag,
  keepUnusedDataFor: 0,
  endpoints: builder => ({
    fetchPlatformConfig: builder.query<ConfigFileAnswer | null, string>({ query: url => url }),
    fetchCommonConfig: builder.query<ConfigFileAnswer | null, string>({ query: url => url }),
    fetchDisclaimerConfig: builder.query<ConfigFileAnswer | null, string>({ query: url => url }),
    fetchAdditionalInfoConfig: builder.query<ConfigFileAnswer | null, string>({ query: url => url }),
  }),
});

export const {
  useLazyFetchPlatformConfigQuery,
  useLazyFetchCommonConfigQuery,
  useLazyFetchDisclaimerConfigQuery,
  useLazyFetchAdditionalInfoConfigQuery,
} = configApi;
