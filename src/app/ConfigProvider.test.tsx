/*
 * Checks how ConfigProvider chooses between onboarding and loading, and how readers get the loaded
 * values. Tests prepare the key-value store, the Redux state and a mocked fetch, render the
 * provider, and wait for flags in the locale slice, because loading is asynchronous. Failures are
 * covered both in the requests and in the provider's own steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setFullLocale } from '../state/localeSlice';
import { createAppStore } from './store';
import { mockFetch } from '../test/fetchMock';
import { mmkvStorage } from '../core/storage/mmkvStorage';
import { useConfig, useConfigValue } from '../core/config/configContext';
import { ConfigProvider } from './ConfigProvider';

/**
 * Draws one text value and the first item of a list, with "none" for whatever is missing, so a
 * single string shows whether both were stored and read back.
 */
const Reader = () => {
  const signin = useConfigValue('dev_au.link_signin');
  const caps = useConfigValue<number[]>('caps', true);
  return <Text testID="reader">{`${signin ?? 'none'}|${caps?.[0] ?? 'none'}`}</Text>;
};

const renderProvider = (store = createAppStore()) => {
  render(
    <Provider store={store}>
      <ConfigProvider>
        <Reader />
      </ConfigProvider>
    </Provider>,
  );
  return store;
};

/**
 * Only the common file carries values; any other request gets an empty object.
 */
const serveConfig = () =>
  mockFetch(request =>
    request.url.endsWith('apps_common_config.json')
      ? { body: { dev_au: { link_signin: 'https://sign.in' }, caps: [3] } }
      : { body: {} },
  );

describe('ConfigProvider', () => {
  it('marks a first launch and fetches nothing when no locale is known', async () => {
    const { requests } = serveConfig();
    const store = renderProvider();
    await waitFor(() => expect(store.getState().locale.isOnboarding).toBe(true));
    expect(store.getState().locale).toMatchObject({ isFirstLaunch: true, isConfigReady: false, fullLocale: '' });
    expect(requests).toHaveLength(0);
    expect(mmkvStorage.has('locale')).toBe(false);
  });

  it('stores the onboarding choice, loads the configuration and draws readers again', async () => {
    const { requests } = serveConfig();
    const store = renderProvider();
    // Waiting for onboarding makes sure the first load has already returned without a locale. The
    // dispatch below then changes the full locale, which creates a new load function and so runs
    // the effect again.
    await waitFor(() => expect(store.getState().locale.isOnboarding).toBe(true));
    act(() => {
      store.dispatch(setFullLocale('dev_au'));
    });
    await waitFor(() => expect(store.getState().locale.isConfigReady).toBe(true));
    expect(mmkvStorage.get('locale')).toBe('dev_au');
    // A lower bound, since every change of the full locale or of the first-launch mark starts
    // another load.
    expect(requests.length).toBeGreaterThanOrEqual(4);
    await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('https://sign.in|3'));
  });

  it('lets the stored locale win over the one in the state', async () => {
    // With a stored locale the provider neither starts onboarding nor writes the state's locale to
    // storage; it dispatches the stored one, so prod_nz replaces dev_au in the state.
    mmkvStorage.set('locale', 'prod_nz');
    serveConfig();
    const store = renderProvider(
      createAppStore({
        locale: { fullLocale: 'dev_au', isFirstLaunch: false, isOnboarding: false, isConfigReady: false },
      }),
    );
    await waitFor(() => expect(store.getState().locale.isConfigReady).toBe(true));
    expect(store.getState().locale.fullLocale).toBe('prod_nz');
    expect(mmkvStorage.get('locale')).toBe('prod_nz');
  });

  it('sets isConfigReady even when every request fails', async () => {
    mmkvStorage.set('locale', 'dev_au');
    // The ready flag is set only after the fetch step resolves, so this holds only while failed
    // responses do not make that step reject.
    mockFetch(() => ({ status: 500 }));
    const store = renderProvider();
    await waitFor(() => expect(store.getState().locale.isConfigReady).toBe(true));
  });

  it('refuses readers outside the provider', () => {
    const Outside = () => {
      useConfig();
      return null;
    };
    // React reports an error thrown while drawing through console.error; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('useConfig must be used within a ConfigProvider');
  });

  it('logs a failure of its own steps and still reports loaded', async () => {
    mmkvStorage.set('locale', 'dev_au');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reading the locale is the first step of the load, so throwing here leads straight to the
    // catch branch, which reports loaded at once, without the usual 100 ms delay.
    const set = jest.spyOn(mmkvStorage, 'get').mockImplementation(() => {
      throw new Error('store broken');
    });
    const store = createAppStore();
    const Loaded = () => <Text testID="loaded">{String(useConfig().isLoaded)}</Text>;
    render(
      <Provider store={store}>
        <ConfigProvider>
          <Loaded />
        </ConfigProvider>
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
    expect(error).toHaveBeenCalledWith('Config loading error:', expect.any(Error));
    // Loaded and ready differ: after such a failure the readers are released, but the slice does
    // not claim a usable configuration.
    expect(store.getState().locale.isConfigReady).toBe(false);
    set.mockRestore();
  });
});
