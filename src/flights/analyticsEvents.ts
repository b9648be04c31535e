import { on, productEvents, view } from '../analytics/analyticsEvents';

/** The flights analytics events by key. */
export const FLIGHT_EVENTS = productEvents('flights', {
  FLIGHT_SEARCH_FROM_SELECTED: { name: 'search_widget__flight_from_selected', params: on('flight_autocomplete') },
  FLIGHT_SEARCH_TO_SELECTED: { name: 'search_widget__flight_to_selected', params: on('flight_autocomplete') },
  FLIGHT_SEARCH_CLEAR_TEXT: { name: 'search_widget__clear_text_input', params: on('flight_autocomplete', 'delete') },
  FLIGHT_SEARCH_OPEN_CALENDAR: { name: 'search_widget__open__calendar', params: on('flight_search') },
  FLIGHT_SEARCH_CALENDAR_DONE: { name: 'search_widget__calendar_done', params: on('flight_select_dates') },
  FLIGHT_SEARCH_RECENT_SEARCH_SELECTED: {
    name: 'search_widget__recent_search_selected',
    params: on('flight_autocomplete', 'select'),
  },
  FLIGHT_SEARCH_WIDGET_FINISH_EDIT_PAX_CONFIG: {
    name: 'search_widget__edit_pax_config_done',
    params: on('flight_guest_count'),
  },
  FLIGHT_SEARCH_WIDGET_CLASS_COMPLETED: { name: 'search_widget__class_select_done', params: on('select_cabin_type') },
  FLIGHT_SCREEN_VIEW: { name: 'screen_view', params: view('flight_home', 'FlightsScreen') },
  FLIGHT_NAVIGATION_MENU_SELECTION: { name: 'navigation_menu__selection', params: on('flight_home') },
});
