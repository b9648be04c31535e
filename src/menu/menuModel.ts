/*
 * Decides what the menu shows and what a press on one of its items leads to, as plain data and
 * pure functions without any rendering or navigation. The sign-in state and build flag go into
 * `buildMenuSections`, which returns the sections to draw. A pressed item then goes into
 * `menuActionFor`, which returns a tagged action for the caller to carry out. The page tables and
 * the account item lists are shared by these steps, so an item added to a section also needs a
 * table entry or a switch case, or pressing it yields `none`.
 */
import { SCREENS, WEBVIEW_STORAGE_KEYS } from '../core/constants/app';
import type { WebViewParams } from '../routes/types';
import { MENU_HEADERS, MENU_ITEMS, type MenuItemText } from '../core/constants/menu';

type LinkKey = (typeof WEBVIEW_STORAGE_KEYS)[keyof typeof WEBVIEW_STORAGE_KEYS];

/** How a menu page opens. */
export const MenuLinkType = {
  WebView: 'webview',
  InAppBrowser: 'inAppBrowser',
  ExternalBrowser: 'externalBrowser',
} as const;
/**
 * Derived from the object's values, so adding a kind above widens this union as well.
 */
export type MenuLinkKind = (typeof MenuLinkType)[keyof typeof MenuLinkType];

/**
 * Carries the link itself, whereas a row of `MENU_LINK_TABLE` carries only the key to look it up
 * by.
 */
export interface MenuLinkEntry {
  type: MenuLinkKind;
  /** The configured link; "" when absent. */
  link: string;
}

/** The pages of the tools, help and blog items: how each opens and under which configuration key. */
export const MENU_LINK_TABLE: Readonly<Partial<Record<MenuItemText, { type: MenuLinkKind; key: LinkKey }>>> = {
  [MENU_ITEMS.EGIFT_CARDS]: { type: MenuLinkType.WebView, key: WEBVIEW_STORAGE_KEYS.link_egift_cards },
  [MENU_ITEMS.ONLINE_CHECK_IN]: { type: MenuLinkType.ExternalBrowser, key: WEBVIEW_STORAGE_KEYS.link_online_check_in },
  [MENU_ITEMS.CHANGE_MY_BOOKING]: {
    type: MenuLinkType.ExternalBrowser,
    key: WEBVIEW_STORAGE_KEYS.link_change_my_booking,
  },
  [MENU_ITEMS.SUPPORT_AND_FAQS]: { type: MenuLinkType.InAppBrowser, key: WEBVIEW_STORAGE_KEYS.link_support_and_faqs },
  [MENU_ITEMS.MESSAGE_US]: { type: MenuLinkType.InAppBrowser, key: WEBVIEW_STORAGE_KEYS.link_message_us },
  [MENU_ITEMS.DELETE_MY_ACCOUNT]: { type: MenuLinkType.WebView, key: WEBVIEW_STORAGE_KEYS.link_delete_my_account },
  [MENU_ITEMS.TRAVEL_BLOG]: { type: MenuLinkType.ExternalBrowser, key: WEBVIEW_STORAGE_KEYS.link_travel_blog },
  [MENU_ITEMS.NEWSLETTER]: { type: MenuLinkType.ExternalBrowser, key: WEBVIEW_STORAGE_KEYS.link_newsletter },
};

/** The account pages of MY ACCOUNT and their configuration keys. */
export const ACCOUNT_LINKS: Readonly<Partial<Record<MenuItemText, LinkKey>>> = {
  [MENU_ITEMS.SIGN_IN]: WEBVIEW_STORAGE_KEYS.link_signin,
  [MENU_ITEMS.CREATE_ACCOUNT]: WEBVIEW_STORAGE_KEYS.link_signup,
  [MENU_ITEMS.MY_TRIPS]: WEBVIEW_STORAGE_KEYS.link_my_trips,
  [MENU_ITEMS.MY_PROFILE]: WEBVIEW_STORAGE_KEYS.link_my_profile,
  [MENU_ITEMS.MANAGE_PAYMENT_OPTIONS]: WEBVIEW_STORAGE_KEYS.link_manage_payment_options,
  [MENU_ITEMS.TRAVELLER_PROFILES]: WEBVIEW_STORAGE_KEYS.link_traveller_profiles,
};

export type MenuSectionKind = 'open' | 'collapsible';

export interface MenuSection {
  header: string;
  kind: MenuSectionKind;
  items: readonly MenuItemText[];
}

/**
 * `isSignedIn` is a plain boolean, so a caller holding an unanswered probe has to turn null into
 * false before building the sections.
 */
export interface MenuFacts {
  /** Only a confirmed sign-in counts; an unanswered probe (null) shows the signed-out items. */
  isSignedIn: boolean;
  isDev: boolean;
}

const SIGNED_OUT_ACCOUNT: readonly MenuItemText[] = [MENU_ITEMS.SIGN_IN, MENU_ITEMS.CREATE_ACCOUNT];
/**
 * Sign-out has no entry in `ACCOUNT_LINKS`, because it is an action and not a page;
 * `menuActionFor` reaches it through its switch.
 */
