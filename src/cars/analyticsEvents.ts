import { on, productEvents, view } from '../analytics/analyticsEvents';

/** The cars analytics events by key. */
export const CAR_EVENTS = productEvents('cars', {
  CAR_SCREEN_VIEW: { name: 'screen_view', params: view('car_home', 'CarsScreen') },
  CAR_NAVIGATION_MENU_SELECTION: { name: 'navigation_menu__selection', params: on('car_home') },
  CAR_SEARCH_WIDGET_CLEAR_TEXT: { name: 'search_widget__clear_text_input', params: on('car_search', 'delete') },
  CAR_SEARCH_WIDGET_PICKUP_LOCATION_SELECTED: { name: 'search_widget__pickup_loc_selected', params: on('car_search') },
  CAR_SEARCH_WIDGET_DROPOFF_LOCATION_SELECTED: {
    name: 'search_widget__dropoff_loc_selected',
    params: on('car_search'),
  },
  CAR_SEARCH_WIDGET_INITIATE_EDIT_PICKUP_TIME: {
    name: 'search_widget__init_edit_pickup_time',
    params: on('car_search'),
  },
  CAR_SEARCH_WIDGET_INITIATE_EDIT_PICKUP_DATE: {
    name: 'search_widget__init_edit_pickup_date',
    params: on('car_search'),
  },
  CAR_SEARCH_WIDGET_INITIATE_EDIT_DROPOFF_DATE: {
    name: 'search_widget__init_edit_dropoff_date',
    params: on('car_search'),
  },
  CAR_SEARCH_WIDGET_INITIATE_EDIT_DROPOFF_TIME: {
    name: 'search_widget__init_edit_dropoff_time',
    params: on('car_search'),
  },
  CAR_SEARCH_WIDGET_INITIATE_EDIT_DRIVER: { name: 'search_widget__init_edit_driver', params: on('car_search') },
});
