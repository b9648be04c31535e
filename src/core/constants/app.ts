/*
 * Holds the fixed names, sizes, delays, texts and storage keys that are not tied to one kind of
 * search. The tables are marked `as const`, so their values keep literal types, and types such as
 * `ScreenName` are derived from them instead of being written twice. That protection exists at
 * compile time only; nothing here is frozen at run time. The store links and the fallback deep
 * link domains come from `buildSetting`, which is called once, while this module loads.
 */
import { buildSetting } from '../buildSettings';

export const SCREENS = {
  MAIN: 'Main',
  HOME: 'Home',
  MY_TRIPS: 'My Trips',
  EDIT_TRIP: 'Edit Trip',
  PRICE_ALERTS: 'Price Alerts',
  MENU: 'Menu',
  TOURS: 'Tours',
  INSURANCE: 'Insurance',
  MOTORHOMES: 'Motorhomes',
  THINGS_TO_DO: 'Things to do',
  WEBVIEW: 'WebView',
  SELECT_DATES: 'SelectDates',
  ONBOARDING: 'Onboarding',
  SET_COUNTRY: 'SetCountry',
  ABOUT: 'About',
} as const;

/**
 * Union of the values, not the keys: 'My Trips' is a `ScreenName`, 'MY_TRIPS' is not. A new entry
 * in the table widens the type by itself.
 */
export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

export const WEB_ICONS_PACK = 'web';

/**
 * The icon name cannot be worked out from the key: RIGHT_ARROW is 'rightArrow' but BELL_OUTLINE is
 * 'bell-outline'. Take it from this table rather than typing it.
 */
export const WEB_ICONS = {
  FLIGHTS: 'flights',
  HOTELS: 'hotels',
  PACKAGES: 'packages',
  TOURS: 'tours',
  CARS: 'cars',
  INSURANCE: 'insurance',
  MOTORHOMES: 'motorhomes',
  THINGS_TO_DO: 'thingsToDo',
  HOME: 'home',
  BRIEFCASE: 'briefcase',
  EDIT: 'edit',
  BELL: 'bell',
  BELL_OUTLINE: 'bell-outline',
  MENU: 'menu',
  SEARCH: 'search',
  BED: 'bed',
  RIGHT_ARROW: 'rightArrow',
  GUEST_ICON: 'guestIcon',
  MENUFORWARD: 'menuForward',
  MENUEXPAND: 'menuExpand',
  REFRESH: 'refresh',
  TICK: 'tick',
  SWAP: 'swap',
  ADD: 'add',
  PIN: 'pin',
  DOWN_ARROW: 'downArrow',
  TAKE_OFF: 'takeOff',
  REMOVE: 'remove',
  INFO: 'info',
  DOUBLE_CHEVRON_UP: 'doubleChevronUp',
  DOUBLE_CHEVRON_DOWN: 'doubleChevronDown',
  CHEVRON_RIGHT: 'chevronRight',
  THIN_CHEVRON_RIGHT: 'thinChevronRight',
  TICKET: 'ticket',
  LOCKUP: 'lockup',
} as const;

export type WebIconName = (typeof WEB_ICONS)[keyof typeof WEB_ICONS];

export const TABLET_WIDTH_PERCENT = '55%';
export const TABLET_HEIGHT_PERCENT = '100%';
export const MOBILE_WIDTH_PERCENT = '95%';
/**
 * The same shares as the percent strings above, as factors for arithmetic: a width of 800 gives
 * 800 * 0.55 = 440. Neither form is computed from the other, so change both together.
 */
export const TABLET_WIDTH_PERCENT_NUMBER = 0.55;
export const MOBILE_WIDTH_PERCENT_NUMBER = 0.95;
export const TABLET_ACTION_SHEET_PERCENT = '75%';
export const NAVIGATION_HEADER_HEIGHT = 55;
export const CALENDAR_DATE_FILLER_HEIGHT = 40;
export const LIST_CONFIG = { paddingBottom: 120, keyboardOffset: 60 } as const;

export const DELAY = { searchDebounce: 300, inputFocus: 100 } as const;
/**
 * This and the next constant are second names for the `DELAY` entries; change the number there and
 * both names follow.
 */
export const SEARCH_DEBOUNCE_DELAY = DELAY.searchDebounce;
export const INPUT_FOCUS_DELAY = DELAY.inputFocus;
export const MIN_QUERY_LENGTH = 3;
export const PICKER = { timePickerInterval: 15 } as const;

/**
 * These are the values React Native reports in `Platform.OS`, so they can be compared with it
 * directly; note that the key is `iOS` but the value is all lower case.
 */
export const PLATFORM = { iOS: 'ios', android: 'android' } as const;
export const USERAGENT = {
  iOS: 'JorvixOTA/12.0.1 (wviPhone)',
  android: 'JorvixOTA/12.01 (wvandroid)',
} as const;

export const APP_STORE_LINKS = {
  iOS: buildSetting('storeLinkIos'),
  android: buildSetting('storeLinkAndroid'),
} as const;

/**
 * The event name React Native's `BackHandler` listens for; it has to match to the letter.
 */
