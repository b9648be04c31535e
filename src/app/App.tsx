/*
 * Builds the root component by nesting the app-wide providers around its content. Order matters:
 * ConfigProvider reads and dispatches to the store, so it must stay inside the Redux provider, and
 * AppInitializer holds back everything below it until start-up is done.
 */
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../widgets/sheets/registerSheets';

import { ConfigProvider } from './ConfigProvider';
import { store } from './store';
import { AuthProvider } from '../webview/AuthProvider';
import { AppContent } from './AppContent';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppInitializer } from './AppInitializer';

// Runs while the module loads, before the first draw, so the splash screen stays up until
// AppInitializer hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const App = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <Provider store={store}>
        <AppInitializer>
          <ConfigProvider>
            <AuthProvider>
              <AppErrorBoundary>
                <AppContent />
              </AppErrorBoundary>
            </AuthProvider>
          </ConfigProvider>
        </AppInitializer>
      </Provider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

export default App;
