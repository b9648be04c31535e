/**
 * Holds the hotel search button's caption as a single shared constant.
 */
export const HOTEL_SEARCH_BUTTON_LABEL = 'Search Hotels';
