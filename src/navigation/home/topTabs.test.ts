/*
 * Checks the pure rules behind Home's tabs with tables of inputs and results: which tabs show,
 * which one opens, which is remembered and where a fault leads. No rendering is needed, because
 * each function gets the remembered or recent tabs as arguments.
 */
import { faultExitTab, lastTopTabAfter, getScrollToX, initialTopTab, shownTopTabs } from './topTabs';

const WITHOUT_TOURS = ['Flights', 'Hotels', 'Packages', 'Cars', 'Insurance', 'Motorhomes', 'Things to do'];
const WITH_TOURS = ['Flights', 'Hotels', 'Packages', 'Tours', 'Cars', 'Insurance', 'Motorhomes', 'Things to do'];

describe('getScrollToX', () => {
  // The first row is 300 + 50 - 200 = 150. The second is 0 + 40 - 200 = -160: the function does
  // not clamp, so a caller must handle offsets below zero.
  it.each([
    [300, 100, 400, 150],
    [0, 80, 400, -160],
    [500, 120, 412, 354],
  ])('centres a tab at %d, %d wide, in a window %d wide: %d', (x, width, windowWidth, expected) => {
    expect(getScrollToX(x, width, windowWidth)).toBe(expected);
  });
});

describe('shownTopTabs', () => {
  it.each([
    ['missing', null, WITHOUT_TOURS],
    ['empty', '', WITHOUT_TOURS],
    ['configured', 'https://site/tours', WITH_TOURS],
  ])('with the tours link %s', (_case, link, expected) => {
    expect(shownTopTabs(link)).toEqual(expected);
  });
});

describe('lastTopTabAfter', () => {
  // Insurance and Tours are link-out tabs, so focusing them leaves the earlier product tab
  // remembered.
  it.each([
    ['Cars', 'Flights', 'Cars'],
    ['Hotels', 'Cars', 'Hotels'],
    ['Packages', 'Hotels', 'Packages'],
    ['Insurance', 'Cars', 'Cars'],
    ['Tours', 'Hotels', 'Hotels'],
  ] as const)('focusing %s after %s leaves %s', (focused, last, expected) => {
    expect(lastTopTabAfter(focused, last)).toBe(expected);
  });
});

describe('initialTopTab', () => {
  const withTours = shownTopTabs('https://site/tours');
  const withoutTours = shownTopTabs('');

  // The last row remembers Tours while it is hidden. Neither the request nor the memory can be
  // used, so the first shown tab opens.
  it.each([
    ['a shown tab is taken', 'Cars', withTours, 'Flights', 'Cars'],
    ['no request takes the last top tab', undefined, withTours, 'Hotels', 'Hotels'],
    ['an unknown name takes the last top tab', 'Trains', withTours, 'Flights', 'Flights'],
    ['Tours while shown is taken', 'Tours', withTours, 'Flights', 'Tours'],
    ['Tours while hidden counts as unknown', 'Tours', withoutTours, 'Hotels', 'Hotels'],
    ['a hidden last top tab gives the first shown tab', undefined, withoutTours, 'Tours', 'Flights'],
  ] as const)('%s', (_case, requested, shown, last, expected) => {
    expect(initialTopTab(requested, shown, last)).toBe(expected);
  });
});

describe('faultExitTab', () => {
  const shown = shownTopTabs('https://site/tours');

  // Recent tabs are tried newest first, then the shown tabs in order. In the first row Cars is the
  // failed tab and is skipped, which leaves Packages. In the last, both recent tabs are link-outs,
  // and Flights itself failed, so Hotels is next.
  it.each([
    ['Cars', ['Cars', 'Packages'], 'Packages'],
    ['Insurance', ['Hotels', 'Flights'], 'Hotels'],
    ['Cars', ['Cars', undefined], 'Flights'],
    ['Flights', [undefined, undefined], 'Hotels'],
    ['Flights', ['Tours', 'Insurance'], 'Hotels'],
  ] as const)('from %s, with %j shown last, leads to %s', (failed, recent, expected) => {
    expect(faultExitTab(failed, shown, recent)).toBe(expected);
  });

  // Insurance is shown but is a link-out tab, so it does not count as a way out.
  it('finds none when no other product tab is shown', () => {
    expect(faultExitTab('Cars', ['Cars', 'Insurance'], ['Cars'])).toBeUndefined();
  });
});
