import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigProvider } from '../../app/ConfigProvider';
import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { createAppStore } from '../../state/store';
import { mockFetch } from '../../test/fetchMock';
import { KitProviders } from '../../ui/theme/KitProviders';
import { AuthProvider } from '../../webview/AuthProvider';
import { navigationRef } from '../refs';
import { RootNavigator } from '../RootNavigator';

export const LOCALE = 'dev_au';
const CONFIG_LOADED_WAIT_MS = 150;

export interface ShellLaunch {
  /** Key-value entries stored before the launch; a launch after the first stores "locale". */
  stored?: Record<string, string>;
  /** The view to wait for before the test goes on. */
  waitFor?: string;
}

/**
 * Renders the app's navigation as the app content does, with the store, configuration, sign-in
 * provider and kit; configuration requests answer empty files, so the stored keys stay as given.
 */
export const renderShell = async ({ stored = { locale: LOCALE }, waitFor = 'brand-header' }: ShellLaunch = {}) => {
  Object.entries(stored).forEach(([key, value]) => mmkvStorage.set(key, value));
  mockFetch(() => ({ body: {} }));
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConfigProvider>
        <AuthProvider>
          <KitProviders>
            <RootNavigator />
          </KitProviders>
        </AuthProvider>
      </ConfigProvider>
    </Provider>,
  );
  await screen.findByTestId(waitFor, {}, { timeout: 5000 });
  // The configuration provider marks itself loaded shortly after the files have arrived.
  await act(() => new Promise(resolve => setTimeout(resolve, CONFIG_LOADED_WAIT_MS)));
  return { store };
};

/** The route names from the root to the focused screen. */
export const focusedPath = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/** Lets pending effects, focus events and promise steps settle. */
export const settle = () => act(async () => undefined);
