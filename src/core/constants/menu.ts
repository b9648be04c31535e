/*
 * Provides the headers, row texts and alert texts of the menu and the About screen. Most are fixed
 * here, while the developer name and the rights texts come from `buildSetting` when the module
 * loads.
 */
import { buildSetting } from '../buildSettings';

export const MENU_HEADERS = {
  MY_ACCOUNT: 'MY ACCOUNT',
  SEARCHING: 'SEARCHING',
  USEFUL_TOOLS: 'USEFUL TOOLS',
  HELP_AND_SUPPORT: 'HELP & SUPPORT',
  SETTINGS_AND_PRIVACY: 'SETTINGS & PRIVACY',
  SEE_MORE: 'SEE MORE',
  DEV_SETTINGS: 'DEV SETTINGS',
} as const;

/** Chevron of a collapsible header. */
export const ICON_ANIMATION = {
  DURATION: 300,
  ROTATE_START: '0deg',
  ROTATE_END: '270deg',
} as const;

/**
 * One constant behind both `DEV` and `DEV_SETTINGS`, which keeps them equal; code that compares
 * row texts therefore cannot tell the two apart.
 */
const DEV_ITEM = 'Dev';

export const MENU_ITEMS = {
  SIGN_IN: 'Sign In',
  CREATE_ACCOUNT: 'Create an account',
  SIGN_OUT: 'Sign Out',
  MY_TRIPS: 'My Trips',
  MY_PROFILE: 'My Profile',
  MANAGE_PAYMENT_OPTIONS: 'Manage Payment Options',
  TRAVELLER_PROFILES: 'Traveller Profiles',
  NOTIFICATIONS: 'Notifications',
  CLEAR_PAST_SEARCHES: 'Clear past searches',
  ONLINE_CHECK_IN: 'Online check-in',
  CHANGE_MY_BOOKING: 'Change my booking',
  SUPPORT_AND_FAQS: 'Support & FAQs',
  SEND_FEEDBACK: 'Send feedback',
  SET_COUNTRY: 'Set country',
  EGIFT_CARDS: 'eGift Cards',
  DEV: DEV_ITEM,
  REPORT_BUG: 'Report a bug',
  MESSAGE_US: 'Message Us',
  DELETE_MY_ACCOUNT: 'Delete My Account',
  ABOUT: 'About',
  TRAVEL_BLOG: 'Travel blog',
  NEWSLETTER: 'Newsletter',
  RATE_US: 'Rate us',
  DEV_SETTINGS: DEV_ITEM,
} as const;

/**
 * Union of the row texts. The 24 entries give 23 members because 'Dev' occurs twice.
 */
export type MenuItemText = (typeof MENU_ITEMS)[keyof typeof MENU_ITEMS];

/** Row titles and fixed values of the About screen; the company and rights texts are build settings. */
export const ABOUT_MENU_ITEMS = {
  VERSION: 'Version',
  BUILD: 'Build',
  DEVELOPED_BY: 'Developed By',
  TERMS_CONDITIONS: 'Terms & Conditions',
  PRIVACY_SECURITY: 'Privacy/Security',
  JORVIX_MARKETING: buildSetting('aboutDeveloperName'),
  RIGHTS_TITLE: buildSetting('aboutRightsTitle'),
  RIGHTS_TEXT: buildSetting('aboutRightsText'),
} as const;

/**
 * The message is one string with a bullet on each line: four parts joined by three line breaks.
 * `join` returns a plain `string`, so `MESSAGE` has no literal type, unlike its neighbours.
 */
export const MENU_DELETE_ACCOUNT_ALERT = {
  TITLE: 'Delete My Account',
  MESSAGE: [
    '• Account cannot be deleted if you have a booking which is yet to be completed or a booking held in credit.',
    '• Once deleted, you will not be able to access your previous bookings and tax invoices.',
    '• Accounts cannot be reinstated to view previous bookings, but can be recreated.',
    '• It may take 5-7 business days to delete my account.',
  ].join('\n'),
  CANCEL_BUTTON: 'Cancel',
  ACCEPT: 'Accept & Continue',
} as const;
