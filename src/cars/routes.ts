/** The route names of the car screens; a name is also its tab's title and its deep-link path. */
export const CAR_ROUTES = {
  CARS: 'Cars',
  CAR_SEARCH_STACK: 'CarSearchStack',
  PICK_UP_LOCATION: 'PickUpLocation',
  DROP_OFF_LOCATION: 'DropOffLocation',
  CAR_SEARCH: 'CarSearch',
  RECENT_CAR_SEARCH: 'RecentCarSearch',
} as const;
