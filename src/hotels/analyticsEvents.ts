import { on, productEvents, view } from '../analytics/analyticsEvents';

/** The hotels analytics events by key. */
export const HOTEL_EVENTS = productEvents('hotels', {
  NAVIGATION_MENU_SELECTION: { name: 'navigation_menu__selection', params: on('hotel_home') },
  HOTEL_SCREEN_VIEW: { name: 'screen_view', params: view('hotel_home', 'HotelsScreen') },
  SEARCH_WIDGET_CLEAR_TEXT: { name: 'search_widget__clear_text_input', params: on('hotel_autocomplete', 'delete') },
  SEARCH_WIDGET_DESTINATION_SELECTED: { name: 'search_widget__destination_selected', params: on('hotel_autocomplete') },
  SEARCH_WIDGET_OPEN_CALENDAR: { name: 'search_widget__open_calendar', params: on('hotel_search') },
  SEARCH_WIDGET_INITIATE_EDIT_PAX: { name: 'search_widget__initiate_edit_pax_config', params: on('hotel_search') },
  SEARCH_WIDGET_ADD_ROOM: { name: 'search_widget__add_room', params: on('hotel_search') },
  SEARCH_WIDGET_CALENDAR_DONE: { name: 'search_widget__calendar_done', params: on('hotel_select_dates') },
  SEARCH_WIDGET_RECENT_SEARCH_SELECTED: {
    name: 'search_widget__recent_search_selected',
    params: on('hotel_autocomplete', 'select'),
  },
  SEARCH_WIDGET_FINISH_EDIT_PAX: { name: 'search_widget__finish_edit_pax_config', params: on('hotel_guest_count') },
});
