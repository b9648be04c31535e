/*
 * Shows a list of texts in a modal panel, marks the current one with a radio button and reports a
 * press to the caller. It has no visibility flag: it is open as long as it is mounted, so
 * `onClose` must make the caller remove it. The marked value and the initial row are fixed at
 * mounting, and the first layout of that row scrolls it into view. Going back closes without a
 * selection.
 */
import { useTheme } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '../ui/colors';
import { UIText } from '../ui/primitives';
import { FONT_SIZE, PADDING, WIDTH } from '../ui/tokens';
import { useDeviceInfo, type DeviceInfo } from '../ui/useDeviceInfo';
import { useBackWhileShown } from '../routes/useBackWhileShown';
import { RadioButton } from './RadioButton';

export interface AndroidPickerModalProps {
  title: string;
  contentList: readonly string[];
  /**
   * May be a text outside the list; then no row is marked and the list stays at the top.
   */
  initialValue: string;
  onSelect: (value: string) => void;
  onClose: () => void;
}

const OVERLAY = 'rgba(0,0,0,0.3)';
/** 20 % of the fill's opacity, as a hex alpha. */
const PRESSED_ALPHA = '33';
const ROW_TEXT_SIZE = 20;

/** Panel width: 90 % on phones, 80 % on tablets upright, 45 % on tablets lying down. */
export const pickerPanelWidth = ({
  isTablet,
  isLandscape,
}: Pick<DeviceInfo, 'isTablet' | 'isLandscape'>): DimensionValue => {
  // Orientation is ignored on phones.
  if (!isTablet) return '90%';
  return isLandscape ? '45%' : '80%';
};

/** A modal list from which one text is chosen; the caller shows it by placing it and hides it by removing it. */
export const AndroidPickerModal = ({
  title,
  contentList,
  initialValue,
  onSelect,
  onClose,
}: AndroidPickerModalProps) => {
  const theme = useTheme();
  const device = useDeviceInfo();
  // A copy taken at mounting: a later change of `initialValue` does not move the mark, only a
  // press does.
  const [held, setHeld] = useState(initialValue);
  // Found once, with -1 for a value outside the list, which no row index equals. If a text occurs
  // twice, the first row is the scroll target, though both are marked.
  const [initialIndex] = useState(() => contentList.indexOf(initialValue));
  const listRef = useRef<ScrollView>(null);
  // A ref rather than state, because setting it needs no new drawing.
  const scrolled = useRef(false);
  // Has to be a six-digit hex colour, since the pressed row appends two alpha digits: "#112233"
  // becomes "#11223333".
  const primary = theme['color-primary-500'];
  // Covers back presses the app hands out itself, while `onRequestClose` covers those the modal
  // receives; both end in the same `onClose`.
  useBackWhileShown(onClose);

  // Takes the index first and returns the layout handler of that row, as a row's offset is known
  // only once it has been laid out.
  const scrollToInitialRow = (index: number) => (event: LayoutChangeEvent) => {
    // Later layouts, for instance after a rotation, must not pull the list back from where the
    // user has scrolled.
    if (index !== initialIndex || scrolled.current) return;
    scrolled.current = true;
    listRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  };

  // Marks the row, reports the value, then closes. The caller hears the selection while the picker
  // is still mounted, and pressing the row already marked reports it again.
  const choose = (value: string) => {
    setHeld(value);
    onSelect(value);
    onClose();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID="android-picker-modal">
      <View style={styles.overlay}>
        <View style={[styles.panel, { width: pickerPanelWidth(device) }]}>
          <UIText category="bold" style={styles.title}>
            {title}
          </UIText>
          <View style={styles.line} />
          <ScrollView ref={listRef} testID="android-picker-list">
            {contentList.map((text, index) => (
              <Pressable
                key={`${index}-${text}`}
                testID={`android-picker-row-${text}`}
                onPress={() => choose(text)}
                onLayout={scrollToInitialRow(index)}
                style={({ pressed }) => [styles.row, pressed && { backgroundColor: `${primary}${PRESSED_ALPHA}` }]}
              >
                <RadioButton selected={text === held} size={WIDTH.micro} selectedColor="color-primary-500" />
                <UIText style={styles.rowText}>{text}</UIText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The panel has a fixed share of the height, so a long list scrolls inside it below the title.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: OVERLAY, alignItems: 'center', justifyContent: 'center' },
  panel: { height: '90%', backgroundColor: Colors.white, elevation: 5 },
  title: { fontSize: FONT_SIZE.xxxlarge, lineHeight: FONT_SIZE.xxxlarge + PADDING.small, padding: PADDING.large },
  line: { height: 1, backgroundColor: Colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: PADDING.large, padding: PADDING.large },
  rowText: { fontSize: ROW_TEXT_SIZE, lineHeight: ROW_TEXT_SIZE + PADDING.tiny },
});
