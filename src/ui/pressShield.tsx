import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Long enough for the second tap of a double tap. */
export const PRESS_SHIELD_MS = 500;

const listeners = new Set<(shielded: boolean) => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

const tell = (shielded: boolean) => listeners.forEach(listener => listener(shielded));

/**
 * Takes every press for a moment: called when a press closes a screen, so that the rest of a double
 * tap does not land on what lay beneath it.
 */
export const shieldPresses = (ms: number = PRESS_SHIELD_MS): void => {
  clearTimeout(timer);
  tell(true);
  timer = setTimeout(() => tell(false), ms);
};

/** The shield over the whole window, drawn once by the app shell. */
export const PressShieldHost = () => {
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    listeners.add(setShielded);
    return () => {
      listeners.delete(setShielded);
    };
  }, []);
  return shielded ? <View testID="press-shield" style={styles.shield} onStartShouldSetResponder={() => true} /> : null;
};

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: 'transparent' },
});
