/*
 * Checks the car card's time text, then drives the Cars tab and the recent-search list through the
 * rendered app. Searches are seeded as JSON under a key that starts with the site, such as
 * AU_recent_car_searches. The tests then press cards or buttons and compare the focused route, its
 * params and the carSearch state of the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { loggedEvents } from '../platform/analytics.fake';
import { describeInTimeZones } from '../test/timeZones';
import { focusedParams, focusedPath, openProductScreen, renderProduct, settle } from '../test/screenHarness';
import { carRecentSearchTimes } from './CarsRecentSearchBox';
import { CARS, carSearchOf, MELBOURNE_CITY, QUEENSTOWN_AIRPORT, SYDNEY_AIRPORT } from './test/fixtures';
import { setCarSearchState } from './carSearchSlice';

/**
 * Far enough ahead that the searches still lie in the future whenever the tests run.
 */
const ahead = {
  selectedPickUpDateTime: '2099-03-01T23:30:00.000Z',
  selectedDropOffDateTime: '2099-03-04T01:00:00.000Z',
};
/**
 * Each record has a different pick-up place, so comparing the restored state shows which card was
 * pressed.
 */
const STORED = [
  carSearchOf(SYDNEY_AIRPORT, MELBOURNE_CITY, ahead),
  carSearchOf(QUEENSTOWN_AIRPORT, null, ahead),
  carSearchOf(MELBOURNE_CITY, null, ahead),
];

describeInTimeZones('car card times', zone => {
  it('writes pick-up and drop-off as local 24-hour times and days', () => {
    // 23:30 UTC on 1 March is 10:30 on 2 March in Sydney (UTC+11) but 15:30 on 1 March in Los
    // Angeles (UTC-8), so the weekday has to follow the zone as well as the hour.
    const expected = {
      'Australia/Sydney': '10:30 Mon, 2 Mar — 12:00 Wed, 4 Mar',
      'Pacific/Auckland': '12:30 Mon, 2 Mar — 14:00 Wed, 4 Mar',
      'America/Los_Angeles': '15:30 Sun, 1 Mar — 17:00 Tue, 3 Mar',
    }[zone];
    expect(carRecentSearchTimes(STORED[0]!)).toBe(expected);
  });
});

describe('Cars tab and recent car searches', () => {
  it('shows only the search box without recent searches, and logs its screen view on focus', async () => {
    await renderProduct(CARS);
    expect(screen.queryByText('LAST CAR SEARCH')).toBeNull();
    expect(screen.getByText('Select Location')).toBeTruthy();
    // Exactly one event: a focus effect that ran again on a re-render would log more.
    expect(loggedEvents.filter(({ name }) => name === 'screen_view')).toHaveLength(1);
  });

  it("restores the newest search's card into the form", async () => {
    const { store } = await renderProduct(CARS, { stored: { AU_recent_car_searches: JSON.stringify(STORED) } });
    const card = screen.getByTestId('car-recent-search-0');
    expect(within(card).getByText('Sydney Airport')).toBeTruthy();
    // Three searches are stored, yet the tab offers just the first one.
    expect(screen.queryByTestId('car-recent-search-1')).toBeNull();
    await act(async () => fireEvent.press(card));
    await settle();
    expect(focusedPath()).toEqual(['Main', 'CarSearchStack', 'CarSearch']);
    expect(focusedParams()).toEqual({ from: 'Cars' });
    expect(store.getState().carSearch).toEqual(STORED[0]);
  });

  it('lists every search, restores a pressed one and clears the list of the site only', async () => {
    // A list for a second site, there to show that clearing under AU leaves it in place.
    mmkvStorage.set('NZ_recent_car_searches', JSON.stringify(STORED.slice(0, 1)));
    const { store } = await renderProduct(CARS, { stored: { AU_recent_car_searches: JSON.stringify(STORED) } });
    await act(async () => fireEvent.press(screen.getByTestId('see-all-recent-searches')));
    await settle();
    expect(focusedPath()).toEqual(['Main', 'CarSearchStack', 'RecentCarSearch']);
    expect(screen.getAllByTestId(/^car-recent-search-/)).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByTestId('car-recent-search-2')));
    await settle();
    expect(store.getState().carSearch).toEqual(STORED[2]);
    expect(focusedPath().at(-1)).toBe('CarSearch');

    // Pressing the card moved on to the form, so the list has to be opened again before it can be
    // cleared.
    await openProductScreen('RecentCarSearch');
    await act(async () => fireEvent.press(screen.getByTestId('clear-recent-searches')));
    expect(screen.queryAllByTestId(/^car-recent-search-/)).toHaveLength(0);
    expect(mmkvStorage.get('AU_recent_car_searches')).toBeNull();
    expect(mmkvStorage.get('NZ_recent_car_searches')).not.toBeNull();
  });

  it('renews a past pick-up before a new search starts at the search box', async () => {
    const past = carSearchOf(null, null, {
      selectedPickUpDateTime: '2001-01-01T00:00:00.000Z',
      selectedDropOffDateTime: '2001-01-02T00:00:00.000Z',
    });
    const { store } = await renderProduct(CARS, { search: setCarSearchState(past) });
    await act(async () => fireEvent.press(screen.getByTestId('from-location-section')));
    const pickUp = new Date(store.getState().carSearch.selectedPickUpDateTime);
    // The renewed time depends on the current clock, so the test checks that it lies ahead and
    // falls on 10:00 local time instead of comparing a fixed date.
    expect(pickUp.getTime()).toBeGreaterThan(Date.now());
    expect([pickUp.getHours(), pickUp.getMinutes()]).toEqual([10, 0]);
    // The mode comes from the stack's initial params; the other two are passed by the search box
    // press.
    expect(focusedParams()).toEqual({ mode: 'pickup', from: 'Cars', isPickUpLocation: true });
  });
});
