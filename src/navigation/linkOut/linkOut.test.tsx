/*
 * Drives the link-out tabs and My Trips through the whole rendered shell: a press goes to the
 * app's navigators, and the checks read the addresses given to the fake browser, the root
 * navigation state and the store. The link tabs end on a new Home, while My Trips puts a web view
 * route over the tabs, so its cases also go back from that page. Each case renders its own shell
 * and lets it settle after a step, because the navigation under test follows from focus events and
 * effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedEvents } from '../../platform/analytics.fake';
import { fakeBrowser, openedInAppBrowser } from '../../platform/browser.fake';
import { AppTheme } from '../../ui/theme/appTheme';
import { setAuthSessionResult } from '../../state/authSlice';
import { lastTopTabRef, navigationRef } from '../../routes/refs';
import { probedSignInLinks } from '../../test/fakeAuth';
import { focusedPath, renderShell, settle } from '../../test/screenHarness';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported binding would not be ready.
jest.mock('../../webview/AuthProvider', () => require('../../test/fakeAuth'));

/**
 * Link keys start with the stored locale, as screens look them up by `${locale}.` plus the key.
 * "locale" must be among the entries, since passing `stored` replaces the default that would have
 * set it.
 */
const LINKS = {
  locale: 'dev_au',
  'dev_au.link_tours': 'https://site/au/tours',
  'dev_au.link_insurance': 'https://site/au/insurance',
  'dev_au.link_motorhomes': 'https://site/au/motorhomes',
  'dev_au.link_thingstodo': 'https://site/au/things-to-do',
  'dev_au.link_changemybooking': 'https://site/au/change-my-booking',
  'dev_au.link_mytrips': 'https://site/au/my-trips',
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The first root route is "Main", whose nested state holds the bottom tabs; the list is empty
 * until that state exists.
 */
const tabRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

// The ref lives in its module and outlasts a rendered shell, so the "Hotels" set by one case would
// otherwise decide the top tab of the next.
beforeEach(() => {
  lastTopTabRef.current = 'Flights';
  jest.clearAllMocks();
});

describe('link-out tabs', () => {
  it.each([
    ['top-tab-Tours', 'https://site/au/tours'],
    ['top-tab-Insurance', 'https://site/au/insurance'],
    ['top-tab-Motorhomes', 'https://site/au/motorhomes'],
    ['top-tab-Things to do', 'https://site/au/things-to-do'],
    ['bottom-tab-Edit Trip', 'https://site/au/change-my-booking'],
  ])('%s opens its page in the browser tab and puts a new Home back in front', async (tab, link) => {
    await renderShell({ stored: LINKS });
    lastTopTabRef.current = 'Hotels';
    await press(tab);
    expect(openedInAppBrowser).toEqual([link]);
    expect(fakeBrowser.inAppToolbarColors).toEqual([AppTheme['color-primary-500']]);
    expect(focusedPath()).toEqual(['Main', 'Home', 'Hotels']);
    expect(probedSignInLinks()).toHaveLength(2);
    expect(loggedEvents.filter(event => event.name !== 'screen_view')).toEqual([]);
  });

  it('opens the empty address when the link is missing and still returns to Home', async () => {
    await renderShell();
    await press('top-tab-Insurance');
    expect(openedInAppBrowser).toEqual(['']);
    expect(focusedPath()).toEqual(['Main', 'Home', 'Flights']);
  });

  it('Edit Trip drops the navigation state of every bottom tab', async () => {
    await renderShell({ stored: LINKS });
    await press('bottom-tab-Price Alerts');
    // Shows that there were params to lose; without it the last check would pass even if nothing
    // had been reset.
    expect(tabRoutes().find(({ name }) => name === 'Price Alerts')?.params).toBeDefined();
    await press('bottom-tab-Edit Trip');
    expect(focusedPath()).toEqual(['Main', 'Home', 'Flights']);
    expect(tabRoutes().find(({ name }) => name === 'Price Alerts')?.params).toBeUndefined();
  });
});

describe('My Trips', () => {
  const returnFromPage = async () => {
    // Popping the web view gives My Trips focus again with its cover flag set, which is the case
    // that must not reopen the page.
    await act(() => navigationRef.goBack());
    await settle();
  };

  it('opens its page in the web view when pressed', async () => {
    await renderShell({ stored: LINKS });
    await press('bottom-tab-My Trips');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { url: 'https://site/au/my-trips', fromInternal: true },
    });
  });

  it('opens the web view on the empty address when no link is configured', async () => {
    await renderShell();
    await press('bottom-tab-My Trips');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: '', fromInternal: true });
  });

  it('stays on the tab when the page closes back onto it, and opens the page again on the next press', async () => {
    await renderShell({ stored: LINKS });
    await press('bottom-tab-My Trips');
    await returnFromPage();
    expect(focusedPath()).toEqual(['Main', 'My Trips']);
    await settle();
    expect(focusedPath()).toEqual(['Main', 'My Trips']);
    // The tab is already in front, so no focus event comes; the tab press listener has to open the
    // page.
    await press('bottom-tab-My Trips');
    expect(focusedPath()).toEqual(['WebView']);
  });

  it('opens the page again when entered from another tab', async () => {
    await renderShell({ stored: LINKS });
    await press('bottom-tab-My Trips');
    await returnFromPage();
    // This blur finds another tab selected, so the cover flag is cleared and the next focus counts
    // as a fresh entry.
    await press('bottom-tab-Menu');
    await press('bottom-tab-My Trips');
    expect(focusedPath()).toEqual(['WebView']);
  });

  it.each(['cancel', 'dismiss'])(
    'returns to a new Home after a sign-in ended by %s, and clears the result',
    async type => {
      const { store } = await renderShell({ stored: LINKS });
      await press('bottom-tab-My Trips');
      // The web view covers the tab here, so the result is only noted; the step Home is taken at
      // the focus that follows the return.
      await act(() => store.dispatch(setAuthSessionResult({ type })));
      await returnFromPage();
      expect(rootRoutes()).toEqual(['Main']);
      expect(focusedPath()).toEqual(['Main', 'Home', 'Flights']);
      expect(store.getState().auth.authSessionResult).toBeNull();
    },
  );

  it('after a successful sign-in opens the page as usual and clears the result', async () => {
    const { store } = await renderShell({ stored: LINKS });
    await act(() => store.dispatch(setAuthSessionResult({ type: 'success', url: 'https://site/cb?code=1&state=2' })));
    await press('bottom-tab-My Trips');
    expect(focusedPath()).toEqual(['WebView']);
    expect(store.getState().auth.authSessionResult).toBeNull();
    expect(rootRoutes()).toEqual(['Main', 'WebView']);
  });
});
