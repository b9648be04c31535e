/*
 * Draws a row of a switch, its label and an optional extra element. The switch is controlled: a
 * flip only calls `onValueChange`, and the caller has to pass the new `value` back for the switch
 * to stay flipped.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, MARGIN } from '../ui/tokens';

export interface ToggleProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  isDisabled?: boolean;
  /**
   * Called on each render of the toggle and drawn after the label.
   */
  appendIcon?: () => ReactElement;
}

/**
 * A transform enlarges the drawing but not the layout box, so the row's gap is measured from the
 * unscaled switch.
 */
const SWITCH_SCALE = 1.2;
/**
 * Declared outside the component so that each render passes the same object.
 */
const TRACK_COLORS = { true: Colors.lightOrange };

/** A labelled switch showing `value`; the platform's colours when off. */
export const Toggle = ({ label, value, onValueChange, isDisabled = false, appendIcon }: ToggleProps) => (
  <View style={styles.row}>
    <Switch
      testID="toggle-switch"
      value={value}
      onValueChange={onValueChange}
      disabled={isDisabled}
      thumbColor={value ? Colors.orange : undefined}
      trackColor={TRACK_COLORS}
      style={styles.switch}
    />
    <UIText style={styles.label}>{label}</UIText>
    {appendIcon?.()}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: MARGIN.small, gap: MARGIN.small },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
  label: { fontSize: FONT_SIZE.small },
});
