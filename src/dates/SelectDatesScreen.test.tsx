/*
 * Drives the date screen through a real native stack: a small form opens it, days and "Done" are
 * pressed, and the header, day marks, alerts and save callback are checked. A fake clock and a
 * fresh callback in the shared slot are set up before each test. Extras such as per-day texts must
 * be registered before the screen opens, because it takes them once at mount, while the callback
 * is read when "Done" is pressed.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAR_DATE_RULES } from '../cars/CarRule';
import { FLIGHTS_TRIP_TYPES } from '../core/constants/flight';
import { FLIGHT_DATE_RULES } from '../flights/FlightRule';
import { HOTEL_DATE_RULES } from '../hotels/HotelRule';
import { HOTEL_SELECT_DATES_ERROR } from '../core/constants/hotel';
import { shownAlerts } from '../platform/alert.fake';
import { renderWithProviders } from '../test/renderWithProviders';
import { elapse } from '../test/screenHarness';
import { describeInTimeZone } from '../test/timeZones';
import { PRESS_SHIELD_MS, PressShieldHost } from '../ui/pressShield';
import type { HeldDate } from './calendarDay';
import { CalendarDayCell } from './CalendarDayCell';
import { takeDateRules } from './rules/DateRuleFactory';
import { ProductType } from './productType';
import * as saveDateSlot from './saveDateSlot';
import { SelectDatesScreen } from './SelectDatesScreen';
import type { SelectDatesParams } from './types';

type Routes = { Form: undefined; SelectDates: SelectDatesParams };

const Stack = createNativeStackNavigator<Routes>();

// The screen creates its rule while rendering, so the products' rules have to be in the factory
// before the first test opens it.
beforeAll(() => takeDateRules({ ...HOTEL_DATE_RULES, ...CAR_DATE_RULES, ...FLIGHT_DATE_RULES }));

/** Early evening in UTC: the next day in the east, the same day in the west. */
const NOW = new Date('2025-05-01T20:30:00.000Z');

const HOTEL: SelectDatesParams = {
  productType: ProductType.HOTEL,
  startDateLabel: 'Check-In',
  endDateLabel: 'Check-Out',
  constraints: {},
  messages: { ...HOTEL_SELECT_DATES_ERROR, maxNightsMessage: 'Hotel stays are limited to 28 nights' },
};

/** The default rule over pressed days 10 to 20 May. */
const MAY_10_TO_20: SelectDatesParams = {
  productType: ProductType.DEFAULT,
  constraints: { minDate: '2025-05-10', maxDate: '2025-05-20' },
  messages: { endDateRequired: 'Check-out date is required' },
};

/** The month list lays out further months in a batch after its first draw. */
const MONTH_BATCH_MS = 60;
const settleMonthList = () => elapse(MONTH_BATCH_MS);

/**
 * The form reads this when it is pressed, not when it is rendered, so openScreen can set it just
 * before navigating.
 */
let openWith: SelectDatesParams = {};

const FormScreen = ({ navigation }: NativeStackScreenProps<Routes, 'Form'>) => (
  <Text onPress={() => navigation.navigate('SelectDates', openWith)}>Form</Text>
);

/**
 * Goes through the form instead of mounting the date screen directly, so that going back has a
 * screen to land on and isOpen can tell closed from open.
 */
const openScreen = async (params: SelectDatesParams) => {
  openWith = params;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Form" component={FormScreen} />
      <Stack.Screen name="SelectDates" component={SelectDatesScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('Form'));
  await screen.findByTestId('select-dates-screen');
  // Day cells of later months exist only after this batch, and a press looks its cell up by
  // identifier.
  await settleMonthList();
};

/** The calendar's view identifier of a day's cell. */
const dayTestID = (day: string) => `calendar.item_${day.slice(0, 7)}.day_${day}`;
/**
 * The lookup throws when the day's cell is not drawn, so a press can't silently miss.
 */
const press = (day: string) => fireEvent.press(screen.getByTestId(dayTestID(day)));
/**
 * The async act lets the state and navigation updates that follow the press finish before the test
 * goes on to its checks.
 */
const pressDone = () => act(async () => fireEvent.press(screen.getByText('Done')));
/**
 * Joins each column's label and date as "label | date", or gives the date alone without a label.
 * The second entry is undefined when the end column is not drawn.
 */
const headerTexts = () => [
  screen.getByTestId('select-date-start').children.map(textOf).join(' | '),
  screen.queryByTestId('select-date-end')?.children.map(textOf).join(' | '),
];
const textOf = (node: unknown) =>
  typeof node === 'string' ? node : String((node as { props: { children: unknown } }).props.children);
