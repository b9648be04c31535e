/*
 * Checks the menu's logic without rendering anything: which sections and items appear, which
 * action an item maps to, how the developer panel reads tokens and coordinates, and how the rights
 * line is put together. All of these are plain functions called directly, except that the token
 * reader is asynchronous and gets its data from the push fake, which each case sets up first.
 */
import { MENU_ITEMS } from '../core/constants/menu';
import { devLocationOverride, readDevTokens } from './devPanel';
import { buildMenuSections, menuActionFor } from './menuModel';
import { rightsLine } from './rightsLine';
import { fakePush } from '../platform/push.fake';

/**
 * Flattens each section to one line of header, kind and items, so a single string comparison
 * covers all three along with the item order.
 */
const sectionsAsText = (isSignedIn: boolean, isDev: boolean) =>
  buildMenuSections({ isSignedIn, isDev }).map(({ header, kind, items }) => `${header} (${kind}): ${items.join(', ')}`);

describe('menu sections', () => {
  it('shows the signed-out account items and the developer section in a development build', () => {
    expect(sectionsAsText(false, true)).toEqual([
      'MY ACCOUNT (open): Sign In, Create an account',
      'SEARCHING (open): Set country',
      'USEFUL TOOLS (open): eGift Cards, Online check-in',
      'HELP & SUPPORT (collapsible): Change my booking, Support & FAQs, Message Us',
      'SETTINGS & PRIVACY (collapsible): About',
      'SEE MORE (collapsible): Travel blog, Newsletter',
      'DEV SETTINGS (open): Dev',
    ]);
  });

  // HELP & SUPPORT is at index 3 whether signed in or not, since signing in changes items and not
  // the sections before it. Checking that SEE MORE comes last shows that no DEV SETTINGS section
  // follows it.
  it('signed in, swaps the account items and adds "Delete My Account" last to HELP & SUPPORT; production has no DEV SETTINGS', () => {
    const sections = sectionsAsText(true, false);
    expect(sections[0]).toBe(
      'MY ACCOUNT (open): My Trips, My Profile, Manage Payment Options, Traveller Profiles, Sign Out',
    );
    expect(sections[3]).toBe(
      'HELP & SUPPORT (collapsible): Change my booking, Support & FAQs, Message Us, Delete My Account',
    );
    expect(sections.at(-1)).toBe('SEE MORE (collapsible): Travel blog, Newsletter');
  });
});

describe('menu item actions', () => {
  // isMenuPage is false for the sign-in and sign-up pages and true for pages of an existing
  // account. A linkEntry action carries no key, because the screen looks the item up in the link
  // table itself, and 'none' makes a press do nothing.
  it.each([
    [MENU_ITEMS.SIGN_IN, { kind: 'accountPage', key: 'link_signin', isMenuPage: false }],
    [MENU_ITEMS.CREATE_ACCOUNT, { kind: 'accountPage', key: 'link_signup', isMenuPage: false }],
    [MENU_ITEMS.MY_TRIPS, { kind: 'accountPage', key: 'link_mytrips', isMenuPage: true }],
    [MENU_ITEMS.TRAVELLER_PROFILES, { kind: 'accountPage', key: 'link_mytravellers', isMenuPage: true }],
    [MENU_ITEMS.SIGN_OUT, { kind: 'signOut' }],
    [MENU_ITEMS.SET_COUNTRY, { kind: 'route', route: 'SetCountry' }],
    [MENU_ITEMS.ABOUT, { kind: 'route', route: 'About' }],
    [MENU_ITEMS.DELETE_MY_ACCOUNT, { kind: 'confirmDeleteAccount' }],
    [MENU_ITEMS.DEV_SETTINGS, { kind: 'devPanel' }],
    [MENU_ITEMS.SUPPORT_AND_FAQS, { kind: 'linkEntry' }],
    [MENU_ITEMS.RATE_US, { kind: 'none' }],
  ])('%s: %j', (item, action) => {
    expect(menuActionFor(item)).toEqual(action);
  });
});

describe('developer panel', () => {
  // Surrounding spaces are trimmed from the result, and '0' is a valid coordinate, not a missing
  // one. One bad half discards both. '1e3' is refused although JavaScript's Number would read it
  // as 1000.
  it.each([
    ['-33.9', '151.2', { latitude: '-33.9', longitude: '151.2' }],
    [' -33.9 ', '151', { latitude: '-33.9', longitude: '151' }],
    ['0', '0', { latitude: '0', longitude: '0' }],
    ['', '', { latitude: null, longitude: null }],
    ['-33.9', '', { latitude: null, longitude: null }],
    ['north', '151.2', { latitude: null, longitude: null }],
    ['1e3', '151.2', { latitude: null, longitude: null }],
  ])('lat %p and long %p give %j', (latitude, longitude, override) => {
    expect(devLocationOverride(latitude, longitude)).toEqual(override);
  });

  // A missing messaging token becomes an empty string, and one token is enough for a result.
  // Without permission the answer is null even though the fake holds a messaging token, and a read
  // that throws also gives null, not a rejection.
  it.each([
    [
      'both tokens',
      'granted',
      'fcm-token',
      null,
      { devicePushToken: 'device-push-token', messagingToken: 'fcm-token' },
    ],
    ['only the device token', 'granted', null, null, { devicePushToken: 'device-push-token', messagingToken: '' }],
    ['no permission', 'denied', 'fcm-token', null, null],
    ['a failed read', 'granted', 'fcm-token', new Error('no token'), null],
  ] as const)('reads %s', async (_case, permission, messagingToken, failure, tokens) => {
    // The fake is shared by all cases, so each one sets all three fields and nothing carries over
    // from the case before.
    Object.assign(fakePush, { permission, messagingToken, failure });
    await expect(readDevTokens()).resolves.toEqual(tokens);
  });
});

describe('rightsLine', () => {
  // The flag affects only the final full stop. The year is passed in, so the expected text stays
  // fixed whatever the clock says.
  it.each([
    [true, '© 2006 - 2031 Jorvix Marketing Pty Ltd.'],
    [false, '© 2006 - 2031 Jorvix Marketing Pty Ltd'],
  ])('with a full stop %p: %s', (withFullStop, line) => {
    expect(rightsLine({ notice: '© 2006', company: 'Jorvix Marketing Pty Ltd' }, 2031, withFullStop)).toBe(line);
  });
});
