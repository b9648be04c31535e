/*
 * Builds the style sheet of a calendar day cell from three layers: the calendar library's
 * defaults, the theme's values over them, and the theme's period-day overlay last. The first two
 * layers are merged into one set of colours and fonts from which the named styles are filled in.
 * The overlay then works on whole styles, not on single colours.
 */
import { StyleSheet } from 'react-native';
import * as calendarDefaults from 'react-native-calendars/src/style';
import type { Theme } from 'react-native-calendars/src/types';

import { CALENDAR_DATE_FILLER_HEIGHT } from '../core/constants/app';
import { FONTS } from '../ui/fonts';

/** The calendar's theme, with its optional overlay of the day cell's styles. */
export type CalendarTheme = Theme & { 'stylesheet.day.period'?: Record<string, object> };

const DAY_TEXT_SIZE = 14;
const ADDITIONAL_TEXT_SIZE = 10;
const TODAY_RADIUS = 4;

/** The day cell's styles: the calendar's default colours, the given theme over them, and its overlay last. */
export const styleConstructor = (theme: CalendarTheme = {}) => {
  // The later spread wins, so a theme key overrides its default even when it is present with the
  // value undefined.
  const appStyle = { ...calendarDefaults, ...theme };
  // The overlay replaces a style of the same name outright: an overlay "text" holding only a
  // colour would lose the font, size and margin set here.
  return StyleSheet.create({
    container: { alignSelf: 'stretch', alignItems: 'center' },
    base: {
      width: CALENDAR_DATE_FILLER_HEIGHT,
      height: CALENDAR_DATE_FILLER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fillers: {
      position: 'absolute',
      height: CALENDAR_DATE_FILLER_HEIGHT,
      flexDirection: 'row',
      left: 0,
      right: 0,
    },
    leftFiller: { flex: 1, height: CALENDAR_DATE_FILLER_HEIGHT, backgroundColor: appStyle.calendarBackground },
    rightFiller: { flex: 1, height: CALENDAR_DATE_FILLER_HEIGHT, backgroundColor: appStyle.calendarBackground },
    today: { backgroundColor: appStyle.todayBackgroundColor, borderRadius: TODAY_RADIUS },
    text: {
      fontSize: DAY_TEXT_SIZE,
      fontFamily: FONTS.Figtree_700Bold,
      color: appStyle.dayTextColor,
      marginBottom: 2,
      backgroundColor: 'transparent',
    },
    todayText: { fontWeight: '500', color: appStyle.todayTextColor },
    selectedText: { color: appStyle.selectedDayTextColor },
    disabledText: { color: appStyle.textDisabledColor },
    inactiveText: { color: appStyle.textInactiveColor },
    additionalText: { fontSize: ADDITIONAL_TEXT_SIZE, fontFamily: appStyle.textDayFontFamily },
    ...(theme['stylesheet.day.period'] ?? {}),
  });
};

/**
 * Taken from the function's result, so the type follows the styles without a second list to
 * maintain.
 */
export type CalendarDayStyles = ReturnType<typeof styleConstructor>;
