/*
 * Renders the whole menu screen in a navigation stack with a real store and checks what a press
 * leads to: a route, a browser, an alert, a sign-out or the developer panel. Configuration is fed
 * in by writing links to storage before the render, and the sign-in state by dispatching to the
 * store afterwards. Browser, alert and push access go through fakes that record calls or hold
 * settings, so expectations read those records. Rows and panel appear asynchronously, which is why
 * the helpers wait before a test queries the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { elapse, waitForConfigLoaded, pressHardwareBack, renderInStack } from '../test/screenHarness';
import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import { fakeBrowser, openedInAppBrowser } from '../platform/browser.fake';
import { AppTheme } from '../ui/theme/appTheme';
import { fakePush } from '../platform/push.fake';
import { setSigninStatus } from '../state/authSlice';
import { ABOUT_MENU_ITEMS } from '../core/constants/menu';
import { MenuScreen } from './MenuScreen';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));
// Replaces only useAuth and keeps the module's other exports real, so whatever else the screen's
// tree takes from it still works.
jest.mock('../state/authContext', () => {
  // One object is made per module load and returned by every useAuth call. The functions therefore
  // keep their identity between renders; fresh ones would change the dependencies of the screen's
  // focus effect and run the probe again. signOut must return a promise, since the screen chains
  // catch on it.
  const auth = { setWebViewUrl: jest.fn(), refresh: jest.fn(), signOut: jest.fn(async () => undefined) };
  return { ...jest.requireActual<object>('../state/authContext'), useAuth: () => auth };
});

type AuthCalls = Record<'setWebViewUrl' | 'refresh' | 'signOut', jest.Mock>;
/**
 * Fetches the same object the screen receives, so calls made by the screen can be checked on these
 * mocks.
 */
const auth = jest.requireMock<{ useAuth: () => AuthCalls }>('../state/authContext').useAuth();

/**
 * Keys are the link names without a locale; renderMenu adds the prefix. Every address is
 * different, so an item that opens the wrong link fails its test.
 */
const LINKS: Record<string, string> = {
  link_signin: 'https://site/signin',
  link_signup: 'https://site/signup',
  link_mytrips: 'https://site/trips',
  link_myprofile: 'https://site/profile',
  link_storedcards: 'https://site/cards',
  link_mytravellers: 'https://site/travellers',
  link_egiftcard_path: 'https://site/gift',
  link_onlinecheckin: 'https://site/checkin',
  link_changemybooking: 'https://site/change',
  link_support: 'https://site/support',
  link_live_chat: 'https://site/chat',
  link_deletemyaccount: 'https://site/delete',
  link_travelblog: 'https://site/blog',
  link_newsletter: 'https://site/news',
};

/**
 * Storage is filled before the render because the screen looks links up under the full locale:
 * 'link_signin' is stored as 'dev_au.link_signin'. Pass links to replace the whole set, not to add
 * to it; an empty object means no link is written.
 */
const renderMenu = async ({ signedIn = false, links = LINKS } = {}) => {
  mmkvStorage.set('locale', 'dev_au');
  Object.entries(links).forEach(([key, value]) => mmkvStorage.set(`dev_au.${key}`, value));
  const rendered = renderInStack(MenuScreen);
  await screen.findByTestId('menu-screen');
  await waitForConfigLoaded();
  // Signing in happens after the first render, so the screen goes through the same change from
  // signed out to signed in as in use.
  if (signedIn) await signIn(rendered.store, true);
  return rendered;
};

/** The kit's list renders its rows in batches on timers: lets them run. */
const letListSettle = () => elapse(50);

/**
 * Dispatches the status directly, with no probe involved, then waits for the list to draw the
 * changed rows. Without that wait a query could still see the old items.
 */
const signIn = async (store: Awaited<ReturnType<typeof renderInStack>>['store'], isLoggedIn: boolean) => {
  act(() => {
    store.dispatch(setSigninStatus(isLoggedIn));
  });
  await letListSettle();
};

