/*
 * Draws the developer panel as a sliding modal: a dimmed backdrop with a centred card on top.
 * Visibility and tokens come in through the panel object, while the two coordinate texts live in
 * local state here. There are two ways out: the Close button hands both texts to panel.close, and
 * the system's close request calls panel.dismiss, which gets no texts and so leaves the typed
 * position unapplied.
 */
import { useTheme } from '@ui-kitten/components';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UIText } from '../ui/primitives';
import { FONT_SIZE } from '../ui/tokens';
import { UITextInput } from '../widgets/UITextInput';
import type { DevPanelState } from './useDevPanel';

/**
 * The menu screen tests find the fields and the button by the literal texts 'Enter lat', 'Enter
 * long' and 'Close', so a changed wording here has to be changed there too.
 */
export const DEV_PANEL_LABELS = {
  devicePushToken: 'Device Push Token',
  fcmToken: 'FCM Token',
  setLocation: 'Set Location',
  latitudePlaceholder: 'Enter lat',
  longitudePlaceholder: 'Enter long',
  close: 'Close',
} as const;

const SPACE = 10;
/**
 * Caps the height of a block, so a long token scrolls inside its own box instead of pushing the
 * Close button down.
 */
const BLOCK_MAX_HEIGHT = 100;

/**
 * A null or empty value keeps the caption and leaves the block empty, so a missing token can be
 * told from one that was read. The text is selectable because copying it is the point.
 */
const TokenBlock = ({ caption, value }: { caption: string; value: string | null }) => (
  <View>
    <UIText category="bold" style={styles.caption}>
      {caption}
    </UIText>
    <ScrollView style={styles.block}>
      {value ? (
        <UIText selectable style={styles.token}>
          {value}
        </UIText>
      ) : null}
    </ScrollView>
  </View>
);

/**
 * The developer panel: the device's push tokens to copy, and a position override for the
 * nearby-airport search. It stays mounted while hidden, so a reopened panel shows the texts typed last.
 */
export const DevPanel = ({ panel }: { panel: DevPanelState }) => {
  const theme = useTheme();
  // Both fields are kept as raw text, so a half-typed value such as "-" can stand; nothing checks
  // it before Close.
  const [latitudeText, setLatitudeText] = useState('');
  const [longitudeText, setLongitudeText] = useState('');
  // The dim layer is a sibling drawn before the card, not its parent: opacity also applies to a
  // view's children, so a card inside it would turn half transparent.
  return (
    <Modal transparent visible={panel.visible} animationType="slide" onRequestClose={panel.dismiss}>
      <View style={styles.backdrop} testID="dev-panel">
        <View style={[StyleSheet.absoluteFill, styles.dim, { backgroundColor: theme['color-black-default'] }]} />
        <View style={[styles.card, { backgroundColor: theme['color-white-default'] }]}>
          <TokenBlock caption={DEV_PANEL_LABELS.devicePushToken} value={panel.tokens.devicePushToken} />
          <TokenBlock caption={DEV_PANEL_LABELS.fcmToken} value={panel.tokens.messagingToken} />
          <UIText category="bold" style={styles.caption}>
            {DEV_PANEL_LABELS.setLocation}
          </UIText>
          <ScrollView style={styles.block}>
            <UITextInput
              value={latitudeText}
              onChangeText={setLatitudeText}
              placeholder={DEV_PANEL_LABELS.latitudePlaceholder}
            />
            <UITextInput
              value={longitudeText}
              onChangeText={setLongitudeText}
              placeholder={DEV_PANEL_LABELS.longitudePlaceholder}
            />
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={() => panel.close(latitudeText, longitudeText)}
            style={styles.close}
          >
            <UIText style={{ color: theme['color-blue'] }}>{DEV_PANEL_LABELS.close}</UIText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  card: { width: '80%', padding: 20, borderRadius: 10 },
  caption: { marginBottom: SPACE },
  block: { maxHeight: BLOCK_MAX_HEIGHT, marginBottom: SPACE },
  token: { fontSize: FONT_SIZE.small },
  close: { alignItems: 'center', marginTop: SPACE },
});