const SIGNED_IN_ACCOUNT: readonly MenuItemText[] = [
  MENU_ITEMS.MY_TRIPS,
  MENU_ITEMS.MY_PROFILE,
  MENU_ITEMS.MANAGE_PAYMENT_OPTIONS,
  MENU_ITEMS.TRAVELLER_PROFILES,
  MENU_ITEMS.SIGN_OUT,
];

/** The menu's sections, top to bottom, for a sign-in state and a build. */
export const buildMenuSections = ({ isSignedIn, isDev }: MenuFacts): MenuSection[] => {
  // The array is built anew on each call, so the push below cannot leak into a later result.
  // Signed out, the help section has three items; signed in, account deletion makes it four.
  const sections: MenuSection[] = [
    { header: MENU_HEADERS.MY_ACCOUNT, kind: 'open', items: isSignedIn ? SIGNED_IN_ACCOUNT : SIGNED_OUT_ACCOUNT },
    { header: MENU_HEADERS.SEARCHING, kind: 'open', items: [MENU_ITEMS.SET_COUNTRY] },
    { header: MENU_HEADERS.USEFUL_TOOLS, kind: 'open', items: [MENU_ITEMS.EGIFT_CARDS, MENU_ITEMS.ONLINE_CHECK_IN] },
    {
      header: MENU_HEADERS.HELP_AND_SUPPORT,
      kind: 'collapsible',
      items: [
        MENU_ITEMS.CHANGE_MY_BOOKING,
        MENU_ITEMS.SUPPORT_AND_FAQS,
        MENU_ITEMS.MESSAGE_US,
        ...(isSignedIn ? [MENU_ITEMS.DELETE_MY_ACCOUNT] : []),
      ],
    },
    { header: MENU_HEADERS.SETTINGS_AND_PRIVACY, kind: 'collapsible', items: [MENU_ITEMS.ABOUT] },
    { header: MENU_HEADERS.SEE_MORE, kind: 'collapsible', items: [MENU_ITEMS.TRAVEL_BLOG, MENU_ITEMS.NEWSLETTER] },
  ];
  // Appended last, so a development build shows seven sections where others show six, with the
  // first six unchanged.
  if (isDev) sections.push({ header: MENU_HEADERS.DEV_SETTINGS, kind: 'open', items: [MENU_ITEMS.DEV_SETTINGS] });
  return sections;
};

/** What pressing an item does. */
export type MenuAction =
  | { kind: 'accountPage'; key: LinkKey; isMenuPage: boolean }
  | { kind: 'signOut' }
  | { kind: 'route'; route: typeof SCREENS.SET_COUNTRY | typeof SCREENS.ABOUT }
  | { kind: 'linkEntry' }
  | { kind: 'confirmDeleteAccount' }
  | { kind: 'devPanel' }
  | { kind: 'none' };

/**
 * Built from the same list the signed-out menu shows, so a page added there is also opened without
 * the menu-page params.
 */
const SIGNED_OUT_PAGES = new Set<MenuItemText>(SIGNED_OUT_ACCOUNT);

/**
 * Tries the account table first, then the items with behaviour of their own, then the link table.
 * For example, `MY_TRIPS` gives an `accountPage` with `isMenuPage` true, `SIGN_IN` gives one with
 * false, and `NEWSLETTER` falls through to `linkEntry`.
 */
export const menuActionFor = (item: MenuItemText): MenuAction => {
  const accountKey = ACCOUNT_LINKS[item];
  if (accountKey) return { kind: 'accountPage', key: accountKey, isMenuPage: !SIGNED_OUT_PAGES.has(item) };
  switch (item) {
    case MENU_ITEMS.SIGN_OUT:
      return { kind: 'signOut' };
    case MENU_ITEMS.SET_COUNTRY:
      return { kind: 'route', route: SCREENS.SET_COUNTRY };
    case MENU_ITEMS.ABOUT:
      return { kind: 'route', route: SCREENS.ABOUT };
    // This item also has a row in `MENU_LINK_TABLE`, so without its own case it would fall to the
    // default and come back as `linkEntry`, skipping the confirmation.
    case MENU_ITEMS.DELETE_MY_ACCOUNT:
      return { kind: 'confirmDeleteAccount' };
    case MENU_ITEMS.DEV_SETTINGS:
      return { kind: 'devPanel' };
    default:
      // `linkEntry` carries no key or kind; whoever handles it has to look the item up in the
      // table again.
      return MENU_LINK_TABLE[item] ? { kind: 'linkEntry' } : { kind: 'none' };
  }
};

/** The web view params of an account page: the signed-in pages are menu pages, drawn centred. */
export const accountPageParams = (url: string, isMenuPage: boolean): WebViewParams =>
  isMenuPage ? { url, isMenuItem: true, centered: true, fromInternal: true } : { url, fromInternal: true };

/** The web view params of a link-table page. */
export const linkEntryPageParams = (url: string): WebViewParams => ({
  url,
  isMenuItem: true,
  centered: false,
  fromInternal: true,
});
