/*
 * Checks where a back press leads from the screens of the flight search, with the app rendered and
 * the focused route as evidence. Each test renders the product on the flights tab, opens screens
 * by route name and params, and compares the focused path after pressBack. The from param a screen
 * was opened with matters as much as the order of opening, so the tests set it explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  elapse,
  focusedParams,
  focusedPath,
  openProductScreen,
  pressBack,
  renderProduct,
  settle,
} from '../test/screenHarness';
import { FLIGHTS, leg, MEL, SYD, withFlightSearch } from './test/fixtures';

const HOME = ['Main', 'Home'];

/** Time spent on the screen shown before the next step. */
const stay = elapse;

/**
 * The wait runs before the navigation, so it counts for the screen already shown:
 * open('FrequentFlyers', params, 6000) keeps the form on display for 6000 and only then leaves it.
 */
const open = async (name: string, params: object, after = 100) => {
  await stay(after);
  await openProductScreen(name, params);
  await settle();
};

describe('back in the flight search stack', () => {
  it('goes from the first airport search, or from the destination search after it, to Home on the Flights tab', async () => {
    await renderProduct(FLIGHTS);
    await act(async () => fireEvent.press(screen.getByTestId('from-location-section')));
    await settle();
    expect(focusedPath()).toEqual(['Main', 'FlightSearchStack', 'FlightFrom']);
    await open('FlightTo', { from: 'FlightFrom', flightIndex: 0 });

    // FlightFrom was opened before FlightTo, yet a single press passes over it and lands on Home.
    expect(await pressBack()).toBe(true);
    expect(focusedPath()).toEqual(HOME);
    expect(focusedParams()).toEqual({ toTopTab: 'Flights' });
  });

  it('leads a form opened by a price alert back to the Price Alerts tab', async () => {
    await renderProduct(FLIGHTS, { search: withFlightSearch({ flights: [leg(1, SYD, MEL), leg(2, null, null)] }) });
    // The from value picks the target here: 'Price Alerts' leads to that tab, while the next test
    // opens the same form with 'Flights' and ends on Home.
    await open('FlightSearch', { from: 'Price Alerts' });
    await pressBack();
    expect(focusedPath()).toEqual(['Main', 'Price Alerts']);
  });

  it('returns from the frequent flyers to the form, and the next press leaves the form', async () => {
    await renderProduct(FLIGHTS, { search: withFlightSearch({ flights: [leg(1, SYD, MEL), leg(2, null, null)] }) });
    await open('FlightSearch', { from: 'Flights' });
    await stay(6000);
    await act(async () => fireEvent.press(await screen.findByTestId('frequent-flyers-button')));
    await settle();
    expect(focusedPath().at(-1)).toBe('FrequentFlyers');

    await pressBack();
    expect(focusedPath().at(-1)).toBe('FlightSearch');
    await stay(100);
    await pressBack();
    expect(focusedPath()).toEqual(HOME);
  });

  it('goes back from a frequent flyer to the list, then to the form', async () => {
    await renderProduct(FLIGHTS, {
      search: withFlightSearch({
        flights: [leg(1, SYD, MEL), leg(2, null, null)],
        frequentFlyers: [{ passengerIndex: 0, type: 'adult' }],
      }),
    });
    await open('FlightSearch', { from: 'Flights' });
    await open('FrequentFlyers', { from: 'FlightSearch' }, 6000);
    await act(async () => fireEvent.press(await screen.findByTestId('frequent-flyer-edit-0')));
    await settle();
    expect(focusedPath().at(-1)).toBe('AddFrequentFlyer');

    await pressBack();
    expect(focusedPath().at(-1)).toBe('FrequentFlyers');
    // Follows the previous press with no stay in between, and still moves one screen only.
    await pressBack();
    expect(focusedPath().at(-1)).toBe('FlightSearch');
  });
});