/**
 * Finds the cell by component, because the marking and state worked out by the calendar are props
 * of the cell and not of its host view.
 */
const cellOf = (day: string) =>
  screen.UNSAFE_getAllByType(CalendarDayCell).find(cell => cell.props.testID === dayTestID(day));
/**
 * Undefined means either a day without a mark or a day whose cell is not drawn, so check a marked
 * neighbour as well when the difference matters.
 */
const markOf = (day: string) => cellOf(day)?.props.marking;
const calendarList = () => screen.getByTestId('calendar.list');
const isOpen = () => screen.queryByTestId('select-dates-screen') !== null;

// The date rules run under every test zone in their own suites; the screen runs west of UTC, where a
// day read by local time would shift.
describeInTimeZone('America/Los_Angeles', 'SelectDatesScreen', () => {
  let saveDate: jest.Mock<boolean, [HeldDate, (HeldDate | null)?]>;

  beforeEach(() => {
    // In Los Angeles this instant is 13:30 on 1 May, so the May days pressed below lie ahead of
    // today.
    jest.useFakeTimers({ now: NOW });
    saveDate = jest.fn<boolean, [HeldDate, (HeldDate | null)?]>(() => true);
    saveDateSlot.registerSaveDate(saveDate);
  });

  afterEach(async () => {
    // Runs the pending month batch while the fake clock is still in place; after the switch to
    // real timers it could no longer be advanced.
    await settleMonthList();
    jest.useRealTimers();
  });

  describe('range presses', () => {
    it('holds 12 to 15 May after pressing 15 and then 12, and starts anew on a third press', async () => {
      await openScreen(HOTEL);
      expect(headerTexts()).toEqual(['Check-In | Select date', 'Check-Out | Select date']);
      press('2025-05-15');
      // The second press is earlier than the first, so the two swap: 12 becomes the start and 15
      // the end.
      press('2025-05-12');
      expect(headerTexts()).toEqual(['Check-In | Mon, 12 May 2025', 'Check-Out | Thu, 15 May 2025']);
      // Both dates are held by now, so this press becomes a new start and empties the end.
      press('2025-05-20');
      expect(headerTexts()).toEqual(['Check-In | Tue, 20 May 2025', 'Check-Out | Select date']);
    });

    it('makes a one-day range of two presses on one day, drawn as one selected day', async () => {
      // Without messages from the form, the refusal checked at the end carries the rule's default
      // text.
      await openScreen({ ...MAY_10_TO_20, messages: {} });
      press('2025-05-15');
      press('2025-05-15');
      // One day is both ends of the range, so a single mark carries both flags plus the selected
      // one.
      expect(markOf('2025-05-15')).toEqual({
        selected: true,
        startingDay: true,
        endingDay: true,
        color: '#FF8C00',
        textColor: '#FFFFFF',
      });
      expect(markOf('2025-05-16')).toBeUndefined();
      // The calendar lets a one-day range be pressed; it is the rule, asked on "Done", that
      // refuses it.
      await pressDone();
      expect(shownAlerts.map(alert => alert.message)).toEqual(['End date must be after start date.']);
    });

    it('marks a held range 15 to 18 May from its start to its end', async () => {
      await openScreen({ ...HOTEL, startDate: '2025-05-15', endDate: '2025-05-18' });
      // The list runs one day past each end, which proves that the marks stop at 15 and 18. The
      // days between take the lighter colour and neither end flag.
      expect(['2025-05-14', '2025-05-15', '2025-05-16', '2025-05-17', '2025-05-18', '2025-05-19'].map(markOf)).toEqual([
        undefined,
        { startingDay: true, color: '#FF8C00', textColor: '#FFFFFF' },
        { color: '#ffc173', textColor: '#FFFFFF' },
        { color: '#ffc173', textColor: '#FFFFFF' },
        { endingDay: true, color: '#FF8C00', textColor: '#FFFFFF' },
        undefined,
      ]);
    });
  });

  describe('limits', () => {
    it('ignores days outside the span and takes its first and last days', async () => {
      await openScreen(MAY_10_TO_20);
      // 9 and 21 May each lie one day outside the span of 10 to 20, so both limits are tested at
      // their edge.
      press('2025-05-09');
      press('2025-05-21');
      expect(headerTexts()[0]).toBe('Select date');
      // The last day is pressed before the first, so the range also has to be put in order.
      press('2025-05-20');
      press('2025-05-10');
      expect(headerTexts()).toEqual(['Sat, 10 May 2025', 'Tue, 20 May 2025']);
      expect([cellOf('2025-05-09')?.props.state, cellOf('2025-05-10')?.props.state]).toEqual(['disabled', undefined]);
    });

    // Unreadable limits must behave exactly like absent ones, hence one expectation for both.
    it.each([
      ['a span it cannot read', { minDate: 'soon', maxDate: 'later' }],
      ['no span', {}],
    ])('with %s offers today to a year of days ahead', async (_case, constraints) => {
      await openScreen({ productType: ProductType.DEFAULT, constraints });
      const today = new Date();
      // From 1 May 2025 the 365 days end on 1 May 2026, as no leap day falls between.
      const inAYear = new Date(today.getTime() + 365 * 24 * 60 * 60 * 1000);
      // Built from local fields, because toISOString would give the UTC date, which runs ahead of
      // Los Angeles in the evening.
      const dayKey = (date: Date) =>
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      // The query throws on more than one match, so both props are needed to single out the
      // calendar itself.
      const list = screen.UNSAFE_getByProps({ testID: 'calendar', markingType: 'period' });
      expect([list.props.minDate, list.props.maxDate]).toEqual([dayKey(today), dayKey(inAYear)]);
    });

    it('opens at the held start month with the earlier months of the span reachable', async () => {
      await openScreen({ ...HOTEL, startDate: '2025-08-15', endDate: '2025-08-18' });
      // The span begins in the current month, so May is index 0, June 1, July 2 and August 3.
      expect(calendarList().props.initialScrollIndex).toBe(3);
      expect(screen.getByTestId('calendar.item_2025-08')).toBeTruthy();
    });
  });

  describe('single-date mode', () => {
    const ONE_WAY: SelectDatesParams = {
      productType: ProductType.FLIGHT,
      startDateLabel: 'Departing',
      tripType: FLIGHTS_TRIP_TYPES.oneWay,
      isSingleDate: true,
      constraints: {},
      messages: {},
    };

    it('replaces the date on every press, shows one column and hands back the date alone', async () => {
      // The end date passed here must be dropped at opening; the null handed back below shows that
      // it was never held.
      await openScreen({ ...ONE_WAY, endDate: '2025-05-30' });
      press('2025-05-15');
      press('2025-05-12');
      expect(headerTexts()).toEqual(['Departing | Mon, 12 May 2025', undefined]);
      // The replaced day loses its mark, so no range is left between the two presses.
      expect(markOf('2025-05-15')).toBeUndefined();

      await pressDone();
      expect(saveDate).toHaveBeenCalledWith('2025-05-12', null);
      expect(isOpen()).toBe(false);
    });
  });

  describe('"Done"', () => {
    it('hands the pressed days as days and closes on true', async () => {
      await openScreen(HOTEL);
      press('2025-05-15');
      press('2025-05-18');
      await pressDone();
      // Pressed days arrive as "yyyy-MM-dd" texts, not as Date values, which lets the form tell
      // them from instants.
      expect(saveDate.mock.calls).toEqual([['2025-05-15', '2025-05-18']]);
      expect(isOpen()).toBe(false);
      expect(screen.getByText('Form')).toBeTruthy();
    });

    // Sat 17 May 17:00 and Sun 18 May 10:00 in Los Angeles; the pick-up falls on midnight UTC.
    const CAR: SelectDatesParams = {
      productType: ProductType.CAR,
      startDateLabel: 'Pick-Up Date',
      endDateLabel: 'Drop-Off Date',
      startDate: '2025-05-18T00:00:00.000Z',
      endDate: '2025-05-18T17:00:00.000Z',
      constraints: {},
      messages: { minDurationMessage: 'Drop-off date must be greater than the pick-up date' },
    };

    it('shows held instants on their local days and hands them back unchanged', async () => {
      await openScreen(CAR);
      expect(headerTexts()).toEqual(['Pick-Up Date | Sat, 17 May 2025', 'Drop-Off Date | Sun, 18 May 2025']);
      expect([markOf('2025-05-17')?.startingDay, markOf('2025-05-18')?.endingDay]).toEqual([true, true]);
      await pressDone();
      expect(shownAlerts).toEqual([]);
      // Comparing whole instants shows that the time of day survives, although the header and
      // calendar use only the local day.
      expect(saveDate.mock.calls).toEqual([[new Date(CAR.startDate ?? ''), new Date(CAR.endDate ?? '')]]);
    });

    it('takes the closing press once, and shields what lies beneath from the rest of a double tap', async () => {
      // The host is rendered in a tree of its own and keeps its own query, because "screen"
      // follows the latest render, which will be the date screen.
      const { getByTestId } = render(<PressShieldHost />);
      await openScreen(HOTEL);
      press('2025-05-15');
      press('2025-05-18');
      // Both presses share one act, so the second one reaches the button before the closed screen
      // is removed.
      await act(async () => {
        fireEvent.press(screen.getByText('Done'));
        fireEvent.press(screen.getByText('Done'));
      });
      expect(saveDate).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(false);
      expect(getByTestId('press-shield')).toBeTruthy();
      await elapse(PRESS_SHIELD_MS);
      // The query throws once the shield is gone, which is how its end after PRESS_SHIELD_MS is
      // seen.
      expect(() => getByTestId('press-shield')).toThrow();
    });

    it('shows the rule’s one alert and stays open when the rule refuses', async () => {
      await openScreen(HOTEL);
      press('2025-05-15');
      // Only the start is held here, so the rule refuses before the callback is reached.
      await pressDone();
      expect(shownAlerts.map(alert => [alert.title, alert.message])).toEqual([
        ['Jorvix', 'A Check-out date is required.'],
      ]);
      expect(saveDate).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
    });

    it('keeps the dates and stays open without an alert when the callback answers false', async () => {
      // False is the form's way of refusing the dates itself, so the screen adds no alert of its
      // own.
      saveDate.mockReturnValue(false);
      await openScreen(HOTEL);
      press('2025-05-15');
      press('2025-05-18');
      await pressDone();
      expect(saveDate).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(true);
      expect(shownAlerts).toEqual([]);
      expect(headerTexts()).toEqual(['Check-In | Thu, 15 May 2025', 'Check-Out | Sun, 18 May 2025']);
    });

    it('stays open when the slot holds no callback', async () => {
      // The setup before each test has already filled the slot, so the getter is replaced to make
      // it look empty.
      const empty = jest.spyOn(saveDateSlot, 'getSaveDate').mockReturnValue(undefined);
      await openScreen(MAY_10_TO_20);
      press('2025-05-12');
      press('2025-05-14');
      await pressDone();
      expect(isOpen()).toBe(true);
      expect(shownAlerts).toEqual([]);
      // Puts the real getter back, since the spy sits on a module shared by the tests that follow.
      empty.mockRestore();
    });

    it('calls only the last registered callback', async () => {
      const later = jest.fn(() => true);
      // This second registration replaces the callback from the setup, and the screen has to pick
      // up the newer one.
      saveDateSlot.registerSaveDate(later);
      await openScreen(MAY_10_TO_20);
      press('2025-05-12');
      press('2025-05-14');
      await pressDone();
      expect(later).toHaveBeenCalledTimes(1);
      expect(saveDate).not.toHaveBeenCalled();
    });
  });

  describe('per-day texts', () => {
    const PRICES = { '2025-05-15': { text: '$199', textColor: '#2DB300' } };

    it('fetches them once, draws them under the day numbers and shows the disclaimer', async () => {
      const getAdditionalTextMap = jest.fn(() => Promise.resolve(PRICES));
      const action = jest.fn();
      // Registered before openScreen, since extras that arrive after mounting are not taken up by
      // that opening.
      saveDateSlot.registerSaveDate(saveDate, {
        getAdditionalTextMap,
        disclaimer: { disclaimerText: 'Prices may change. <Learn more>', disclaimerTextArrayList: [action] },
      });
      await openScreen({ ...HOTEL, showAdditionalText: true });
      // The prices come from a promise, so the text has to be waited for.
      expect(await screen.findByText('$199')).toBeTruthy();
      expect(getAdditionalTextMap).toHaveBeenCalledTimes(1);
      // The part of the disclaimer in angle brackets is drawn as a link, and pressing it runs the
      // action from the list.
      fireEvent.press(screen.getByText('Learn more'));
      expect(action).toHaveBeenCalledTimes(1);
    });

    // The first case must not call the getter at all; the second calls it and has to survive the
    // rejection without an alert.
    it.each([
      ['not shown', false, () => Promise.resolve(PRICES)],
      ['a failing getter', true, () => Promise.reject(new Error('offline'))],
    ])('draws no texts with %s', async (_case, showAdditionalText, getter) => {
      const getAdditionalTextMap = jest.fn(getter);
      saveDateSlot.registerSaveDate(saveDate, { getAdditionalTextMap });
      await openScreen({ ...HOTEL, showAdditionalText });
      // An empty async act gives the getter's promise time to settle, so the missing text is not
      // just a text that has yet to arrive.
      await act(async () => undefined);
      expect(screen.queryByText('$199')).toBeNull();
      expect(getAdditionalTextMap).toHaveBeenCalledTimes(showAdditionalText ? 1 : 0);
      // The disclaimer depends on the flag alone, so it stays even when the texts fail to load.
      expect(screen.queryByTestId('disclaimer') !== null).toBe(showAdditionalText);
      expect(shownAlerts).toEqual([]);
    });
  });
});
