/*
 * Renders the shell and drives Home from outside. Stored links decide which tabs show, route
 * params and the remembered tab decide which one opens, and fakes record the permission requests,
 * sign-in probes and analytics events. The cases share lastTopTabRef with the app code, so it is
 * set before each case and again wherever a case depends on it. Every act that moves focus or
 * starts the steps is followed by settle before its outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { loggedEvents } from '../../platform/analytics.fake';
import { fakePermissions } from '../../platform/permissions.fake';
import { setFullLocale } from '../../state/localeSlice';
import { lastTopTabRef, navigationRef } from '../../routes/refs';
import { probedSignInLinks } from '../../test/fakeAuth';
import { focusedPath, renderShell, settle } from '../../test/screenHarness';

// Jest hoists this call above the imports, so the factory requires the fake itself and cannot use
// an imported binding.
jest.mock('../../webview/AuthProvider', () => require('../../test/fakeAuth'));

const TOURS = 'https://site/au/tours';
const AU_SIGN_IN = 'https://site/au/signin';

/**
 * Reads the names in the order they are rendered. getAllByTestId throws when nothing matches, so a
 * missing tab bar fails here and not as an empty list.
 */
const shownTabs = () => screen.getAllByTestId(/^top-tab-/).map(tab => tab.props.testID.replace('top-tab-', ''));

/** A new Home, as the web view's return and the search stacks' back make it. */
const recreateHome = (toTopTab?: string) =>
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Main', params: { screen: 'Home', params: toTopTab ? { toTopTab } : undefined } }],
    }),
  );

beforeEach(() => {
  // The ref is module state that outlives a test. Without this, a tab left by one case would
  // decide where the next one opens.
  lastTopTabRef.current = 'Flights';
  jest.clearAllMocks();
});

describe('top tabs', () => {
  it.each([
    ['without a tours link', {}, ['Flights', 'Hotels', 'Packages', 'Cars', 'Insurance', 'Motorhomes', 'Things to do']],
    [
      'with a tours link',
      { 'dev_au.link_tours': TOURS },
      ['Flights', 'Hotels', 'Packages', 'Tours', 'Cars', 'Insurance', 'Motorhomes', 'Things to do'],
    ],
  ])('%s show in order', async (_case, links, tabs) => {
    await renderShell({ stored: { locale: 'dev_au', ...links } });
    expect(shownTabs()).toEqual(tabs);
  });

  // The columns are the tab asked for, the tab remembered, the stored links and the tab expected.
  // Tours without its link is not among the shown tabs, so the request is passed over and the
  // remembered Hotels opens.
  it.each([
    ['a shown tab', 'Cars', 'Flights', { 'dev_au.link_tours': TOURS }, 'Cars'],
    ['no tab, after a fresh start', undefined, 'Flights', {}, 'Flights'],
    ['no tab, after a hotel search', undefined, 'Hotels', {}, 'Hotels'],
    ['a hidden tab (Tours without its link)', 'Tours', 'Hotels', {}, 'Hotels'],
    ['an unknown name', 'Trains', 'Flights', {}, 'Flights'],
  ] as const)('a new Home asked for %s opens on the right tab', async (_case, toTopTab, last, links, expected) => {
    await renderShell({ stored: { locale: 'dev_au', ...links } });
    // Set only after the first Home has rendered, because that Home's own focus listener writes
    // this ref. The new Home reads it while rendering.
    lastTopTabRef.current = last;
    await recreateHome(toTopTab);
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home', expected]);
    expect(screen.getByTestId(`top-tab-${expected}`)).toBeSelected();
  });

  it('switches to the tab a navigation asks for while Home stands, also when asked for the same tab again', async () => {
    await renderShell({ stored: { locale: 'dev_au' } });
    // Each call builds a new params object. TopTabs compares the object and not the name, which is
    // why the second request for Cars takes effect.
    const askFor = (toTopTab: string) =>
      act(() => navigationRef.navigate('Main', { screen: 'Home', params: { toTopTab } }));
    await askFor('Cars');
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home', 'Cars']);
    // Leaves Cars by a press, so the same request has something to switch back from.
    fireEvent.press(screen.getByTestId('top-tab-Flights'));
    await settle();
    await askFor('Cars');
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home', 'Cars']);
    expect(screen.getByTestId('top-tab-Cars')).toBeSelected();
  });

  it('switches on a press, centres the tab in the window, logs the product event and remembers the tab', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await renderShell();
    const tab = screen.getByTestId('top-tab-Cars');
    // The test renderer measures nothing, so the tab's position is supplied by hand before the
    // press that uses it.
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 600, y: 0, width: 100, height: 44 } } });
    fireEvent.press(tab);
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home', 'Cars']);
    // The tab's centre is 600 + 50 = 650. Less half the window, 375, that gives an offset of 275.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600 + 50 - 375, animated: true });
    expect(loggedEvents.filter(event => event.name !== 'screen_view')).toEqual([
      {
        name: 'navigation_menu__selection',
        params: expect.objectContaining({ product: 'cars', screen_name: 'car_home' }),
      },
    ]);
    expect(lastTopTabRef.current).toBe('Cars');
  });

  it('keeps the row at its start for a tab left of the centre', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await renderShell();
    const tab = screen.getByTestId('top-tab-Hotels');
    // The centring sum gives 90 + 50 - 375 = -235, and the row must be sent to 0 instead.
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 90, y: 0, width: 100, height: 44 } } });
    fireEvent.press(tab);
    await settle();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});

describe('start-up steps', () => {
  // A stored locale is what makes this a later launch. The second link belongs to the locale that
  // one case changes to.
  const laterLaunch = {
    locale: 'dev_au',
    'dev_au.link_signin': AU_SIGN_IN,
    'dev_nz.link_signin': 'https://site/nz/signin',
  };

  it('ask for the permissions and probe the sign-in once on a later launch', async () => {
    await renderShell({ stored: laterLaunch });
    await settle();
    expect(fakePermissions.requests).toEqual(['notification', 'location']);
    expect(probedSignInLinks()).toEqual([AU_SIGN_IN]);
    expect(screen.queryByTestId('placeholder-Onboarding')).toBeNull();
  });

  it('run again for a new Home and for a new locale', async () => {
    const { store } = await renderShell({ stored: laterLaunch });
    await settle();
    await recreateHome();
    await settle();
    mmkvStorage.set('locale', 'dev_nz');
    await act(() => store.dispatch(setFullLocale('dev_nz')));
    await settle();
    // The first Home probes the Australian link. The second Home starts with no locale run yet, so
    // it probes that link again, and the dispatched locale adds the New Zealand one.
    expect(probedSignInLinks()).toEqual([AU_SIGN_IN, AU_SIGN_IN, 'https://site/nz/signin']);
  });

  it('do not run on a first launch, which shows the onboarding instead', async () => {
    await renderShell({ stored: {} });
    await settle();
    expect(screen.getByTestId('onboardingScreen')).toBeTruthy();
    expect(fakePermissions.requests).toEqual([]);
    expect(probedSignInLinks()).toEqual([]);
    expect(mmkvStorage.has('locale')).toBe(false);
  });
});
