/**
 * Fixed texts for choosing the two ends of a flight.
 */
export const FLIGHTS_SEARCH_BOX_LABELS = {
  fromTitle: 'FROM',
  toTitle: 'TO',
  fromToLabel: 'Select City or Airport',
} as const;
