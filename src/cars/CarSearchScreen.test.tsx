/*
 * Drives the car search form through the real navigation and store, with alerts, analytics and the
 * time picker replaced by fakes. Each test seeds a search, opens the form, acts as a user would,
 * and then checks the screen, the store, the current route or the storage. The cases cover
 * restoring a search, driver age and nationality, dates and times, and running the search with and
 * without a results address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { toDay } from '../dates/calendarDay';
import { getSaveDate } from '../dates/saveDateSlot';
import { shownAlerts } from '../platform/alert.fake';
import { loggedEvents } from '../platform/analytics.fake';
import { chooseTime, dismissTimePicker, timeRequests } from '../widgets/sheets/pickTime.fake';
import { focusedParams, focusedPath, openProductScreen, renderProduct, settle } from '../test/screenHarness';
import { CAR_BOOKING_PATH, CARS, carSearchOf, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT } from './test/fixtures';
import { setCarSearchState } from './carSearchSlice';
import type { CarSearchState } from './types';

/** Ten in the morning local time, some days from now. */
const localTen = (days: number, hours = 10) => {
  // Built from local calendar fields, so the hour is local in whatever zone the tests run, and a
  // day past the end of the month rolls into the next.
  const date = new Date();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, hours, 0).toISOString();
};

/**
 * The search and the stored values go in before the form opens, because the form reads both while
 * rendering. The returned render result gives tests access to the store.
 */
const openForm = async (carSearch: CarSearchState, stored: Record<string, string> = {}) => {
  const rendered = await renderProduct(CARS, { search: setCarSearchState(carSearch), stored });
  await openProductScreen('CarSearch', { from: 'Cars' });
  await screen.findByTestId('car-search-screen');
  return rendered;
};

/**
 * Settling after the press lets the updates it started finish before the next check.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

/**
 * Reads the choices of the open picker from the row test IDs, in display order; the list is empty
 * when no picker is open.
 */
const pickerRows = () =>
  screen.queryAllByTestId(/^android-picker-row-/).map(row => row.props.testID.replace('android-picker-row-', ''));

