/*
 * Draws one calendar day in layers: a band of two halves that links it to its neighbours, a box
 * that becomes a filled circle at the ends of a period, and the number with an optional text
 * below. The mark decides the band, the circle and, before the day's state, the number's colour.
 * The cell keeps no state of its own; a press hands the date back through onPress.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { styleConstructor, type CalendarTheme } from './calendarDayStyle';
import type { DayMark } from './calendarSelection';

/** The part of a day's mark that the cell draws. */
export type CellMark = Partial<DayMark>;

/** The day's state as the calendar gives it. */
export type CalendarDayState = 'selected' | 'disabled' | 'inactive' | 'today' | '';

/**
 * The number is drawn through String(children), so children should be a plain text or number; an
 * element would not be rendered as one.
 */
export interface CalendarDayCellProps {
  date?: DateData;
  state?: CalendarDayState;
  marking?: CellMark;
  theme?: CalendarTheme;
  testID?: string;
  /** The day number. */
  children?: ReactNode;
  /**
   * Called only when the cell has a date; without one a press does nothing.
   */
  onPress?: (date: DateData) => void;
  /**
   * Missing or empty text draws nothing, even with showAdditionalText set.
   */
  additionalText?: string;
  additionalTextColor?: string;
  showAdditionalText?: boolean;
}

/**
 * A side left out keeps the colour that the stylesheet gives that half.
 */
interface FillerColors {
  left?: string;
  right?: string;
}

/** The band behind a marked day: it joins its neighbours and is closed at the period's ends. */
const fillerColors = (marking: CellMark | undefined): FillerColors => {
  if (!marking) return {};
  const { startingDay, endingDay, color } = marking;
  // This check must come before the two single ones: a one-day period has both flags, and a later
  // test would give it a band reaching towards a neighbour.
  if (startingDay && endingDay) return {};
  // The band runs on to the next day, so a start colours its right half; the left half stays open
  // to the day before.
  if (startingDay) return { right: color };
  if (endingDay) return { left: color };
  return { left: color, right: color };
};

const numberColor = (
  styles: ReturnType<typeof styleConstructor>,
  state: CalendarDayState | undefined,
  marking?: CellMark,
) => {
  // The first match wins. The mark's own colour comes first, so today or a disabled day inside a
  // marked period is still drawn in the mark's text colour.
  if (marking?.textColor) return { color: marking.textColor };
  if (state === 'disabled') return styles.disabledText;
  if (state === 'inactive') return styles.inactiveText;
  if (state === 'today') return styles.todayText;
  if (marking?.selected) return styles.selectedText;
  return undefined;
};

/** One day of the calendar: its number, its period mark and, unless it cannot be pressed, its text below. */
export const CalendarDayCell = ({
  date,
  state,
  marking,
  theme,
  testID,
  children,
  onPress,
  additionalText,
  additionalTextColor,
  showAdditionalText = false,
}: CalendarDayCellProps) => {
  // Styles are rebuilt when the theme object changes identity, so a caller that builds a new theme
  // on each draw loses the benefit of the memo.
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  const fillers = fillerColors(marking);
  const isEdge = marking && (marking.startingDay || marking.endingDay);
  // Half the width as radius turns a square box into a circle: a width of 44 gives 22. A theme
  // overlay that replaces the base style must therefore keep a numeric width.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.base,
    state === 'today' && styles.today,
    isEdge ? { backgroundColor: marking.color, borderRadius: styles.base.width / 2 } : null,
  ];
  // Later entries win, so numberColor comes last. On a marked today it replaces just the colour,
  // and whatever else todayText sets still applies.
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    state === 'today' && styles.todayText,
    numberColor(styles, state, marking),
  ];

  return (
    <TouchableWithoutFeedback testID={testID} onPress={() => date && onPress?.(date)} accessibilityRole="button">
      <View style={styles.container}>
        {marking ? (
          <View style={styles.fillers}>
            <View style={[styles.leftFiller, fillers.left ? { backgroundColor: fillers.left } : null]} />
            <View style={[styles.rightFiller, fillers.right ? { backgroundColor: fillers.right } : null]} />
          </View>
        ) : null}
        <View style={boxStyle}>
          <Text allowFontScaling={false} style={textStyle}>
            {String(children)}
          </Text>
          {showAdditionalText && additionalText && state !== 'disabled' ? (
            <Text allowFontScaling={false} style={[styles.additionalText, { color: additionalTextColor }]}>
              {additionalText}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
};
