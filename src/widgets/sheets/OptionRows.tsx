/*
 * Draws a list of strings as pressable rows and marks the one equal to the held value with a tick
 * and bold text. It keeps no state: a press hands the entry itself to onChoose, and the tick moves
 * once the caller passes that entry back as chosen. Row and divider heights are fixed, so a caller
 * can work out where a row lies without measuring it.
 */
import { Icon, useTheme } from '@ui-kitten/components';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_ICONS, WEB_ICONS_PACK } from '../../core/constants/app';
import { FONTS } from '../../ui/fonts';
import { UIText } from '../../ui/primitives';
import { ICON_SIZE, MARGIN } from '../../ui/tokens';

export interface OptionRowsProps {
  /**
   * An entry doubles as the compared value and as part of the row's test id. Repeated entries
   * still render, since the key includes the index, but they are ticked together.
   */
  entries: readonly string[];
  /** The held value; the row whose entry equals it carries the tick. */
  chosen: string;
  /** The text a row shows for its entry. */
  labelOf?: (entry: string) => string;
  onChoose: (entry: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A divider comes before each row but the first, so row i starts at i * (50 + 1): row 40 starts at
 * 2040.
 */
const ROW_HEIGHT = 50;
const DIVIDER_HEIGHT = 1;
const DIVIDER_OPACITY = 0.5;

/** From the top of one row to the top of the next. */
export const OPTION_ROW_PITCH = ROW_HEIGHT + DIVIDER_HEIGHT;

/** Pressable rows of a list sheet, with a tick left of the chosen row's centred text. */
export const OptionRows = ({ entries, chosen, labelOf = entry => entry, onChoose, style }: OptionRowsProps) => {
  const theme = useTheme();
  const black = theme['color-black-default'];

  return (
    <View style={style}>
      {entries.map((entry, index) => {
        // A held value outside the entries matches nothing, so no row is ticked.
        const isChosen = entry === chosen;
        return (
          <Fragment key={`${index}-${entry}`}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: theme['color-divider-grey'] }]} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => onChoose(entry)}
              testID={`option-${entry}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
            >
              <View style={styles.tickCell}>
                {isChosen ? (
                  <Icon
                    pack={WEB_ICONS_PACK}
                    name={WEB_ICONS.TICK}
                    style={{ fontSize: ICON_SIZE.xsmall, tintColor: black }}
                  />
                ) : null}
              </View>
              <UIText
                style={[
                  styles.text,
                  { color: black, fontFamily: isChosen ? FONTS.Figtree_700Bold : FONTS.Figtree_400Regular },
                ]}
              >
                {labelOf(entry)}
              </UIText>
              <View style={styles.sideCell} />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
};

/**
 * tickCell and sideCell both take flex 1, so they split the leftover width equally and the text
 * stays centred with or without a tick.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  tickCell: { flex: 1, alignItems: 'flex-end', paddingRight: MARGIN.small },
  sideCell: { flex: 1 },
  text: { fontSize: ICON_SIZE.xsmall, lineHeight: ICON_SIZE.xsmall + MARGIN.tiny },
  divider: { height: DIVIDER_HEIGHT, opacity: DIVIDER_OPACITY },
});
