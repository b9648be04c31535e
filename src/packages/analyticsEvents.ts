import { on, productEvents, view } from '../analytics/analyticsEvents';

/** The packages analytics events by key. */
export const PACKAGE_EVENTS = productEvents('packages', {
  PACKAGE_SCREEN_VIEW: { name: 'screen_view', params: view('package_home', 'PackagesScreen') },
  PACKAGE_NAVIGATION_MENU_SELECTION: { name: 'navigation_menu__selection', params: on('package_home') },
  PACKAGES_SEARCH_WIDGET_PKG_FROM_SELECTED: {
    name: 'search_widget__pkg_search_from_selected',
    params: on('package_autocomplete'),
  },
  PACKAGES_SEARCH_WIDGET_PKG_TO_SELECTED: {
    name: 'search_widget__pkg_search_to_selected',
    params: on('package_autocomplete'),
  },
  PACKAGES_SEARCH_WIDGET_CLEAR_TEXT: {
    name: 'search_widget__clear_text_input',
    params: on('package_autocomplete', 'delete'),
  },
  PACKAGES_SEARCH_WIDGET_EDIT_DEP_RTN_DATE: { name: 'search_widget__edit_dep_rtn_date', params: on('package_search') },
  PACKAGES_SEARCH_WIDGET_CALENDAR_FLT_DONE: {
    name: 'search_widget__calendar_flt_done',
    params: on('package_select_dates'),
  },
  PACKAGES_SEARCH_WIDGET_RECENT_SEARCH_SELECTED: {
    name: 'search_widget__recent_search_selected',
    params: on('package_autocomplete', 'select'),
  },
  PACKAGES_SEARCH_WIDGET_DIFF_HOTEL_DATES_SELECTED: {
    name: 'search_widget__diff_htl_dates_selected',
    params: on('package_search'),
  },
  PACKAGES_SEARCH_WIDGET_EDIT_HTL_IN_OUT_DATE: {
    name: 'search_widget__edit_htl_in_out_date',
    params: on('package_search'),
  },
  PACKAGES_SEARCH_WIDGET_CALENDAR_HTL_DONE: {
    name: 'search_widget__calendar_htl_done',
    params: on('package_select_dates'),
  },
  PACKAGES_SEARCH_WIDGET_FLEXIBLE_PKG_SELECTED: {
    name: 'search_widget__flexible_pkg_selected',
    params: on('package_search'),
  },
  PACKAGES_SEARCH_WIDGET_EDIT_PAX_CONFIG_DONE: {
    name: 'search_widget__edit_pax_config_done',
    params: on('package_search'),
  },
  PACKAGES_SEARCH_WIDGET_CLASS_SELECT_DONE: {
    name: 'search_widget__class_select_done',
    params: on('package_search'),
  },
});
