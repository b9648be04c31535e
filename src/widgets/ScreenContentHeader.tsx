/*
 * Draws a coloured band with up to three cells in a row: left button, title and right button.
 * Whether a left button is given decides both the number of cells and the title's alignment. The
 * caller supplies the buttons ready-made and says whether the device is a tablet, which affects
 * only the side padding.
 */
import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { UIText } from '../ui/primitives';
import { FONT_SIZE } from '../ui/tokens';

export interface ScreenContentHeaderProps {
  title?: string;
  height?: number;
  isTablet?: boolean;
  /**
   * Comes last in the title's style list, so it can override the default size, line height and
   * white colour.
   */
  textStyle?: StyleProp<TextStyle>;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
}

const DEFAULT_HEIGHT = 60;
const TABLET_INSET = 25;
const PHONE_INSET = 10;

/** The coloured band at the top of a page, optionally titled and with buttons at its ends. */
export const ScreenContentHeader = ({
  title,
  height = DEFAULT_HEIGHT,
  isTablet = false,
  textStyle,
  leftButton,
  rightButton,
}: ScreenContentHeaderProps) => {
  const theme = useTheme();
  // Only undefined and null count as no button. A caller writing a condition with && can pass
  // false, which still reserves the left cell and centres the title.
  const hasLeftButton = leftButton !== undefined && leftButton !== null;

  // With a left button the cells share the width 1:2:1, which puts the title in the middle of the
  // band. Without one the split is 2:1 and the title starts at the left edge. The right cell is
  // drawn even when empty, because dropping it would shift a centred title.
  return (
    <View
      testID="screen-content-header"
      style={[
        styles.band,
        {
          height,
          backgroundColor: theme['color-primary-default'],
          paddingHorizontal: isTablet ? TABLET_INSET : PHONE_INSET,
        },
      ]}
    >
      {hasLeftButton ? <View style={[styles.side, styles.start]}>{leftButton}</View> : null}
      <View
        style={[styles.titleCell, hasLeftButton ? styles.centre : styles.start]}
        testID="screen-content-header-title"
      >
        {title !== undefined ? (
          <UIText category="medium" style={[styles.title, { color: theme['color-white-default'] }, textStyle]}>
            {title}
          </UIText>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>{rightButton}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  titleCell: { flex: 2 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  title: { fontSize: FONT_SIZE.xxlarge, lineHeight: FONT_SIZE.xxlarge },
});
