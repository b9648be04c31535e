/** The route names of the hotel screens; a name is also its tab's title and its deep-link path. */
export const HOTEL_ROUTES = {
  HOTELS: 'Hotels',
  HOTEL_SEARCH_STACK: 'HotelSearchStack',
  FIND_HOTEL: 'FindHotel',
  HOTEL_SEARCH: 'HotelSearch',
  RECENT_SEARCH: 'RecentSearch',
} as const;
