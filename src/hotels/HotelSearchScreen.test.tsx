/*
 * Drives the hotel search form inside the rendered app, from a stored recent search to the results
 * page. Each test seeds storage, opens the form by pressing the first recent card, and then checks
 * the screen, the store, storage, the focused route, or the fakes that record alerts and analytics
 * events. Since the form is reached through the card, restoring a search is exercised by each test
 * as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { getSaveDate, toDay } from '../dates';
import { lastTopTabRef } from '../routes/refs';
import { shownAlerts } from '../platform/alert.fake';
import { loggedEvents } from '../platform/analytics.fake';
import { pressSheetDone } from '../test/sheets';
import { focusedParams, focusedPath, renderProduct, settle } from '../test/screenHarness';
import { HOTEL_SEARCH_MESSAGES } from './hotelSearchAction';
import type { HotelSearchState } from './hotelSearchSlice';
import { BOOKING_PATH, hotelRecord, HOTELS, LOCALE, withRecent } from './test/fixtures';

/**
 * Fixed dates 13 to 16 March give the 3 nights, the date text and the URL dates that the tests
 * expect.
 */
const GOLD = hotelRecord('300180064', 'Gold Coast, Queensland, Australia', {
  selectedCheckInDate: '2030-03-13T00:00:00.000Z',
  selectedCheckOutDate: '2030-03-16T00:00:00.000Z',
});

/**
 * The index picks among elements sharing a test ID, such as the remove buttons of several rooms.
 * Settling after the press lets follow-up work finish before the caller asserts.
 */
const press = async (testID: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]!));
  await settle();
};

/** The form with a search restored from the Hotels tab's card. */
const openForm = async (record: HotelSearchState = GOLD, stored: Record<string, string> = {}) => {
  // Entries in `stored` are spread last, so a test can replace the default recent list as well as
  // add configuration. The card at index 0 must belong to `record`, or the form opens with another
  // search.
  const launch = await renderProduct(HOTELS, { stored: { ...withRecent([record]), ...stored } });
  await press('hotel-recent-search-0');
  await screen.findByTestId('hotel-search-screen');
  return launch;
};

/**
 * Returns the tags in screen order, and an empty list when no room is shown. The anchored pattern
 * leaves out longer texts such as the guest sheet's title.
 */
const roomTags = () => screen.queryAllByText(/^Room \d$/).map(node => node.props.children);

