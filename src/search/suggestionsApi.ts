import { commonApi } from '../core/api/commonApi';
import { toDestinationSuggestions, type DestinationSuggestion } from './suggestions';

/** The destination suggestion services of hotels and packages; answers are not kept. */
export const suggestionsApi = commonApi.injectEndpoints({
  endpoints: builder => ({
    destinationSuggestions: builder.query<DestinationSuggestion[], string>({
      query: url => url,
      keepUnusedDataFor: 0,
      transformResponse: toDestinationSuggestions,
    }),
  }),
});

export const { useDestinationSuggestionsQuery } = suggestionsApi;