/**
 * Returns item names in screen order by cutting the 'menu-item-' prefix from each test ID. Items
 * of collapsed sections are included, so no section has to be opened before its items are listed
 * or pressed.
 */
const itemTexts = () =>
  screen.queryAllByTestId(/^menu-item-/).map(item => item.props.testID.slice('menu-item-'.length));
const pressItem = (text: string) => fireEvent.press(screen.getByTestId(`menu-item-${text}`));

/**
 * Climbs from the header text to the nearest ancestor that reports an expanded state, since the
 * text itself is not the pressable element. Returns undefined when no ancestor reports one, which
 * differs from false for a collapsed section.
 */
const isExpanded = (header: string): boolean | undefined => {
  let node: ReactTestInstance | null = screen.getByText(header);
  while (node && node.props.accessibilityState?.expanded === undefined) node = node.parent;
  return node?.props.accessibilityState.expanded;
};

const openedPage = () => JSON.parse(screen.getByTestId('route-WebView').props.children);

// Clears recorded calls but keeps the implementations, so signOut still returns its promise in
// every test while call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('MenuScreen', () => {
  // The screen treats any sign-in status other than true as signed out, so an unanswered probe
  // gives the signed-out list. The exact array also fixes the order of the items across sections.
  it('shows the signed-out items before any probe has answered, and probes the sign-in on focus', async () => {
    await renderMenu();
    expect(itemTexts()).toEqual([
      'Sign In',
      'Create an account',
      'Set country',
      'eGift Cards',
      'Online check-in',
      'Change my booking',
      'Support & FAQs',
      'Message Us',
      'About',
      'Travel blog',
      'Newsletter',
      'Dev',
    ]);
    expect(auth.setWebViewUrl).toHaveBeenCalledWith('https://site/signin', false);
    expect(auth.refresh).toHaveBeenCalledTimes(1);
  });

  // Five account items fill positions 0 to 4 and 'Set country' takes 5, so the next slice starts
  // at 6 and ends at 10. That puts 'Delete My Account' at 11, right after the other help items.
  it('signed in, lists the account pages and sign-out, and "Delete My Account" last under HELP & SUPPORT', async () => {
    await renderMenu({ signedIn: true });
    expect(itemTexts().slice(0, 5)).toEqual([
      'My Trips',
      'My Profile',
      'Manage Payment Options',
      'Traveller Profiles',
      'Sign Out',
    ]);
    expect(itemTexts().slice(6, 11)).toEqual([
      'eGift Cards',
      'Online check-in',
      'Change my booking',
      'Support & FAQs',
      'Message Us',
    ]);
    expect(itemTexts()[11]).toBe('Delete My Account');
    pressItem('Sign Out');
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    // Signing out does not navigate: the menu stays on screen.
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
  });

  // With no link stored the sign-in link falls back to an empty string, and the focus effect
  // returns before touching either function.
  it('makes no probe without a sign-in link', async () => {
    await renderMenu({ links: {} });
    expect(auth.setWebViewUrl).not.toHaveBeenCalled();
    expect(auth.refresh).not.toHaveBeenCalled();
  });

  // Sign-in and sign-up pages carry no isMenuItem or centered flag, other account pages are
  // centred, and 'eGift Cards' comes from the link table with centered false. toEqual on the
  // parsed parameters would also catch an extra flag.
  it.each([
    ['Sign In', false, { url: 'https://site/signin', fromInternal: true }],
    ['Create an account', false, { url: 'https://site/signup', fromInternal: true }],
    ['My Trips', true, { url: 'https://site/trips', isMenuItem: true, centered: true, fromInternal: true }],
    [
      'Traveller Profiles',
      true,
      { url: 'https://site/travellers', isMenuItem: true, centered: true, fromInternal: true },
    ],
    ['eGift Cards', false, { url: 'https://site/gift', isMenuItem: true, centered: false, fromInternal: true }],
  ])('"%s" (signed in %p) opens the web view with %j', async (item, signedIn, params) => {
    await renderMenu({ signedIn });
    pressItem(item);
    expect(await screen.findByTestId('route-WebView')).toBeTruthy();
    expect(openedPage()).toEqual(params);
  });

  it.each([
    ['Online check-in', 'system browser', 'https://site/checkin'],
    ['Change my booking', 'system browser', 'https://site/change'],
    ['Travel blog', 'system browser', 'https://site/blog'],
    ['Newsletter', 'system browser', 'https://site/news'],
    ['Support & FAQs', 'in-app browser tab', 'https://site/support'],
    ['Message Us', 'in-app browser tab', 'https://site/chat'],
  ])('"%s" opens the %s with %s', async (item, opener, url) => {
    await renderMenu();
    pressItem(item);
    // All three records are compared at once, so a link opened in the right place and also in the
    // wrong one fails. Only the in-app tab gets a toolbar colour, hence the empty list for the
    // system browser.
    expect({
      system: fakeBrowser.openedUrls,
      tab: openedInAppBrowser,
      toolbar: fakeBrowser.inAppToolbarColors,
    }).toEqual(
      opener === 'system browser'
        ? { system: [url], tab: [], toolbar: [] }
        : { system: [], tab: [url], toolbar: [AppTheme['color-primary-500']] },
    );
  });

  it.each([
    ['Set country', 'route-SetCountry'],
    ['About', 'route-About'],
  ])('"%s" opens %s', async (item, route) => {
    await renderMenu();
    pressItem(item);
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  // Four items are pressed but three warnings are expected: 'Create an account' is an account
  // page, which the screen skips silently, while the other three go through the usableLink check.
  it('opens nothing for an account item or a page without a configured link', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderMenu({ links: { link_signin: 'https://site/signin' } });
    ['Create an account', 'Support & FAQs', 'Online check-in', 'eGift Cards'].forEach(pressItem);
    // Lets pending promises finish first, so a page that opened late would be noticed by the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-WebView')).toBeNull();
    expect([...openedInAppBrowser, ...fakeBrowser.openedUrls]).toEqual([]);
    expect(warnings).toHaveBeenCalledTimes(3);
    warnings.mockRestore();
  });

  // The 'Cancel' button is expected without an onPress, so pressing it can start nothing. Only the
  // accept button's callback leads to the web view, and its press is wrapped in act because it
  // navigates.
  it('asks before the deletion page: "Cancel" stays, "Accept & Continue" opens it', async () => {
    await renderMenu({ signedIn: true });
    pressItem('Delete My Account');
    expect(shownAlerts).toEqual([
      {
        title: 'Delete My Account',
        message: expect.stringMatching(
          /^• Account cannot be deleted .*\n• Once deleted.*\n• Accounts cannot be reinstated.*\n• It may take 5-7 business days to delete my account\.$/,
        ),
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Accept & Continue', style: 'default', onPress: expect.any(Function) },
        ],
        options: { cancelable: true },
      },
    ]);
    pressAlertButton('Cancel');
    expect(screen.queryByTestId('route-WebView')).toBeNull();
    act(() => pressAlertButton('Accept & Continue'));
    expect(await screen.findByTestId('route-WebView')).toBeTruthy();
    expect(openedPage()).toEqual({ url: 'https://site/delete', isMenuItem: true, centered: false, fromInternal: true });
  });

  it('collapses HELP & SUPPORT again when the sign-in state changes, but keeps SEE MORE open', async () => {
    const { store } = await renderMenu();
    fireEvent.press(screen.getByText('HELP & SUPPORT'));
    fireEvent.press(screen.getByText('SEE MORE'));
    expect([isExpanded('HELP & SUPPORT'), isExpanded('SEE MORE')]).toEqual([true, true]);
    // Dispatching false changes nothing for the screen, as it already counted as signed out. The
    // section key stays 'HELP & SUPPORT-false' and the section stays open.
    await signIn(store, false);
    expect([isExpanded('HELP & SUPPORT'), isExpanded('SEE MORE')]).toEqual([true, true]);
    // Now the key becomes 'HELP & SUPPORT-true', so React mounts a new, collapsed section. 'SEE
    // MORE' has a fixed key and keeps its state.
    await signIn(store, true);
    expect([isExpanded('HELP & SUPPORT'), isExpanded('SEE MORE')]).toEqual([false, true]);
  });

  it("shows the version, build and this year's rights line in the footer", async () => {
    await renderMenu();
    const footer = within(screen.getByTestId('menu-footer'));
    expect(footer.getByText('Version 1.0.0')).toBeTruthy();
    expect(footer.getByText('Build 1')).toBeTruthy();
    // The expected year is taken from the clock, as in the footer, so the test does not depend on
    // the year it runs in.
    const year = new Date().getFullYear();
    expect(
      footer.getByText(`${ABOUT_MENU_ITEMS.RIGHTS_TEXT} - ${year} ${ABOUT_MENU_ITEMS.JORVIX_MARKETING}.`),
    ).toBeTruthy();
    expect(footer.getByText('All rights reserved.')).toBeTruthy();
  });
});

