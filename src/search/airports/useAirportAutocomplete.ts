import { useLatestRequest } from '../useLatestRequest';
import { useAirportSuggestionsQuery } from './airportApi';
import { buildAirportSuggestUrl, type SuggestionRequest } from './airportSuggestions';
import type { AirportRecord } from './types';

export interface AirportAutocomplete {
  /** The latest successful answer; it stays while a newer request runs and when one fails. */
  data: AirportRecord[] | undefined;
  isFetching: boolean;
  error: unknown;
}

/**
 * Airport suggestions for a typed text: one fresh request 300 ms after the last change of the
 * text (or of any part of the address), none below three characters.
 */
export const useAirportAutocomplete = (request: SuggestionRequest): AirportAutocomplete => {
  const { data, isFetching, error } = useLatestRequest(useAirportSuggestionsQuery, buildAirportSuggestUrl(request));
  return { data, isFetching, error };
};