/**
 * Both ends are included: 18 to 24 gives seven entries, as strings to match the picker rows.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const stateAfter = (store: { getState: () => { carSearch: CarSearchState } }) => store.getState().carSearch;

describe('car search form', () => {
  it('shows a restored search with the toggle on and sets an empty country code to the site', async () => {
    const search = carSearchOf(SYDNEY_AIRPORT, QUEENSTOWN_AIRPORT, {
      countryCode: '',
      selectedPickUpDateTime: localTen(3, 9),
      selectedDropOffDateTime: localTen(5, 17),
    });
    // The search goes in with an empty country code, and the form itself has to fill it with AU,
    // as the last check shows.
    const { store } = await openForm(search);
    expect(screen.getByText('SYDNEY AIRPORT')).toBeTruthy();
    expect(screen.getByText('Queenstown, New Zealand')).toBeTruthy();
    expect(screen.getByText('09:00 am')).toBeTruthy();
    expect(screen.getByText('05:00 pm')).toBeTruthy();
    expect(screen.getByText('Driver Aged 25-70 from Australia')).toBeTruthy();
    expect(screen.queryByText('NATIONALITY')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Car hire prices are in AU$.').props.style).marginTop).toBe(16);
    expect(stateAfter(store).countryCode).toBe('AU');
  });

  it('offers the resident ages once the toggle is off and the wider list for another nationality', async () => {
    const { store } = await openForm(carSearchOf(QUEENSTOWN_AIRPORT, null));
    // Switching the toggle off is what reveals the nationality and age boxes.
    await act(async () => fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', false));
    await settle();
    expect(loggedEvents.map(({ name }) => name)).toContain('search_widget__init_edit_driver');
    expect(screen.getByText('New Zealand')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();

    await press('24');
    // The resident list leaves out 25 to 70, the range the toggle's label already covers.
    expect(pickerRows()).toEqual([...range(18, 24), ...range(71, 80)]);
    await act(async () => fireEvent.press(screen.getByTestId('android-picker-row-72')));
    await settle();
    expect(stateAfter(store).driverAge).toBe(72);

    await press('New Zealand');
    // Fiji differs from the AU site, so the age list widens to the full 18 to 80, while the age of
    // 72 chosen before is kept.
    await act(async () => fireEvent.press(screen.getByTestId('android-picker-row-Fiji')));
    await settle();
    expect(stateAfter(store)).toMatchObject({ countryCode: 'FJ', driverAge: 72 });
    await press('72');
    expect(pickerRows()).toEqual(range(18, 80));
  });

  it('hands the date screen its messages and keeps the times of day of pressed days', async () => {
    const { store } = await openForm(carSearchOf(SYDNEY_AIRPORT, null));
    await press('PICK-UP DATE');
    expect(focusedPath()).toEqual(['SelectDates']);
    expect(focusedParams()).toMatchObject({
      productType: 'CAR',
      messages: { maxDurationMessage: 'Pick-up duration is limited to 360 days' },
    });
    // Takes the local date but builds the day in UTC, so slicing the ISO text cannot shift it by a
    // time zone, and an offset past the month's end still rolls over.
    const day = (offset: number) => {
      const date = new Date();
      const text = [date.getFullYear(), date.getMonth() + 1, date.getDate() + offset];
      return toDay(new Date(Date.UTC(text[0]!, text[1]! - 1, text[2]!)).toISOString().slice(0, 10))!;
    };
    // Calls the handler that the form registered when the date box was pressed, as the date screen
    // would. Only days are passed in, so the 10:00 expected on both dates comes from the times
    // already held.
    await act(async () => expect(getSaveDate()?.(day(7), day(9))).toBe(true));
    expect(stateAfter(store)).toMatchObject({
      selectedPickUpDateTime: localTen(7),
      selectedDropOffDateTime: localTen(9),
    });
  });

  it('moves the drop-off a day past a later pick-up time', async () => {
    const { store } = await openForm(
      carSearchOf(SYDNEY_AIRPORT, null, {
        selectedPickUpDateTime: localTen(1),
        selectedDropOffDateTime: localTen(1, 12),
      }),
    );
    // The two boxes share one title, so they are told apart by position: pick-up comes first.
    const [pickUpTime, dropOffTime] = screen.getAllByText('TIME');
    await act(async () => fireEvent.press(dropOffTime!));
    // Closing the time picker without choosing has to leave the drop-off at 12:00, which is
    // checked further down.
    await act(async () => dismissTimePicker());
    await act(async () => fireEvent.press(pickUpTime!));
    expect(timeRequests).toEqual([
      { title: 'Drop-Off Time', value: new Date(localTen(1, 12)) },
      { title: 'Pick-Up Time', value: new Date(localTen(1)) },
    ]);
    expect(stateAfter(store).selectedDropOffDateTime).toBe(localTen(1, 12));
    // Moving the pick-up to 14:00 passes the 12:00 drop-off of the same day, so the drop-off is
    // expected at 14:00 on the following day.
    await act(async () => chooseTime(new Date(localTen(1, 14))));
    expect(stateAfter(store)).toMatchObject({
      selectedPickUpDateTime: localTen(1, 14),
      selectedDropOffDateTime: localTen(2, 14),
    });
  });

  it('opens the results and stores the search, the drop-off left empty for the same place', async () => {
    const search = carSearchOf(SYDNEY_AIRPORT, null);
    await openForm(search);
    await press('Search Cars');
    expect(focusedPath()).toEqual(['WebView']);
    const { url } = focusedParams() as { url: string };
    // With no separate drop-off chosen, the address repeats the pick-up code as the drop-off.
    expect(url).toMatch(new RegExp(`^${CAR_BOOKING_PATH}\\?pickUp=SYD-A1&dropOff=SYD-A1&`));
    expect(url).toContain('&country=AU&age=25&');
    expect(url.endsWith('#/')).toBe(true);
    // The stored entry keeps the drop-off as it was in the search, although the address repeats
    // the pick-up. Its country code is the AU that the form filled in.
    expect(mmkvStorage.get<CarSearchState[]>('AU_recent_car_searches', true)).toEqual([
      { ...search, countryCode: 'AU' },
    ]);
  });

  it('without a results address alerts and neither opens nor stores anything', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openForm(carSearchOf(SYDNEY_AIRPORT, null), { 'dev_au.car_booking_path': '' });
    await press('Search Cars');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no booking path is configured'));
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Jorvix']);
    // The form must still be on screen and the current route, so a failed search loses nothing the
    // user entered.
    expect(within(screen.getByTestId('car-search-screen')).getByText('Search Cars')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe('CarSearch');
    expect(mmkvStorage.get('AU_recent_car_searches')).toBeNull();
  });
});