export const BACK_HANDLER_EVENTS = { HARDWARE_BACK_PRESS: 'hardwareBackPress' } as const;
export const ENV_PREFIX_MAP = { development: 'dev', production: 'prod' } as const;
export const API_LABEL = { DevCI: 'DevCI', Prod: 'Prod' } as const;
export const COUNTRY_CODES = { AU: 'AU', NZ: 'NZ' } as const;
/**
 * Uses the same keys as `COUNTRY_CODES`, so `COUNTRY_LABELS[COUNTRY_CODES.NZ]` gives 'New
 * Zealand'. The two tables are separate, so a new country needs an entry in both.
 */
export const COUNTRY_LABELS = { AU: 'Australia', NZ: 'New Zealand' } as const;

export const LOCALE_KEYS = { locale: 'locale' } as const;
export const PRICE_ALERTS = { fcmTokens: 'fcmTokens' } as const;
export const CUSTOMER_SOFT_ID_COOKIE = 'customer-soft-id';
/**
 * The same two texts appear as the `type` of the posted messages in cookies.test.ts.
 */
export const COOKIES = { cookie_found: 'COOKIE_FOUND', cookie_error: 'COOKIE_ERROR' } as const;
/**
 * The first entry is a code to compare with; the other two are sentences fit for display.
 */
export const APP_ERRORS = {
  customError: 'CUSTOM_ERROR',
  noInternetError: 'No internet connection',
  noInternetErrorMessage: 'The Internet connection appears to be offline',
} as const;
export const SELECT_DATES_ERROR = { default: 'End date must be after start date.' } as const;
export const CALENDAR = { yearDays: 365 } as const;
export const FALLBACK_ALLOWED_DEEP_LINK_DOMAINS = buildSetting('allowedDomainsFallback');

export const SUGGESTION_LIST_LABELS = { results: 'RESULTS', recentSearches: 'RECENT SEARCHES' } as const;

/**
 * Letter case matters in these patterns: MM is the month and mm the minutes, HH runs to 23 and hh
 * to 12, which is why only the hh pattern carries the `a` marker. Half past two in the afternoon
 * is 14:30 in the recent search format and 02:30 PM in the pick-up format.
 */
export const DATE_TIME_FORMAT = {
  dateBoxFormat: 'EEE, d LLL yyyy',
  dateRangeCalendarFormat: 'yyyy-MM-dd',
  flightUrlDateFormat: 'yyyyMMdd',
  recentSearchDateFormat: 'EEE, d MMM',
  recentSearchTimeFormat: 'HH:mm',
  pickUpDropOffTimeFormat: 'hh:mm a',
} as const;

/**
 * Numbered braces are filled by position. In the two update messages {0} is the version, {1} the
 * place it is available on and {2} a text on a line of its own, so the arguments must keep that
 * order.
 */
export const APP_LABELS = {
  jorvix: 'Jorvix',
  back: 'Back',
  selectDates: 'Select Dates',
  selectDate: 'Select date',
  done: 'Done',
  doubleDashLine: '--',
  trippleDashLine: '---',
  setCountry: 'Set Country',
  country: 'Country',
  devApiText: 'API (DEV ONLY)',
  tick: '✓',
  cancel: ' Cancel',
  edit: 'Edit',
  delete: 'Delete',
  ok: 'Ok',
  goSettings: 'Go to Settings',
  noThanks: 'No Thanks',
  iOSAppSettingsLink: 'app-settings:',
  priceDrop: 'PD',
  removeLabel: 'X REMOVE',
  seeAll: 'SEE ALL',
  update: 'Update',
  dismiss: 'Dismiss',
  updateRequired: 'Update Required',
  updateRequiredMessage: 'New version {0} is available on {1}:\n{2}\nUpdate is required to continue to use this app.',
  updateAvailable: 'Update Available',
  updateRecommendedMessage: 'New version {0} is available on {1}:\n{2}\nUpdate is recommended to use this app.',
  aboutThisApp: 'About This App',
  about: 'About',
} as const;

export const COUNTRY_SAVE_ALERT = {
  title: 'Save Changes?',
  message: 'Do you want to change country? If you leave before saving, your changes will be lost.',
  dontSave: "Don't Save",
  save: 'Save',
} as const;

/**
 * Several values differ from their property names: `link_my_trips` is stored as 'link_mytrips' and
 * `link_message_us` as 'link_live_chat'. Reading storage with the property name would miss the
 * entry, so go through this table.
 */
export const WEBVIEW_STORAGE_KEYS = {
  link_signin: 'link_signin',
  link_signup: 'link_signup',
  link_my_trips: 'link_mytrips',
  link_my_profile: 'link_myprofile',
  link_manage_payment_options: 'link_storedcards',
  link_traveller_profiles: 'link_mytravellers',
  close_Webview_On_Back_Urls: 'close_webview_on_back_urls',
  close_Webview_On_Load_Urls: 'close_webview_on_load_urls',
  link_Authexternal_UrlRegex: 'link_authexternal_urlregex',
  link_Auth_Callback: 'link_auth_callback',
  link_egift_cards: 'link_egiftcard_path',
  link_online_check_in: 'link_onlinecheckin',
  link_change_my_booking: 'link_changemybooking',
  link_support_and_faqs: 'link_support',
  link_message_us: 'link_live_chat',
  link_delete_my_account: 'link_deletemyaccount',
  link_travel_blog: 'link_travelblog',
  link_newsletter: 'link_newsletter',
  allowed_deep_link_domains: 'allowed_deep_link_domains',
  link_insurance: 'link_insurance',
  link_thingstodo: 'link_thingstodo',
  link_tours: 'link_tours',
  link_motorhomes: 'link_motorhomes',
} as const;