describe('developer panel', () => {
  // The panel appears only after the tokens have been read, so its test ID has to be awaited after
  // the press.
  const openPanel = async () => {
    pressItem('Dev');
    await screen.findByTestId('dev-panel');
    await letListSettle();
  };
  const devState = (store: Awaited<ReturnType<typeof renderMenu>>['store']) => store.getState().dev;

  // The store is checked before and after 'Close' to show that typing alone applies nothing. The
  // texts survive the reopening because they are component state and the panel is hidden, not
  // unmounted.
  it('shows both tokens and applies a typed position on "Close"; a reopened panel shows the texts again', async () => {
    fakePush.permission = 'granted';
    const { store } = await renderMenu();
    await openPanel();
    expect(screen.getByText('device-push-token')).toBeTruthy();
    expect(screen.getByText('fcm-token')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter lat'), '-33.9');
    fireEvent.changeText(screen.getByPlaceholderText('Enter long'), '151.2');
    expect(devState(store)).toEqual({ latitude: null, longitude: null });
    fireEvent.press(screen.getByText('Close'));
    expect(devState(store)).toEqual({ latitude: '-33.9', longitude: '151.2' });
    expect(screen.queryByTestId('dev-panel')).toBeNull();
    await openPanel();
    expect(screen.getByPlaceholderText('Enter lat').props.value).toBe('-33.9');
  });

  // The longitude is left empty, which is not a number, so the valid latitude '-33.9' is dropped
  // as well: an override has both halves or none.
  it('clears the override when a field is not a number', async () => {
    fakePush.permission = 'granted';
    const { store } = await renderMenu();
    await openPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Enter lat'), '-33.9');
    fireEvent.press(screen.getByText('Close'));
    expect(devState(store)).toEqual({ latitude: null, longitude: null });
  });

  it('closes on the back button without applying anything', async () => {
    fakePush.permission = 'granted';
    const { store } = await renderMenu();
    await openPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Enter lat'), '-33.9');
    fireEvent.changeText(screen.getByPlaceholderText('Enter long'), '151.2');
    // True means the screen consumed the press, so back hides the panel and does not leave the
    // menu.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('dev-panel')).toBeNull();
    expect(devState(store)).toEqual({ latitude: null, longitude: null });
  });

  it('stays closed without the notification permission', async () => {
    await renderMenu();
    pressItem('Dev');
    // Gives the token read time to finish; checking straight after the press would pass even if
    // the panel were about to open.
    await act(async () => undefined);
    expect(screen.queryByTestId('dev-panel')).toBeNull();
  });
});
