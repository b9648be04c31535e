/*
 * Shows a scrolling list of months and turns day presses into changes of a start and an end date.
 * The parent owns both dates: they come in as props, are turned into day marks for drawing, and go
 * back out through the two change callbacks. The press handler and the texts by day reach the
 * cells through a context, because the list creates the cells itself. Most values handed down are
 * memoized, so a draw that changes nothing relevant does not disturb the many day cells.
 */
import { createContext, memo, useContext, useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';
// The list's own module: the package index also loads the agenda, timeline and expandable calendars.
import CalendarList from 'react-native-calendars/src/calendar-list';

import { TABLET_WIDTH_PERCENT_NUMBER } from '../core/constants/app';
import { FONTS } from '../ui/fonts';
import { useDeviceInfo } from '../ui/useDeviceInfo';
import { CalendarDayCell, type CalendarDayCellProps } from './CalendarDayCell';
import type { CalendarTheme } from './calendarDayStyle';
import type { CalendarDay, HeldDate } from './calendarDay';
import { calendarMonths, dayMarks, pressCalendarDay } from './calendarSelection';
import type { AdditionalTextMap } from './types';
import { useAppTheme } from '../ui/theme/useAppTheme';

/**
 * A prop added here must also be compared in arePropsEqual; otherwise a change to it alone would
 * not redraw the calendar.
 */
export interface DateRangeCalendarProps {
  /**
   * Compared by identity: a map changed in place is not noticed, so new texts need a new map
   * object.
   */
  additionalTextMap?: AdditionalTextMap;
  showAdditionalText?: boolean;
  startDate?: HeldDate;
  endDate?: HeldDate;
  /**
   * Later changes of minDate and maxDate reach the press rule and the list's limits, but not the
   * range of months, which is computed once.
   */
  minDate: CalendarDay;
  maxDate: CalendarDay;
  isSingleDate?: boolean;
  /**
   * Both callbacks are part of the props comparison, so a parent that passes new functions on each
   * draw makes the calendar redraw each time.
   */
  onStartDateChange: (date: HeldDate | undefined) => void;
  onEndDateChange: (date: HeldDate | undefined) => void;
}

const MONDAY = 1;
/**
 * One shared object as the default keeps its identity between draws. A literal {} in the parameter
 * list would be new each time and defeat the memo of the context value.
 */
const EMPTY_TEXTS: AdditionalTextMap = {};

interface DayCellExtras {
  onDayPress: (date: DateData) => void;
  additionalTextMap: AdditionalTextMap;
  showAdditionalText: boolean;
}

/**
 * These defaults apply to a cell drawn outside the provider: it shows no texts and ignores
 * presses.
 */
const DayCellExtrasContext = createContext<DayCellExtras>({
  onDayPress: () => undefined,
  additionalTextMap: EMPTY_TEXTS,
  showAdditionalText: false,
});

/** The calendar's day component: the cell with the press rule and the day's text of this calendar. */
const DayCell = (props: CalendarDayCellProps) => {
  const { onDayPress, additionalTextMap, showAdditionalText } = useContext(DayCellExtrasContext);
  // Texts are looked up by the day's date string, such as "2025-05-15", so the map's keys must
  // have that form. A day without an entry gets undefined for both text and colour.
  const entry = showAdditionalText && props.date ? additionalTextMap[props.date.dateString] : undefined;
  return (
    <CalendarDayCell
      {...props}
      onPress={onDayPress}
      showAdditionalText={showAdditionalText}
      additionalText={entry?.text}
      additionalTextColor={entry?.textColor}
    />
  );
};

const useCalendarTheme = (): CalendarTheme => {
  const theme = useAppTheme();
  // The theme object stays the same until the app theme changes, which keeps memos that depend on
  // its identity valid further down.
  return useMemo(
    () => ({
      calendarBackground: theme['color-white-default'],
      todayTextColor: theme['color-orange-default'],
      textDayFontFamily: FONTS.Figtree_700Bold,
      textMonthFontFamily: FONTS.Figtree_700Bold,
      textDayHeaderFontFamily: FONTS.Figtree_500Medium,
    }),
    [theme],
  );
};

const DateRangeCalendarView = ({
  additionalTextMap = EMPTY_TEXTS,
  showAdditionalText = false,
  startDate,
  endDate,
  minDate,
  maxDate,
  isSingleDate = false,
  onStartDateChange,
  onEndDateChange,
}: DateRangeCalendarProps) => {
  const theme = useAppTheme();
  const calendarTheme = useCalendarTheme();
  const { isTablet, width } = useDeviceInfo();
  // The first month and the months offered are fixed at the first draw, so later draws never scroll back.
  const [months] = useState(() => calendarMonths(startDate, { minDate, maxDate }));

  // Marks are worked out again when either date or the app theme changes, since the three colours
  // come from the theme.
  const markedDates = useMemo(
    () =>
      dayMarks(
        { start: startDate, end: endDate },
        {
          edge: theme['color-orange-default'],
          between: theme['color-light-orange'],
          text: theme['color-white-default'],
        },
      ),
    [startDate, endDate, theme],
  );

  // A new context value redraws each cell that reads it, so it is rebuilt only when something it
  // holds or its press handler reads has changed. Leaving a date out of the dependencies would
  // make presses work from an old selection.
  const extras = useMemo<DayCellExtras>(
    () => ({
      additionalTextMap,
      showAdditionalText,
      // The press rule gets the current selection and returns the next one; nothing is stored
      // here, so the new dates show once the parent passes them back.
      onDayPress: ({ dateString }) => {
        const next = pressCalendarDay(
          { start: startDate, end: endDate },
          dateString,
          { minDate, maxDate },
          isSingleDate,
        );
        // Only an end that differs is reported, the start before the end. One press can call both
        // callbacks, so a parent must not let the second update overwrite the first.
        if (next.start !== startDate) onStartDateChange(next.start);
        if (next.end !== endDate) onEndDateChange(next.end);
      },
    }),
    [
      additionalTextMap,
      showAdditionalText,
      startDate,
      endDate,
      minDate,
      maxDate,
      isSingleDate,
      onStartDateChange,
      onEndDateChange,
    ],
  );

  // DayCell is defined at module level and passed by reference. A component created inside this
  // function would be a new type on each draw, and React would remount the day cells. On a tablet
  // the calendar takes a share of the screen width; elsewhere calendarWidth is left out entirely,
  // so the list uses its own default.
  return (
    <DayCellExtrasContext.Provider value={extras}>
      <CalendarList
        testID="calendar"
        current={months.current}
        pastScrollRange={months.pastScrollRange}
        futureScrollRange={months.futureScrollRange}
        minDate={minDate}
        maxDate={maxDate}
        firstDay={MONDAY}
        markingType="period"
        markedDates={markedDates}
        dayComponent={DayCell}
        theme={calendarTheme}
        showScrollIndicator
        {...(isTablet ? { calendarWidth: width * TABLET_WIDTH_PERCENT_NUMBER } : {})}
      />
    </DayCellExtrasContext.Provider>
  );
};

/** Drawn again only when a prop changes. */
const arePropsEqual = (previous: DateRangeCalendarProps, next: DateRangeCalendarProps): boolean =>
  previous.additionalTextMap === next.additionalTextMap &&
  previous.showAdditionalText === next.showAdditionalText &&
  previous.startDate === next.startDate &&
  previous.endDate === next.endDate &&
  previous.isSingleDate === next.isSingleDate &&
  previous.onStartDateChange === next.onStartDateChange &&
  previous.onEndDateChange === next.onEndDateChange &&
  previous.minDate === next.minDate &&
  previous.maxDate === next.maxDate;

/** A vertically scrolling list of months from which a date or a range is pressed. */
export const DateRangeCalendar = memo(DateRangeCalendarView, arePropsEqual);
