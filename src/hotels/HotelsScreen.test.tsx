/*
 * Follows the Hotels tab of Home through the rendered app: its recent card, the destination box,
 * the full recent list and the back press. Tests seed stored searches per site, press through the
 * screens, and compare the focused route with the store and storage. The two ways into the search
 * are kept apart: a card restores the entire record, while the destination box renews the dates
 * only.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { offerBackPress } from '../routes/backHandlers';
import { loggedEvents } from '../platform/analytics.fake';
import { focusedParams, focusedPath, renderProduct, settle, showHome } from '../test/screenHarness';
import { addRoom } from './hotelSearchSlice';
import { hotelRecord, HOTELS, withRecent } from './test/fixtures';

const GOLD = hotelRecord('300180064', 'Gold Coast, Queensland, Australia');
/**
 * Two rooms with different guests make the card's sum visible: 1 adult, then 2 adults and 1 child,
 * give 4 guests in 2 rooms.
 */
const WANAKA = hotelRecord('300280016', 'Wānaka, Otago, New Zealand', {
  hotelRooms: [
    { id: 1, adultsCount: 1, childrenCount: 0, childrenAges: [] },
    { id: 2, adultsCount: 2, childrenCount: 1, childrenAges: [4] },
  ],
});

/**
 * `getByTestId` throws when several elements match, so this helper needs an ID that is unique on
 * the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Offers a back press to the app's registered handlers directly, inside `act` so that the
 * resulting state updates are applied before the test goes on.
 */
const back = async () => {
  await act(async () => {
    offerBackPress();
  });
  await settle();
};

describe('Hotels tab', () => {
  it('logs its screen view and shows no last search without recent searches', async () => {
    await renderProduct(HOTELS);
    expect(loggedEvents).toContainEqual({
      name: 'screen_view',
      params: { product: 'hotels', screen_name: 'hotel_home', screen_class: 'HotelsScreen', site: 'AU' },
    });
    expect(screen.getByText('WHERE TO')).toBeTruthy();
    expect(screen.queryByText('LAST HOTEL SEARCH')).toBeNull();
  });

  it('shows the newest search, whose card opens the form with that search restored', async () => {
    const { store } = await renderProduct(HOTELS, { stored: withRecent([WANAKA, GOLD]) });
    expect(screen.getByText('LAST HOTEL SEARCH')).toBeTruthy();
    const card = within(screen.getByTestId('hotel-recent-search-0'));
    expect(card.getByText('Wānaka')).toBeTruthy();
    expect(card.getByText('4 Guests 2 rooms')).toBeTruthy();
    // Two searches are stored, yet the tab shows only the card of the newest.
    expect(screen.queryByTestId('hotel-recent-search-1')).toBeNull();

    await press('hotel-recent-search-0');
    expect(focusedPath()).toEqual(['Main', 'HotelSearchStack', 'HotelSearch']);
    expect(store.getState().hotelSearch).toEqual(WANAKA);
    expect(screen.getByText('WĀNAKA')).toBeTruthy();
  });

  it('the destination box keeps destination and rooms but puts the dates back to the defaults', async () => {
    const { store } = await renderProduct(HOTELS, { stored: withRecent([GOLD]) });
    await press('hotel-recent-search-0');
    // A second room is added after restoring, so finding two rooms later shows that the room list
    // outlives the press on the destination box.
    await act(async () => store.dispatch(addRoom()));
    await showHome();
    // Taken just before the press, as the lower bound for the new check-in, since the exact
    // default time is not known to the test.
    const before = Date.now();
    await press('hotel-destination-search-box');
    expect(focusedPath()).toEqual(['Main', 'HotelSearchStack', 'FindHotel']);
    expect(focusedParams()).toEqual({ from: 'Hotels' });
    const { hotelSearch } = store.getState();
    expect(hotelSearch.selectedDestination).toBe('Gold Coast');
    expect(hotelSearch.hotelRooms).toHaveLength(2);
    expect(new Date(hotelSearch.selectedCheckInDate).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('back on the form resets the search and shows Home', async () => {
    const { store } = await renderProduct(HOTELS, { stored: withRecent([GOLD]) });
    await press('hotel-recent-search-0');
    await back();
    expect(focusedPath()).toEqual(['Main', 'Home']);
    // The record had filled in Gold Coast, so the empty destination proves that going back cleared
    // the search.
    expect(store.getState().hotelSearch.selectedDestination).toBe('');
  });

  it('"SEE ALL" lists every search newest first; clearing empties the list and forgets the site\'s searches', async () => {
    // The same search is stored for a second site, to show that clearing touches the current
    // site's key alone.
    await renderProduct(HOTELS, { stored: { ...withRecent([WANAKA, GOLD]), ...withRecent([GOLD], 'NZ') } });
    await press('see-all-recent-searches');
    expect(focusedPath()).toEqual(['Main', 'HotelSearchStack', 'RecentSearch']);
    const list = within(screen.getByTestId('recent-hotel-search-screen'));
    expect(list.getAllByTestId(/^hotel-recent-search-\d$/)).toHaveLength(2);
    expect(within(list.getByTestId('hotel-recent-search-1')).getByText('Gold Coast')).toBeTruthy();

    await press('clear-recent-searches');
    // The list empties without leaving the screen, so clearing must refresh what is shown as well
    // as what is stored.
    expect(list.queryAllByTestId(/^hotel-recent-search-\d$/)).toHaveLength(0);
    expect(mmkvStorage.has('AU_recent_hotel_searches')).toBe(false);
    expect(mmkvStorage.has('NZ_recent_hotel_searches')).toBe(true);

    await back();
    expect(focusedPath()).toEqual(['Main', 'Home']);
    // Home was rendered before the list was cleared, so this also checks that its tab reads the
    // recent searches again on return.
    expect(screen.queryByText('LAST HOTEL SEARCH')).toBeNull();
  });
});
