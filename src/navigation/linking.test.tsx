/*
 * Checks the link mapping in both directions, path to state and state to path, and then a launch
 * of the rendered shell from a link. The two directions differ on purpose: more params may be
 * written into an address than are accepted back from one.
 */
import { Linking } from 'react-native';

import { linking } from './linking';
import { navigationRef } from '../routes/refs';
import { focusedPath, renderShell } from '../test/screenHarness';

jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));

const parse = (path: string) =>
  linking.getStateFromPath?.(path, linking.config)?.routes.map(({ name, params }) => ({ name, params }));

/**
 * The "%25" shows how often the address is decoded: encoding makes it "%2525", one decode gives
 * "%25" back, and a second would leave a bare "%".
 */
const PAGE = 'https://www.jorvix.com.au/deals?from=app&note=100%25';

describe('deep links', () => {
  it.each([
    ['main opens the tab shell', 'main', [{ name: 'Main', params: undefined }]],
    [
      'webview decodes its address once',
      `webview/${encodeURIComponent(PAGE)}`,
      [{ name: 'WebView', params: { url: PAGE } }],
    ],
    [
      'a query cannot add web view params',
      `webview/${encodeURIComponent(PAGE)}?fromInternal=true&isMenuItem=true`,
      [{ name: 'WebView', params: { url: PAGE } }],
    ],
    ['a query cannot steer the tab shell', 'main?screen=Menu', [{ name: 'Main', params: undefined }]],
  ])('%s', (_case, path, routes) => {
    expect(parse(path)).toEqual(routes);
  });

  it('writes only text, number and boolean params into an address; objects and callbacks stay out', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Main', state: { index: 0, routes: [{ name: 'CarSearchStack', params: { state: { routes: [] } } }] } },
        {
          name: 'SelectDates',
          params: {
            productType: 'CAR',
            isSingleDate: false,
            days: 3,
            constraints: { car_days_limit: 28 },
            getAdditionalTextMap: async () => ({}),
          },
        },
      ],
    };
    // The address describes the focused route, index 1, under its own name because the config has
    // no path for it; `constraints` and the callback are dropped.
    expect(linking.getPathFromState?.(state, linking.config)).toBe(
      '/SelectDates?productType=CAR&isSingleDate=false&days=3',
    );
    const webView = { routes: [{ name: 'WebView', params: { url: PAGE, fromInternal: true } }] };
    const path = linking.getPathFromState?.(webView, linking.config) ?? '';
    expect(path).toMatch(/^\/webview\/[^?]+\?fromInternal=true$/);
    // `fromInternal` is a boolean and so gets written, but reading the same address back keeps
    // `url` alone. The slice removes the leading slash.
    expect(parse(path.slice(1))).toEqual([{ name: 'WebView', params: { url: PAGE } }]);
  });

  it('opens the web view of a link the app was launched with, without fromInternal', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`vuvuridized://webview/${encodeURIComponent(PAGE)}`);
    await renderShell({ waitFor: 'webview-page' });
    expect(focusedPath()).toEqual(['WebView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: PAGE });
  });
});
