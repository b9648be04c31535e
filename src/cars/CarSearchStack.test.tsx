/*
 * Checks what the back button does at each point of the car search stack, by comparing the route
 * and the stored search after each press. Leaving the search for Home resets it, while stepping
 * back within the stack or out of the recent-search list keeps it. A root screen above the tabs
 * handles back by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  elapse,
  focusedParams,
  focusedPath,
  openProductScreen,
  openTab,
  pressBack,
  renderProduct,
} from '../test/screenHarness';
import { carSearchDefaults, setCarSearchState } from './carSearchSlice';
import { CARS, carSearchOf, MELBOURNE_CITY, SYDNEY_AIRPORT } from './test/fixtures';

const HOME = ['Main', 'Home'];

/** Time spent on the screen shown before the next step. */
const stay = elapse;

const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

/**
 * The two dates are blanked on both sides, so the comparison covers every field except them. The
 * route parameter shows that Home opens on its Cars tab.
 */
const expectHomeOnCarsWithDefaults = (state: ReturnType<typeof carSearchOf>) => {
  expect(focusedPath()).toEqual(HOME);
  expect(focusedParams()).toEqual({ toTopTab: 'Cars' });
  expect({ ...state, selectedPickUpDateTime: '', selectedDropOffDateTime: '' }).toEqual({
    ...carSearchDefaults(),
    selectedPickUpDateTime: '',
    selectedDropOffDateTime: '',
  });
};

describe('back in the car search stack', () => {
  it('leaves a pick-up search opened from the Cars tab for Home on Cars, the search reset', async () => {
    const { store } = await renderProduct(CARS, {
      search: setCarSearchState(carSearchOf(SYDNEY_AIRPORT, MELBOURNE_CITY)),
    });
    // Pressed on Home's Cars tab, so the location screen opens without the form beneath it, and
    // back has to go straight to Home.
    await act(async () => fireEvent.press(screen.getByTestId('from-location-section')));
    expect(focusedPath()).toEqual(['Main', 'CarSearchStack', 'PickUpLocation']);
    // True means the app handled the back press itself.
    expect(await pressBack()).toBe(true);
    expectHomeOnCarsWithDefaults(store.getState().carSearch);
  });

  it('returns from a drop-off search to the form unchanged, even after more than 5 s on the form', async () => {
    const search = carSearchOf(SYDNEY_AIRPORT, MELBOURNE_CITY);
    const { store } = await renderProduct(CARS, { search: setCarSearchState(search) });
    await openProductScreen('CarSearch', { from: 'Cars' });
    // Well over the 5 s named in the title, so the time spent on the form must not change where
    // back leads.
    await stay(8000);
    await pressText('MELBOURNE');
    expect(focusedPath().at(-1)).toBe('DropOffLocation');
    await stay(100);
    await pressBack();
    expect(focusedPath().at(-1)).toBe('CarSearch');
    // The first back press only closes the location screen; the one on the form below goes Home
    // and resets the search.
    expect(store.getState().carSearch).toEqual({ ...search });

    await stay(100);
    await pressBack();
    expectHomeOnCarsWithDefaults(store.getState().carSearch);
  });

  it('goes back in the tabs from the recent-search list without resetting the search', async () => {
    const search = carSearchOf(SYDNEY_AIRPORT, null);
    const { store } = await renderProduct(CARS, { search: setCarSearchState(search) });
    // Menu is opened first so that back has a tab other than Home to return to.
    await openTab('Menu');
    await openProductScreen('RecentCarSearch');
    expect(focusedPath()).toEqual(['Main', 'CarSearchStack', 'RecentCarSearch']);
    await pressBack();
    expect(focusedPath()).toEqual(['Main', 'Menu']);
    expect(store.getState().carSearch).toEqual(search);
  });

  it('leaves the back press to the root screens shown above the tabs', async () => {
    await renderProduct(CARS, { search: setCarSearchState(carSearchOf(SYDNEY_AIRPORT, null)) });
    await openProductScreen('CarSearch', { from: 'Cars' });
    await pressText('PICK-UP DATE');
    expect(focusedPath()).toEqual(['SelectDates']);
    // False means no handler in the app claimed the press while the date screen was on top.
    expect(await pressBack()).toBe(false);
  });
});
