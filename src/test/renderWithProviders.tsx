import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';

import { ConfigProvider } from '../app/ConfigProvider';
import { useConfigLoaded } from '../core/config/configContext';
import { createAppStore, type AppStore } from '../app/store';
import type { navigationRef as rootNavigationRef } from '../routes/refs';
import type { RootState } from '../state/rootState';
import { KitProviders } from '../ui/theme/KitProviders';
import { SHEET_CONTEXT } from '../widgets/sheets/sheetProtocol';
import '../widgets/sheets/registerSheets';

const configProbe = { loaded: false };

/** Whether the configuration provider of the latest render reports the configuration loaded. */
export const isConfigLoaded = (): boolean => configProbe.loaded;

/** Notes the configuration provider's loaded flag for the tests' waits; draws nothing. */
export const ConfigLoadedProbe = () => {
  const loaded = useConfigLoaded();
  useEffect(() => {
    configProbe.loaded = loaded;
  }, [loaded]);
  return null;
};

/** Whether the test has put Jest's fake timers in place of the real ones. */
const onFakeClock = (): boolean => 'clock' in globalThis.setTimeout;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; a fresh one from `preloadedState` otherwise. */
  store?: AppStore;
  /** Joins the navigation container to a ref, as the app joins its root to the shared one. */
  navigationRef?: typeof rootNavigationRef;
}

/**
 * Renders under the app's providers: store, configuration, theme and icon packs, the sheet host
 * with every sheet registered, and a navigation container (put a navigator into `ui` to get screens).
 * Timers run on Jest's fake clock, as the test set it or from the real time now.
 */
export const renderWithProviders = (
  ui: ReactElement,
  { preloadedState, store, navigationRef, ...options }: ProvidersOptions = {},
) => {
  if (!onFakeClock()) jest.useFakeTimers();
  const appStore = store ?? createAppStore(preloadedState);
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>
      <ConfigProvider>
        <ConfigLoadedProbe />
        <KitProviders>
          <SheetProvider context={SHEET_CONTEXT}>
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          </SheetProvider>
        </KitProviders>
      </ConfigProvider>
    </Provider>
  );
  return { store: appStore, ...render(ui, { ...options, wrapper: Providers }) };
};
