/*
 * Drives the country screen through its rows, header control, hardware back and leave alert, then
 * checks storage, the store, the engagement start and sign-out. `renderSetCountry` opens the
 * screen on top of an empty one, so that going back really removes it, and `isClosed` is the sign
 * that a save or a leave has finished. The authentication context is mocked with one shared
 * `signOut`, whose calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { waitForConfigLoaded, pressHardwareBack, renderInStack } from '../test/screenHarness';
import { pressAlertButton, shownAlerts } from '../platform/alert.fake';
import * as engagementGlue from '../webview/engagement';
import { setSigninStatus } from '../state/authSlice';
import { SetCountryScreen } from './SetCountryScreen';

// Jest moves `jest.mock` calls above the imports, so the factories load what they need with
// `require` inside themselves.
jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));
jest.mock('../state/authContext', () => {
  // The object is made once per factory run, so the screen and the tests see the same `signOut`,
  // and its identity stays the same between renders.
  const auth = { signOut: jest.fn(async () => undefined) };
  return { ...jest.requireActual<object>('../state/authContext'), useAuth: () => auth };
});

/**
 * The mocked `useAuth` is a plain function that uses no React state, so it can be called outside a
 * component.
 */
const { signOut } = jest.requireMock<{ useAuth: () => { signOut: jest.Mock } }>('../state/authContext').useAuth();

const Menu = () => null;

/**
 * `stored` must be in storage before rendering, because the screen takes its first choice from it.
 */
const renderSetCountry = async ({ stored = 'prod_au', signedIn = false } = {}) => {
  mmkvStorage.set('locale', stored);
  const rendered = renderInStack(Menu, { openOnTop: { name: 'SetCountry', component: SetCountryScreen } });
  await screen.findByTestId('set-country-screen');
  await waitForConfigLoaded();
  // `act` lets the screen render again with the new sign-in status before the test touches
  // anything, so that its save sees a signed-in user.
  if (signedIn) act(() => void rendered.store.dispatch(setSigninStatus(true)));
  return rendered;
};

/**
 * Gives the ticked values in the fixed order au, nz, dev, prod, so a stored `prod_AU` yields
 * `['au', 'prod']`. Values without a row on screen are left out.
 */
const ticked = () =>
  ['au', 'nz', 'dev', 'prod'].filter(value => {
    // The query form returns null where a get would throw: a country value has no environment row,
    // and environment rows exist only in development builds.
    const row = screen.queryByTestId(`country-option-${value}`) ?? screen.queryByTestId(`environment-option-${value}`);
    return row !== null && screen.queryAllByText('✓').some(tick => isInside(tick, row));
  });

/**
 * Climbs the parent chain until it meets `ancestor` or runs out of parents. The search starts at
 * the parent, so a node does not count as inside itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
};

const saveControl = () => screen.getByTestId('set-country-save');
const isSaveEnabled = () => !saveControl().props.accessibilityState?.disabled;
/**
 * The control saves on press-in and has no press handler, so an ordinary press event would not
 * stand for the touch it reacts to.
 */
const touchSave = () => fireEvent(saveControl(), 'pressIn');
const isClosed = () => screen.queryByTestId('set-country-screen') === null;

// Clears the recorded calls but keeps the implementations, so the shared `signOut` still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('SetCountryScreen', () => {
  it('opens on the stored choice with "Save" dimmed; choosing New Zealand and back again dims it again', async () => {
    // The upper-case country checks that the stored text is read as a choice: compared as raw
    // text, `prod_AU` would differ from `prod_au` and enable "Save" at once.
    await renderSetCountry({ stored: 'prod_AU' });
    expect(ticked()).toEqual(['au', 'prod']);
    expect(isSaveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('country-option-nz'));
    expect(ticked()).toEqual(['nz', 'prod']);
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('country-option-au'));
    expect(isSaveEnabled()).toBe(false);
    expect(pressHardwareBack()).toBe(true);
    expect(shownAlerts).toEqual([]);
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  // The columns are the case name, the stored locale, the row to press, the locale expected after
  // saving and the country passed to the engagement service. In the last case `dev_NZ` is saved as
  // `prod_nz`, so saving also puts the country in lower case.
  it.each([
    ['a country', 'prod_au', 'country-option-nz', 'prod_nz', 'nz'],
    ['only the environment', 'dev_au', 'environment-option-prod', 'prod_au', 'au'],
    ['only the environment of an upper-case country', 'dev_NZ', 'environment-option-prod', 'prod_nz', 'nz'],
  ])(
    'saves %s: stores, updates the slice, re-initialises the engagement service, signs out and goes back',
    async (_case, stored, row, saved, country) => {
      const initializeBraze = jest.spyOn(engagementGlue, 'initializeBraze');
      const { store } = await renderSetCountry({ stored, signedIn: true });
      fireEvent.press(screen.getByTestId(row));
      touchSave();
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(mmkvStorage.get('locale')).toBe(saved);
      expect(store.getState().locale.fullLocale).toBe(saved);
      // Comparing the whole call list checks both the argument and that there was exactly one
      // call.
      expect(initializeBraze.mock.calls).toEqual([[country]]);
      expect(signOut).toHaveBeenCalledTimes(1);
      initializeBraze.mockRestore();
    },
  );

  it('does not sign out a signed-out traveller, and takes one touch of "Save"', async () => {
    const initializeBraze = jest.spyOn(engagementGlue, 'initializeBraze');
    await renderSetCountry();
    fireEvent.press(screen.getByTestId('country-option-nz'));
    touchSave();
    // The second touch comes while the first save is still waiting on the engagement start, so it
    // meets the screen's `saving` guard.
    touchSave();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(initializeBraze).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    initializeBraze.mockRestore();
  });

  it('asks "Save Changes?" on back with a change: "Don\'t Save" leaves the stored locale, "Save" saves', async () => {
    await renderSetCountry();
    fireEvent.press(screen.getByTestId('country-option-nz'));
    expect(pressHardwareBack()).toBe(true);
    expect(shownAlerts).toEqual([
      {
        title: 'Save Changes?',
        message: 'Do you want to change country? If you leave before saving, your changes will be lost.',
        buttons: [
          { text: "Don't Save", style: 'cancel', onPress: expect.any(Function) },
          { text: 'Save', style: 'default', onPress: expect.any(Function) },
        ],
        options: { cancelable: true },
      },
    ]);
    // The back press is consumed by the alert, so the screen stays open until one of the buttons
    // is pressed.
    expect(isClosed()).toBe(false);
    act(() => pressAlertButton("Don't Save"));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(mmkvStorage.get('locale')).toBe('prod_au');
  });

  it('saves from the leave alert', async () => {
    await renderSetCountry();
    fireEvent.press(screen.getByTestId('country-option-nz'));
    pressHardwareBack();
    act(() => pressAlertButton('Save'));
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(mmkvStorage.get('locale')).toBe('prod_nz');
  });
});
