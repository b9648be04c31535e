/*
 * Draws the shell that stays around the navigator: theme, safe areas, the price-drop overlay and
 * the hosts for alerts and toasts. Its hooks run beside the screens, so the version check, the
 * foreground refresh and the price-drop flow do not depend on which screen is open.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { RootNavigator } from '../navigation/RootNavigator';
import { AlertHost } from '../platform/alert';
import { selectIsConfigReady } from '../state/localeSlice';
import { useAppSelector } from '../state/hooks';
import { AppTheme } from '../ui/theme/appTheme';
import { PressShieldHost } from '../ui/pressShield';
import { KitProviders } from '../ui/theme/KitProviders';
import { useForegroundRefresh } from './useForegroundRefresh';
import { usePriceDropFlow } from './usePriceDropFlow';
import { showAppVersionAlert } from './versionCheck';

/**
 * Waits for the configuration, then shows the version alert at most once per mount. The ref keeps
 * its mark across redraws without causing one, so a readiness flag that goes false and true again
 * does not repeat the alert.
 */
const useVersionCheckOnce = (): void => {
  const isConfigReady = useAppSelector(selectIsConfigReady);
  const checked = useRef(false);
  useEffect(() => {
    if (!isConfigReady || checked.current) return;
    checked.current = true;
    showAppVersionAlert();
  }, [isConfigReady]);
};

/** The app shell around the navigator and its app-wide reactions. */
export const AppContent = () => {
  useVersionCheckOnce();
  useForegroundRefresh();
  const { overlayVisible } = usePriceDropFlow();

  // The upper safe area grows to fill the shell while the lower one is only as high as the bottom
  // inset, which lets the two strips have different colours.
  return (
    <KitProviders>
      <View style={styles.shell}>
        <SafeAreaView edges={['top']} style={styles.top}>
          <SheetProvider context="global">
            <View style={styles.content}>
              <StatusBar style="light" />
              <RootNavigator />
            </View>
          </SheetProvider>
        </SafeAreaView>
        <SafeAreaView edges={['bottom']} style={styles.bottom} />
        {overlayVisible ? (
          <View style={styles.overlay} testID="price-drop-overlay">
            <ActivityIndicator size="large" color={AppTheme['color-primary-500']} />
          </View>
        ) : null}
        <PressShieldHost />
        <AlertHost />
        <Toast position="bottom" />
      </View>
    </KitProviders>
  );
};

/**
 * The overlay is positioned absolutely, so showing it does not shift the page beneath.
 */
const styles = StyleSheet.create({
  // The toast host waits below the window; clipping keeps the page from scrolling to it.
  shell: { flex: 1, overflow: 'hidden' },
  top: { flex: 1, backgroundColor: AppTheme['color-primary-500'] },
  content: { flex: 1 },
  bottom: { backgroundColor: AppTheme['color-bottom-statusbar-grey'] },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
