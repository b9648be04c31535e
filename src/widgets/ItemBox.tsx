/*
 * Draws a pressable card with a title, a chosen value and, if given, a smaller grey line beneath.
 * It keeps no state and leaves the press to its caller.
 */
import { useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING } from '../ui/tokens';
import { cardLook } from './cardLook';

export interface ItemBoxProps {
  title: string;
  content: string;
  onPress?: () => void;
  /**
   * Applied after the shared card look and the card's own style, so it can override either,
   * including the equal share of the row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Tested for truthiness, so an empty string draws no third line and adds no gap.
   */
  subtext?: string;
}

/** A card with one chosen value; cards side by side share their row equally. */
export const ItemBox = ({ title, content, onPress, style, subtext }: ItemBoxProps) => {
  const theme = useTheme();
  return (
    <Pressable testID="item-box" onPress={onPress} style={[cardLook(theme), styles.card, style]}>
      <UIText category="bold" style={{ color: theme['color-primary-600'] }}>
        {title}
      </UIText>
      <UIText category="bold" style={styles.content}>
        {content}
      </UIText>
      {subtext ? <UIText style={[styles.subtext, { color: theme['color-light-mild-grey'] }]}>{subtext}</UIText> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { flex: 1, padding: PADDING.large, gap: PADDING.tiny },
  content: { fontSize: FONT_SIZE.medium },
  subtext: { fontSize: FONT_SIZE.small },
});
