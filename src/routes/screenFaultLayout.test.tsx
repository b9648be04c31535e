/*
 * Draws the whole shell with a price alerts screen that throws on demand, and checks that the
 * fault stays inside that screen. The test follows one path: open the faulty tab, leave and return
 * while it still fails, go back, then return once the fault is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { etagCacheKey, etagValuesKey } from '../core/config/etags';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { focusedPath, renderShell, settle } from '../test/screenHarness';

jest.mock('../webview/AuthProvider', () => require('../test/fakeAuth'));

const fault = { active: true };

jest.mock('../pricealerts/PriceAlertsScreen', () => {
  const { useConfigValue } =
    jest.requireActual<typeof import('../core/config/configContext')>('../core/config/configContext');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PriceAlertsScreen: () => {
      // The configuration value is read before the throw, so the fault comes after a read that the
      // ETag check below depends on.
      const base = useConfigValue('dev_au.pricealert_base');
      if (fault.active) throw new Error('t.split is not a function');
      return <Text testID="price-alerts-stand">{base}</Text>;
    },
  };
});

const COMMON = 'http://host/apps_common_config.json';
const FEES = 'http://host/fees_disclaimers.json';

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('a fault while drawing one screen', () => {
  beforeEach(() => {
    fault.active = true;
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected fault out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('stays in that screen: a way back, usable tabs, and only the ETags of what it read dropped', async () => {
    await renderShell({
      stored: {
        locale: 'dev_au',
        'dev_au.pricealert_base': 'https://alerts',
        [etagCacheKey(COMMON)]: '"c"',
        [etagValuesKey(COMMON)]: JSON.stringify({ keys: ['dev_au.pricealert_base'], digest: '0' }),
        [etagCacheKey(FEES)]: '"f"',
        [etagValuesKey(FEES)]: JSON.stringify({ keys: ['dev_au_fees.PriceAlert'], digest: '0' }),
      },
    });
    await press('bottom-tab-Price Alerts');
    expect(await screen.findByTestId('screen-fault')).toHaveTextContent(/Something went wrong/);
    // The first file's stored key list names dev_au.pricealert_base, which the screen read, so its
    // ETag goes. The fees file lists only a key the screen never read and keeps its own.
    expect(mmkvStorage.get(etagCacheKey(COMMON))).toBeNull();
    expect(mmkvStorage.get(etagCacheKey(FEES))).toBe('"f"');

    await press('bottom-tab-Menu');
    expect(focusedPath()).toEqual(['Main', 'Menu']);
    // Showing the tab again draws the screen afresh, but the fault is still active, so the fault
    // view returns.
    await press('bottom-tab-Price Alerts');
    expect(screen.getByTestId('screen-fault')).toBeTruthy();

    await press('fault-back');
    expect(focusedPath()).toEqual(['Main', 'Menu']);
    fault.active = false;
    await press('bottom-tab-Price Alerts');
    expect(await screen.findByTestId('price-alerts-stand')).toHaveTextContent('https://alerts');
  });
});
