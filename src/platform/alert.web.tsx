/*
 * Keeps alerts in a module-level queue that code outside React can add to, and draws the oldest
 * one as an overlay. Showing an alert publishes a longer queue, and a button press or an allowed
 * backdrop press publishes one without its head. Each publish notifies the subscribed host, which
 * then renders the new head or nothing. An alert shown while no host is mounted stays queued until
 * one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertRequest, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

const DEFAULT_BUTTON = { text: 'OK' };

let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Needs a new array each time: useSyncExternalStore compares snapshots by identity, so a queue
 * changed in place would not redraw the host.
 */
const publish = (next: AlertRequest[]): void => {
  queue = next;
  listeners.forEach(listener => listener());
};

/**
 * A missing or empty button list becomes a single OK button, so each dialog has something to
 * press.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  publish([
    ...queue,
    { title, message, buttons: buttons?.length ? buttons : [DEFAULT_BUTTON], options: options ?? {} },
  ]);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const closeFirst = (): void => publish(queue.slice(1));

/** Draws queued alerts as a dialog in the page, one at a time, like the system does. */
export const AlertHost = () => {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="system-alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={
          current.options.cancelable
            ? () => {
                // Removed before the callback runs, so a callback that throws cannot leave the
                // dialog up. With A and B queued, an alert C shown from A's callback comes after
                // B.
                closeFirst();
                current.options.onDismiss?.();
              }
            : undefined
        }
        accessible={false}
      />
      <View style={styles.dialog}>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map(button => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => {
                closeFirst();
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, width: '85%', maxWidth: 420 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 12, color: '#212121' },
  message: { fontSize: 16, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontWeight: '600', textTransform: 'uppercase' },
});
