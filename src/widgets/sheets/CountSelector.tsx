/*
 * Draws a count between a minus and a plus button and reports presses to its parent. It holds no
 * state and checks no limits: the parent changes `count` and decides through the two flags when a
 * button stops working.
 */
import { StyleSheet, View } from 'react-native';

import { UIButton, UIText } from '../../ui/primitives';
import { PADDING } from '../../ui/tokens';
import { useAppTheme } from '../../ui/theme/useAppTheme';

export interface CountSelectorProps {
  count: number;
  isAddDisabled: boolean;
  isMinusDisabled: boolean;
  onPressAdd: () => void;
  onPressMinus: () => void;
  addLabel: string;
  minusLabel: string;
  /** Prefix of the three buttons' view identifiers: "-minus", "-count", "-add". */
  testID?: string;
}

const BUTTON_WIDTH = 50;

/** A minus button, the count, and a plus button in one row. */
export const CountSelector = ({
  count,
  isAddDisabled,
  isMinusDisabled,
  onPressAdd,
  onPressMinus,
  addLabel,
  minusLabel,
  testID,
}: CountSelectorProps) => {
  const theme = useAppTheme();
  const buttonStyle = [styles.button, { backgroundColor: theme['color-light-grey'] }];
  // Wraps the text in a function because the buttons are given a renderer as their child, not a
  // finished element. The closure carries text and colour, so the signs can be grey and the count
  // black.
  const label = (text: string, color: string) =>
    function CountSelectorLabel() {
      return (
        <UIText category="bold" style={{ color }}>
          {text}
        </UIText>
      );
    };
  const signColor = theme['color-light-dark-grey'];

  // The count is a button without a press handler, which gives it the same shape as its
  // neighbours. `testID &&` leaves the identifiers undefined when no prefix is given, instead of
  // building "undefined-minus".
  return (
    <View style={styles.row}>
      <UIButton
        style={buttonStyle}
        disabled={isMinusDisabled}
        onPress={onPressMinus}
        testID={testID && `${testID}-minus`}
      >
        {label(minusLabel, signColor)}
      </UIButton>
      <UIButton style={buttonStyle} testID={testID && `${testID}-count`}>
        {label(String(count), theme['color-black-default'])}
      </UIButton>
      <UIButton style={buttonStyle} disabled={isAddDisabled} onPress={onPressAdd} testID={testID && `${testID}-add`}>
        {label(addLabel, signColor)}
      </UIButton>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: PADDING.tiny },
  button: { width: BUTTON_WIDTH, borderColor: 'transparent' },
});
