/** Texts of the shared search blocks. */
export const SEARCH_BOX_LABELS = {
  whereTo: 'WHERE TO',
  destinationHint: 'Search Destination, Point of Interest or Hotel Name',
} as const;

/** Summary words of a room's guests. */
export const GUEST_BOX_LABELS = {
  guests: 'Guests',
  adults: 'Adults',
  adult: 'Adult',
} as const;
