/*
 * Draws the common frame of the sheets and wires up the ways to leave it. "DONE" calls only the
 * `onClose` it was given, so the handler has to answer and dismiss the sheet; the back action
 * hides the sheet here, with no result. The same `id` names the container, the sheet to hide and
 * the test ids, so these stay in step.
 */
import { useTheme } from '@ui-kitten/components';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import SheetContainer, { SheetManager } from 'react-native-actions-sheet';

import { TABLET_WIDTH_PERCENT_NUMBER } from '../../core/constants/app';
import { useBackWhileShown } from '../../routes/useBackWhileShown';
import { UIText } from '../../ui/primitives';
import { FONT_SIZE, PADDING } from '../../ui/tokens';
import { useDeviceInfo } from '../../ui/useDeviceInfo';
import { ACTION_SHEET_LABELS, type ActionSheetId } from './sheetIds';
import { SHEET_CONTEXT } from './sheetProtocol';

export interface ActionSheetProps {
  id: ActionSheetId;
  title: string;
  /** The sheet's "DONE" handler. */
  onClose: () => void;
  /**
   * Drawn below the title bar without any padding; spacing is up to the content.
   */
  children?: ReactNode;
}

/**
 * Distance of "DONE" from the right edge of the title bar.
 */
const DONE_INSET = 16;
const FULL_WIDTH = '100%';

/** Sheet width: a share of the window on tablets, the whole width otherwise. */
export const sheetWidth = (isTablet: boolean, windowWidth: number): DimensionValue =>
  isTablet ? windowWidth * TABLET_WIDTH_PERCENT_NUMBER : FULL_WIDTH;

/** The frame every sheet draws itself in: a title bar with "DONE" above the sheet's content. */
export const ActionSheet = ({ id, title, onClose, children }: ActionSheetProps) => {
  const theme = useTheme();
  const { isTablet, width } = useDeviceInfo();
  // On a tablet the width follows the window, so a 1000 wide window gives a sheet about 550 wide,
  // centred by `alignSelf`. The memo keeps the same style object until the device type or the
  // width changes.
  const containerStyle = useMemo(
    () => ({ width: sheetWidth(isTablet, width), alignSelf: 'center' as const }),
    [isTablet, width],
  );
  const white = theme['color-white-default'];
  // Back dismisses the sheet without an answer, as a tap on the backdrop does.
  useBackWhileShown(useCallback(() => void SheetManager.hide(id, { context: SHEET_CONTEXT }), [id]));

  return (
    <SheetContainer
      id={id}
      containerStyle={containerStyle}
      testIDs={{ sheet: id, backdrop: `${id}-backdrop`, modal: `${id}-modal` }}
    >
      <View style={[styles.titleBar, { backgroundColor: theme['color-primary-500'] }]}>
        <UIText style={[styles.title, { color: white }]}>{title}</UIText>
        <Pressable style={styles.done} onPress={onClose} testID={`${id}-done`} accessibilityRole="button">
          <UIText style={[styles.doneText, { color: white }]}>{ACTION_SHEET_LABELS.done}</UIText>
        </Pressable>
      </View>
      {children}
    </SheetContainer>
  );
};

/**
 * "DONE" is positioned absolutely and stretched from top to bottom, which takes it out of the
 * layout: the title stays centred over the full bar and not just over the space left beside the
 * button.
 */
const styles = StyleSheet.create({
  titleBar: {
    justifyContent: 'center',
    paddingVertical: PADDING.large,
  },
  title: {
    textAlign: 'center',
    fontSize: FONT_SIZE.large,
    lineHeight: FONT_SIZE.large + PADDING.tiny,
  },
  done: {
    position: 'absolute',
    right: DONE_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  doneText: {
    fontSize: FONT_SIZE.medium,
  },
});
