/*
 * Checks the widgets of the search forms: button, date box, guest box, item box, toggle and radio
 * button. Most are rendered in the theme alone, but the guest box is rendered with
 * `renderWithProviders` and reads its minimum number of rooms from storage. The tests look at what
 * is shown, at the flattened styles and at which mock handler a press reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { toDay, toStoredDate } from '../dates/calendarDay';

import { renderWithProviders } from '../test/renderWithProviders';
import { renderWithTheme } from '../test/renderWithTheme';
import { describeInTimeZones } from '../test/timeZones';
import { ActionButton } from './ActionButton';
import { DateRangeBox } from './DateRangeBox';
import { GuestBox, guestSummary } from './GuestBox';
import { ItemBox } from './ItemBox';
import { RadioButton } from './RadioButton';
import { Toggle } from './Toggle';

/** The stored form of a pressed day: midnight UTC of its date. */
const fromCalendarDay = (day: string) => {
  const parsed = toDay(day);
  // An unreadable day falls through unchanged, so the box is given no date instead of an invalid
  // one.
  return parsed && toStoredDate(parsed);
};

/**
 * Merges the style array as it takes effect, so an overridden value does not appear.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActionButton', () => {
  it('keeps its fill over the caller style and reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ActionButton title="Done" onPress={onPress} style={{ backgroundColor: 'red', width: '95%' }} />);
    // The caller's red background has to lose while its width is kept, so the style is merged and
    // not dropped.
    expect(flatStyle('action-button')).toMatchObject({ backgroundColor: '#311EA8', width: '95%' });
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when disabled and looks the same', () => {
    const onPress = jest.fn();
    renderWithTheme(<ActionButton title="Done" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).not.toHaveBeenCalled();
    // The full opacity is checked because a disabled button must not look faded here.
    expect(flatStyle('action-button')).toMatchObject({ opacity: 1, backgroundColor: '#311EA8' });
  });
});

describeInTimeZones('DateRangeBox', () => {
  // A function, so each test builds its own date inside the zone being tested.
  const start = () => fromCalendarDay('2026-01-05');

  it('shows the placeholder without a start date', () => {
    renderWithTheme(<DateRangeBox title="HOTEL DATES" placeholder="Select check in and check out date" showDuration />);
    expect(screen.getByTestId('date-range-text')).toHaveTextContent('Select check in and check out date');
    // `showDuration` is set here, which shows that the flag alone is not enough to bring up a
    // night count.
    expect(screen.queryByTestId('date-range-nights')).toBeNull();
  });

  // Two nights and one night cover both the plural and the singular label.
  it.each([
    ['2026-01-07', '2 NIGHTS'],
    ['2026-01-06', '1 NIGHT'],
  ])('shows the pressed range to %s with %p', (end, nights) => {
    renderWithTheme(
      <DateRangeBox
        title="HOTEL DATES"
        placeholder=""
        startDate={start()}
        endDate={fromCalendarDay(end)}
        showDuration
      />,
    );
    expect(screen.getByTestId('date-range-nights')).toHaveTextContent(nights);
    // The pattern fixes the start date and the dash only, because the end date differs from row to
    // row.
    expect(screen.getByTestId('date-range-text')).toHaveTextContent(/^Mon, 5 Jan 2026 — /);
  });

  // The count needs both dates and the flag; each row takes one of these away.
  it.each([
    ['one date missing', { showDuration: true }],
    ['showDuration left out', { endDate: fromCalendarDay('2026-01-07') }],
  ])('shows no nights with %s', (_case, props) => {
    renderWithTheme(<DateRangeBox title="T" placeholder="" startDate={start()} {...props} />);
    expect(screen.queryByTestId('date-range-nights')).toBeNull();
  });

  it('calls onPress for a press anywhere on the card', () => {
    const onPress = jest.fn();
    renderWithTheme(<DateRangeBox title="T" placeholder="" startDate={start()} onPress={onPress} />);
    // The press starts on the title text and has to climb to the card's handler.
    fireEvent.press(screen.getByText('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GuestBox', () => {
  // With children the total is written as guests, so 2 and 1 give "3 Guests". Without children
  // only the adults are counted, and 0 takes the singular just as 1 does.
  it.each([
    [2, 0, '2 Adults'],
    [1, 0, '1 Adult'],
    [2, 1, '3 Guests'],
    [0, 0, '0 Adult'],
  ])('sums %i adults and %i children as %p', (adults, children, summary) => {
    expect(guestSummary(adults, children)).toBe(summary);
  });

  // A room can be removed when its number is above the minimum: with a minimum of 2, room 3 shows
  // the text and room 2 does not. The last row would pass that test with 1 above 0, but
  // `removable` false still hides the text.
  it.each([
    ['room 1 with the fallback minimum', 1, undefined, true, false],
    ['room 2 with the fallback minimum', 2, undefined, true, true],
    ['room 2 with a minimum of 2', 2, '2', true, false],
    ['room 3 with a minimum of 2', 3, '2', true, true],
    ['room 2 with a minimum that is not a number', 2, 'two', true, true],
    ['room 1 with a minimum of 0', 1, '0', true, true],
    ['the only room with a minimum of 0', 1, '0', false, false],
  ])('shows "X REMOVE" on %s: %p', (_case, id, minimumRooms, removable, shown) => {
    // The limit is stored as text and has to be written before the render. An undefined minimum
    // writes nothing, which leaves the box to its fallback.
    if (minimumRooms !== undefined) mmkvStorage.set('hotels.minimum_rooms', minimumRooms);
    renderWithProviders(<GuestBox id={id} adultsCount={2} removable={removable} />);
    expect(screen.queryByText('X REMOVE') !== null).toBe(shown);
  });

  it('tags the room and reports presses with its id, "X REMOVE" alone', () => {
    const onBoxPress = jest.fn();
    const onRemovePress = jest.fn();
    renderWithProviders(
      <GuestBox id={2} adultsCount={2} childrenCount={1} onBoxPress={onBoxPress} onRemovePress={onRemovePress} />,
    );
    expect(screen.getByText('Room 2')).toBeTruthy();
    expect(screen.getByText('3 Guests')).toBeTruthy();
    fireEvent.press(screen.getByText('X REMOVE'));
    expect(onRemovePress).toHaveBeenCalledWith(2);
    // Checked before the card itself is pressed, since that press calls the same mock. The remove
    // text sits on the card, and its press must not count as a press on the room.
    expect(onBoxPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('GUESTS'));
    expect(onBoxPress).toHaveBeenCalledWith(2);
  });
});

describe('ItemBox', () => {
  // An empty subtext is treated like a missing one. The press is repeated in each row because the
  // card has to work with or without the line.
  it.each([
    ['a subtext', 'Economy class', true],
    ['an empty subtext', '', false],
    ['no subtext', undefined, false],
  ])('with %s shows it only when not empty', (_case, subtext, shown) => {
    const onPress = jest.fn();
    renderWithTheme(<ItemBox title="CABIN" content="Economy" subtext={subtext} onPress={onPress} />);
    expect(screen.queryByText('Economy class') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('item-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Toggle', () => {
  // The value stays fixed for the whole test, since nothing feeds a change back; the returned mock
  // is the only record of it.
  const renderToggle = (value: boolean, isDisabled?: boolean) => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <Toggle
        label="Flexible"
        value={value}
        isDisabled={isDisabled}
        onValueChange={onValueChange}
        appendIcon={() => <Text>i</Text>}
      />,
    );
    return onValueChange;
  };

  it.each([
    [true, '#FF8C00'],
    [false, undefined],
  ])('with value %p has the thumb colour %p and the orange track only when on', (value, thumbColor) => {
    renderToggle(value);
    // Finds the React Native component itself and not its host view, because the colours are
    // compared as `Toggle` passes them.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.thumbColor).toBe(thumbColor);
    // The track prop is the same in both rows: it holds a colour for the on state only, so nothing
    // has to change with the value.
    expect(toggle.props.trackColor).toEqual({ true: '#F3D0A6' });
    expect(screen.getByText('i')).toBeTruthy();
  });

  it('reports a change with the new value', () => {
    const onValueChange = renderToggle(false);
    // Fires the switch's own change event with the new value, which has to arrive at the caller
    // unchanged.
    fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('is disabled with isDisabled', () => {
    renderToggle(false, true);
    expect(screen.getByTestId('toggle-switch')).toBeDisabled();
  });
});

describe('RadioButton', () => {
  // With a size of 30 the unselected ring is 30 wide with a border of 2; the selected one is 29
  // wide with a border of 3.
  it.each([
    [false, { width: 30, borderWidth: 2, borderColor: '#4D4D4D' }, false],
    [true, { width: 29, borderWidth: 3, borderColor: '#E24747' }, true],
  ])('selected %p draws its ring and a dot only when selected', (selected, ring, hasDot) => {
    renderWithTheme(<RadioButton selected={selected} size={30} selectedColor="color-primary-500" />);
    expect(flatStyle('radio-button')).toMatchObject(ring);
    expect(screen.queryByTestId('radio-button-dot') !== null).toBe(hasDot);
    // The dot has the same colour as the selected ring, so `selectedColor` is a theme key that is
    // resolved for both.
    if (hasDot) expect(flatStyle('radio-button-dot')).toMatchObject({ width: 14, backgroundColor: '#E24747' });
  });
});
