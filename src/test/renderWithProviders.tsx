import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';

import { ConfigProvider } from '../app/ConfigProvider';
import { createAppStore, type AppStore, type RootState } from '../state/store';
import { KitProviders } from '../ui/theme/KitProviders';
import { SHEET_CONTEXT } from '../widgets/sheets/sheetProtocol';
import '../widgets/sheets/registerSheets';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; a fresh one from `preloadedState` otherwise. */
  store?: AppStore;
}

/**
 * Renders under the app's providers: store, configuration, theme and icon packs, the sheet host
 * with every sheet registered, and a navigation container (put a navigator into `ui` to get screens).
 */
export const renderWithProviders = (ui: ReactElement, { preloadedState, store, ...options }: ProvidersOptions = {}) => {
  const appStore = store ?? createAppStore(preloadedState);
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>
      <ConfigProvider>
        <KitProviders>
          <SheetProvider context={SHEET_CONTEXT}>
            <NavigationContainer>{children}</NavigationContainer>
          </SheetProvider>
        </KitProviders>
      </ConfigProvider>
    </Provider>
  );
  return { store: appStore, ...render(ui, { ...options, wrapper: Providers }) };
};
