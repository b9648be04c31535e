/*
 * Draws a themed button with an icon to the left of its label and passes presses to the caller,
 * keeping no state. Theme colours are read at drawing time and laid over the fixed sizes of the
 * style sheet, with icon and label sharing one ink.
 */
import { Icon, useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { WEB_ICONS_PACK, type WebIconName } from '../core/constants/app';
import { UIButton, UIText } from '../ui/primitives';
import { BOX, FONT_SIZE, ICON_SIZE, MARGIN } from '../ui/tokens';

export interface AddButtonProps {
  label: string;
  /** An icon of the "web" pack. */
  icon: WebIconName;
  disabled?: boolean;
  onPress?: () => void;
}

/** Adds a room or a flight to a form. */
export const AddButton = ({ label, icon, disabled = false, onPress }: AddButtonProps) => {
  const theme = useTheme();
  // Also used for the border, so that no outline shows around the fill.
  const fill = theme['color-light-greyish-blue'];
  const ink = theme['color-grey-black'];

  return (
    <UIButton
      testID="add-room"
      appearance="filled"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill, borderColor: fill, shadowColor: theme['color-black-default'] }]}
      accessoryLeft={() => (
        <Icon pack={WEB_ICONS_PACK} name={icon} style={{ fontSize: ICON_SIZE.small, tintColor: ink }} />
      )}
    >
      {function AddButtonLabel() {
        // The label is given as a function, so its size, weight and ink are set here; whatever the
        // button passes to that function is ignored.
        return (
          <UIText category="bold" style={[styles.label, { color: ink }]}>
            {label}
          </UIText>
        );
      }}
    </UIButton>
  );
};

const styles = StyleSheet.create({
  button: {
    width: '40%',
    alignSelf: 'center',
    borderRadius: BOX.radius,
    marginTop: MARGIN.medium,
    elevation: BOX.elevation,
    shadowOffset: { width: BOX.shadowOffset_width, height: BOX.shadowOffset_height },
    shadowOpacity: BOX.shadowOpacity,
    shadowRadius: BOX.shadowRadius,
  },
  label: { fontSize: FONT_SIZE.xlarge, lineHeight: FONT_SIZE.xlarge + MARGIN.tiny },
});
