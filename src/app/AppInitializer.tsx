/*
 * Holds back the app behind a spinner until the fonts have settled and the start-up steps have
 * ended, then hides the splash screen. Neither a font error nor a failed step blocks the opening;
 * both end as warnings.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FONT_FACES } from './fonts';
import { initialSetup } from './startupSteps';

/** How long the gate waits for the font faces before it opens with the system font. */
export const FONT_WAIT_MS = 6_000;

/**
 * Settled means loaded, failed or waited for long enough, so fonts that never report delay the app
 * by 6 seconds at most.
 */
const useFontsSettled = (): boolean => {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  const [waitOver, setWaitOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (fontError) console.warn('Error loading fonts:', fontError);
  }, [fontError]);
  return fontsLoaded || fontError !== null || waitOver;
};

/** Keeps the app unmounted until the fonts have settled and the start-up steps have run. */
export const AppInitializer = ({ children }: { children: ReactNode }) => {
  const fontsSettled = useFontsSettled();
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    // Effects run after the commit, so the splash screen goes only once the children have been
    // drawn.
    if (isReady) {
      SplashScreen.hideAsync().catch(() => undefined);
      return;
    }
    const fontsWereSettled = fontsSettled;
    initialSetup()
      .catch((error: unknown) => console.warn('Error during app setup:', error))
      .finally(() => {
        // A run begun before the fonts settled never opens the gate; the settling starts another
        // that does. The steps can therefore run twice, even overlapping.
        if (fontsWereSettled) setIsReady(true);
      });
  }, [fontsSettled, isReady]);

  if (!isReady) {
    return (
      <View style={styles.loading} testID="loading-indicator">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return children;
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