describe('hotel search form', () => {
  it('shows the destination, the stay and the rooms', async () => {
    await openForm();
    expect(screen.getByText('GOLD COAST')).toBeTruthy();
    expect(screen.getByText('Queensland, Australia')).toBeTruthy();
    expect(screen.getByText('Wed, 13 Mar 2030 — Sat, 16 Mar 2030')).toBeTruthy();
    expect(screen.getByText('3 NIGHTS')).toBeTruthy();
    expect(roomTags()).toEqual(['Room 1']);
    expect(screen.getByText('Search Hotels')).toBeTruthy();
  });

  it('opens the date screen with the hotel rule and stores what it saves', async () => {
    const { store } = await openForm();
    await press('date-range-box');
    expect(focusedPath()).toEqual(['SelectDates']);
    // The route gets plain calendar days, so the expected values are the first ten characters of
    // the stored timestamps, such as 2030-03-13.
    expect(focusedParams()).toMatchObject({
      productType: 'HOTEL',
      startDateLabel: 'Check-In',
      endDateLabel: 'Check-Out',
      startDate: GOLD.selectedCheckInDate.slice(0, 10),
      endDate: GOLD.selectedCheckOutDate.slice(0, 10),
      messages: { maxNightsMessage: 'Hotel stays are limited to 28 nights' },
    });
    // Stands in for the date screen by calling the callback the form registered. If none were
    // registered, the optional call would give undefined and the expectation would fail.
    await act(async () => {
      expect(getSaveDate()?.(toDay('2030-04-01')!, toDay('2030-04-05')!)).toBe(true);
    });
    // The chosen days are stored as midnight UTC, whatever the time zone of the device.
    expect(store.getState().hotelSearch).toMatchObject({
      selectedCheckInDate: '2030-04-01T00:00:00.000Z',
      selectedCheckOutDate: '2030-04-05T00:00:00.000Z',
    });
    expect(loggedEvents.map(event => event.name)).toEqual(
      expect.arrayContaining(['search_widget__open_calendar', 'search_widget__calendar_done']),
    );
    // 1 to 5 April is 4 nights.
    expect(loggedEvents.find(event => event.name === 'search_widget__calendar_done')?.params?.nights).toBe(4);
  });

  it('adds rooms up to the configured maximum and renumbers after a removal; the only room stays', async () => {
    // The minimum of 0 shows that the last room cannot be removed even when the configuration
    // would allow no rooms at all.
    const { store } = await openForm(GOLD, { 'hotels.maximum_rooms': '3', 'hotels.minimum_rooms': '0' });
    expect(screen.queryByText('X REMOVE')).toBeNull();
    await press('add-room');
    await press('add-room');
    expect(roomTags()).toEqual(['Room 1', 'Room 2', 'Room 3']);
    expect(screen.getByTestId('add-room')).toBeDisabled();

    // After the removal both the tags and the keys run from 1 without a gap.
    await press('guest-box-remove', 1);
    expect(roomTags()).toEqual(['Room 1', 'Room 2']);
    expect(store.getState().hotelSearch.hotelRooms.map(room => room.key)).toEqual([1, 2]);
    await press('guest-box-remove', 0);
    expect(roomTags()).toEqual(['Room 1']);
    expect(screen.queryByText('X REMOVE')).toBeNull();
  });

  it('edits a room through the guest sheet', async () => {
    const { store } = await openForm();
    await press('guest-box');
    await screen.findByText('Room 1 — Number of guests');
    await act(async () => fireEvent.press(screen.getByTestId('children-add')));
    await pressSheetDone('guest-action-sheet');
    // One child is added to the two adults, giving the 3 guests checked below. The age only has to
    // be a number, so the test does not depend on the default age.
    expect(store.getState().hotelSearch.hotelRooms).toEqual([
      { id: 1, adultsCount: 2, childrenCount: 1, childrenAges: [expect.any(Number)] },
    ]);
    const names = loggedEvents.map(event => event.name);
    expect(names.indexOf('search_widget__initiate_edit_pax_config')).toBeLessThan(
      names.indexOf('search_widget__finish_edit_pax_config'),
    );
    expect(screen.getByText('3 Guests')).toBeTruthy();
  });

  it('opens the results with the exact URL and stores the search first among the recent ones', async () => {
    // Starts from another tab so that the later check for 'Hotels' proves that the search changed
    // the value.
    lastTopTabRef.current = 'Flights';
    await openForm(GOLD, withRecent([GOLD, hotelRecord('300380001', 'Fiji')]));
    await press('action-button');
    expect(focusedPath()).toEqual(['WebView']);
    // The whole URL is pinned: spaces in the area become plus signs while commas stay, dates lose
    // their dashes, and two adults without children become A2C0.
    expect(focusedParams()).toEqual({
      url:
        `${BOOKING_PATH}#/results?areaId=300180064&area=Gold+Coast,+Queensland,+Australia` +
        '&checkInDate=20300313&checkOutDate=20300316&paxRequest=A2C0&childAge=0&rooms=1',
      fromInternal: true,
      centered: true,
    });
    expect(lastTopTabRef.current).toBe('Hotels');
    // The searched record was already stored, so two entries, not three, show that it is not added
    // a second time.
    const stored = mmkvStorage.get<HotelSearchState[]>('AU_recent_hotel_searches', true) ?? [];
    expect(stored.map(record => record.selectedDestination)).toEqual(['Gold Coast', 'Fiji']);
  });

  it('without a booking path stores and opens nothing and says so', async () => {
    await openForm(GOLD, { [`${LOCALE}.hotel_booking_path`]: '' });
    // The warning is silenced for the press alone and restored before the assertions, so a failure
    // among them cannot leave the console mocked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('action-button');
    warn.mockRestore();
    expect(focusedPath()).toEqual(['Main', 'HotelSearchStack', 'HotelSearch']);
    expect(shownAlerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Jorvix', HOTEL_SEARCH_MESSAGES.unavailable],
    ]);
    expect(mmkvStorage.get<HotelSearchState[]>('AU_recent_hotel_searches', true)).toEqual([GOLD]);
  });

  // A stored record is restored as it is, even with an empty room list. The refusal therefore has
  // to come when the search starts, and the route stays on the form.
  it('refuses a restored search without a room', async () => {
    await openForm({ ...GOLD, hotelRooms: [] });
    expect(within(screen.getByTestId('hotel-search-screen')).queryByTestId('guest-box')).toBeNull();
    await press('action-button');
    expect(shownAlerts.map(alert => alert.message)).toEqual([HOTEL_SEARCH_MESSAGES.noRoom]);
    expect(focusedPath()).toEqual(['Main', 'HotelSearchStack', 'HotelSearch']);
  });
});
