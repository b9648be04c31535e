/*
 * Renders single day cells and checks what a user would see: the band halves behind the number,
 * the colour of the number, the text below it and the press. Styles are flattened before they are
 * compared, so the assertions see the value that wins when several styles set the same property.
 * The last group checks the style builder that the cell takes its styles from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalendarDayCell, type CalendarDayCellProps } from './CalendarDayCell';
import { styleConstructor } from './calendarDayStyle';

const DATE = { year: 2025, month: 5, day: 15, timestamp: 0, dateString: '2025-05-15' };

/**
 * The white calendar background matters to the band cases: a half without a mark colour shows as
 * white. Passing props last lets a case override any default.
 */
const renderCell = (props: Partial<CalendarDayCellProps> = {}) =>
  render(
    <CalendarDayCell
      date={DATE}
      testID="day"
      theme={{ calendarBackground: 'white', todayTextColor: 'orange' }}
      {...props}
    >
      15
    </CalendarDayCell>,
  );

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Finds the two halves by position, because they have no test ID: the band must stay the first
 * thing drawn in the cell, with the left half before the right. Children can also be plain text,
 * hence the typeof checks.
 */
const fillerColors = () => {
  const [band] = screen.getByTestId('day').children;
  const fillers = typeof band === 'object' ? band.children[0] : undefined;
  return typeof fillers === 'object'
    ? fillers.children.map(half =>
        typeof half === 'object' ? StyleSheet.flatten(half.props.style).backgroundColor : undefined,
      )
    : [];
};

describe('CalendarDayCell', () => {
  // A start colours the right half only and an end the left half only. A day that is both has no
  // neighbour to join, so both halves keep the white background.
  it.each([
    ['a period start', { startingDay: true, color: 'orange', textColor: 'white' }, ['white', 'orange']],
    ['a day inside a period', { color: 'light', textColor: 'white' }, ['light', 'light']],
    ['a period end', { endingDay: true, color: 'orange', textColor: 'white' }, ['orange', 'white']],
    [
      'a single selected day',
      { selected: true, startingDay: true, endingDay: true, color: 'orange', textColor: 'white' },
      ['white', 'white'],
    ],
  ])('joins the band of %s to its neighbours', (_case, marking, halves) => {
    renderCell({ marking });
    expect(fillerColors()).toEqual(halves);
    expect(styleOf('15').color).toBe('white');
  });

  it('draws today in the today colour, and a disabled day in the disabled colour', () => {
    renderCell({ state: 'today' });
    expect(styleOf('15')).toMatchObject({
      color: 'orange',
      fontWeight: '500',
      fontSize: 14,
      fontFamily: 'Figtree_700Bold',
    });
    // The first cell must be gone before the second is rendered, as both draw the text "15".
    screen.unmount();
    renderCell({ state: 'disabled' });
    // The cell's theme sets no disabled colour, so the default from a builder called without a
    // theme is the expected one.
    expect(styleOf('15').color).toBe(styleConstructor().disabledText.color);
  });

  // The text needs the flag, a text and a state other than "disabled". The last row has the first
  // two and still draws nothing.
  it.each<[boolean, string | undefined, CalendarDayCellProps['state'], boolean]>([
    [true, '$199', '', true],
    [true, '$199', 'today', true],
    [false, '$199', '', false],
    [true, undefined, '', false],
    [true, '$199', 'disabled', false],
  ])(
    'with showAdditionalText %p, the text %p and the state %p draws it below the number: %p',
    (showAdditionalText, additionalText, state, shown) => {
      renderCell({ showAdditionalText, additionalText, additionalTextColor: 'green', state });
      expect(screen.queryByText('$199') !== null).toBe(shown);
      if (shown) expect(styleOf('$199')).toMatchObject({ color: 'green', fontSize: 10 });
    },
  );

  it('hands its day to the press rule', () => {
    const onPress = jest.fn();
    renderCell({ onPress });
    fireEvent.press(screen.getByTestId('day'));
    // The handler gets the whole date object, not just its date string.
    expect(onPress).toHaveBeenCalledWith(DATE);
  });
});

describe('styleConstructor', () => {
  it('lays the theme over the calendar defaults and the theme overlay over the finished styles', () => {
    // The two kinds of theme entry act differently: dayTextColor changes one colour, while the
    // overlay replaces the base style as a whole, leaving nothing but the width.
    const styles = styleConstructor({ dayTextColor: 'navy', 'stylesheet.day.period': { base: { width: 44 } } });
    expect(styles.text.color).toBe('navy');
    expect(styles.base).toEqual({ width: 44 });
    expect(styleConstructor().text.color).toBe('#2d4150');
  });
});
