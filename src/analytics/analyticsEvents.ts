/** One event of a product table: its name and its default parameters besides `product`. */
interface EventEntry {
  name: string;
  params: EventParams;
}

type EventTable = Readonly<Record<string, EventEntry>>;

export type EventParams = Readonly<Record<string, string>>;

const view = (screenName: string, screenClass: string): EventParams => ({
  screen_name: screenName,
  screen_class: screenClass,
});
const on = (screenName: string, action?: string): EventParams =>
  action === undefined ? { screen_name: screenName } : { screen_name: screenName, action };

const HOTEL_EVENTS = {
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
} as const satisfies EventTable;

const ONBOARDING_EVENTS = {
  ONBOARDING_COUNTRY_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_country', 'OnboardingScreen') },
  ONBOARDING_COUNTRY_SELECTION: { name: 'onboarding_country__selection', params: on('onboarding_country') },
  ONBOARDING_WELCOME_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_welcome', 'OnboardingScreen') },
  ONBOARDING_WELCOME_GET_STARTED: {
    name: 'onboarding_welcome__get_started',
    params: on('onboarding_welcome', 'get_started'),
  },
  ONBOARDING_NOTIFICATION_SCREEN_VIEW: {
    name: 'screen_view',
    params: view('onboarding_notification', 'OnboardingScreen'),
  },
  ONBOARDING_NOTIFICATION_CONTINUE: {
    name: 'onboarding_notification__continue',
    params: on('onboarding_notification', 'continue'),
  },
  ONBOARDING_NOTIFICATION_LATER: {
    name: 'onboarding_notification__later',
    params: on('onboarding_notification', 'i_ll_do_this_later'),
  },
  ONBOARDING_NOTIFICATION_ALLOW: {
    name: 'onboarding_notification__allow',
    params: on('onboarding_notification_popup', 'allow'),
  },
  ONBOARDING_NOTIFICATION_DONT_ALLOW: {
    name: 'onboarding_notification__dont_allow',
    params: on('onboarding_notification_popup', 'dont_allow'),
  },
  ONBOARDING_LOCATION_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_location', 'OnboardingScreen') },
  ONBOARDING_LOCATION_CONTINUE: {
    name: 'onboarding_location__continue',
    params: on('onboarding_location', 'continue'),
  },
  ONBOARDING_LOCATION_LATER: {
    name: 'onboarding_location__later',
    params: on('onboarding_location', 'i_ll_do_this_later'),
  },
  ONBOARDING_LOCATION_ALLOW: {
    name: 'onboarding_location__allow',
    params: on('onboarding_location', 'allow_while_using_app'),
  },
  ONBOARDING_LOCATION_DONT_ALLOW: {
    name: 'onboarding_location__dont_allow',
    params: on('onboarding_location', 'dont_allow'),
  },
  ONBOARDING_BENEFITS_SCREEN_VIEW: { name: 'screen_view', params: view('onboarding_benefits', 'OnboardingScreen') },
  ONBOARDING_BENEFITS_CREATE_ACCOUNT: {
    name: 'onboarding_benefits__create_account',
    params: on('onboarding_benefits', 'create_account'),
  },
  ONBOARDING_BENEFITS_SKIP: { name: 'onboarding_benefits__skip', params: on('onboarding_benefits', 'skip') },
  ONBOARDING_BENEFITS_SIGN_IN: { name: 'onboarding_benefits__sign_in', params: on('onboarding_benefits', 'sign_in') },
} as const satisfies EventTable;

const CAR_EVENTS = {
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
} as const satisfies EventTable;

const FLIGHT_EVENTS = {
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
} as const satisfies EventTable;

const PACKAGE_EVENTS = {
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
} as const satisfies EventTable;

type KeyRecord<T extends EventTable> = { readonly [K in keyof T]: K };
type NameRecord<T extends EventTable> = { readonly [K in keyof T]: T[K]['name'] };
type ParamsRecord<T extends EventTable> = { readonly [K in keyof T]: EventParams };

const keysOf = <T extends EventTable>(table: T): KeyRecord<T> =>
  Object.fromEntries(Object.keys(table).map(key => [key, key])) as KeyRecord<T>;

const namesOf = <T extends EventTable>(table: T): NameRecord<T> =>
  Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, entry.name])) as NameRecord<T>;

const defaultsOf = <T extends EventTable>(product: string, table: T): ParamsRecord<T> =>
  Object.fromEntries(
    Object.entries(table).map(([key, entry]): [string, EventParams] => [key, { product, ...entry.params }]),
  ) as ParamsRecord<T>;

export const HotelFirebaseEventName = keysOf(HOTEL_EVENTS);
export const OnboardingFirebaseEventName = keysOf(ONBOARDING_EVENTS);
export const CarFirebaseEventName = keysOf(CAR_EVENTS);
export const FlightFirebaseEventName = keysOf(FLIGHT_EVENTS);
export const PackageFirebaseEventName = keysOf(PACKAGE_EVENTS);

export const HotelDefaultParamValues = defaultsOf('hotels', HOTEL_EVENTS);
export const OnboardingDefaultParamValues = defaultsOf('onboarding', ONBOARDING_EVENTS);
export const CarDefaultParamValues = defaultsOf('cars', CAR_EVENTS);
export const FlightDefaultParamValues = defaultsOf('flights', FLIGHT_EVENTS);
export const PackageDefaultParamValues = defaultsOf('packages', PACKAGE_EVENTS);

/** Every analytics event key of the app, each mapped to itself. */
export const FirebaseEventName = {
  ...HotelFirebaseEventName,
  ...OnboardingFirebaseEventName,
  ...CarFirebaseEventName,
  ...FlightFirebaseEventName,
  ...PackageFirebaseEventName,
} as const;

export type FirebaseEventKey = keyof typeof FirebaseEventName;

/** Event key to the event name logged. */
export const FirebaseEventNameMapping: Readonly<Record<FirebaseEventKey, string>> = {
  ...namesOf(HOTEL_EVENTS),
  ...namesOf(ONBOARDING_EVENTS),
  ...namesOf(CAR_EVENTS),
  ...namesOf(FLIGHT_EVENTS),
  ...namesOf(PACKAGE_EVENTS),
};

/** Event key to its default parameters (`product`, `screen_name`, and `screen_class` or `action` where set). */
export const EventDefaultParams: Readonly<Record<FirebaseEventKey, EventParams>> = {
  ...HotelDefaultParamValues,
  ...OnboardingDefaultParamValues,
  ...CarDefaultParamValues,
  ...FlightDefaultParamValues,
  ...PackageDefaultParamValues,
};
