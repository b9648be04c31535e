/*
 * Checks the two pure helpers behind the bar: which button a focused route selects, with -1 for
 * none, and which params a press hands over. The press time is passed in, so no clock needs
 * mocking.
 */
import { pressParams, selectedTabIndex } from './bottomTabs';

describe('bottom tabs', () => {
  it.each([
    ['Home', 0],
    ['HotelSearchStack', 0],
    ['My Trips', 1],
    ['Price Alerts', 3],
    ['Menu', 4],
    ['CarSearchStack', -1],
    ['FlightSearchStack', -1],
    ['PackagesSearchStack', -1],
  ])('with %s focused selects button %d', (route, index) => {
    expect(selectedTabIndex(route)).toBe(index);
  });

  it.each([
    ['Price Alerts', { tabPressed: 1_700_000_000_000 }],
    ['Menu', undefined],
  ])('a press on %s gives %p', (route, params) => {
    expect(pressParams(route, 1_700_000_000_000)).toEqual(params);
  });
});
