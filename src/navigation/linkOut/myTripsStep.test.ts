/*
 * Checks the decision as a pure function, without a navigator: an abandoned sign-in leads Home
 * whether or not the tab was covered, and with other results, or none, the cover flag alone
 * chooses between open and stay.
 */
import { myTripsStep } from './linkOut';

describe('myTripsStep', () => {
  it.each([
    ['no result, tab entered', null, false, 'open'],
    ['no result, the page closed back onto the tab', null, true, 'stay'],
    ['a successful sign-in, tab entered', { type: 'success', url: 'x' }, false, 'open'],
    ['a successful sign-in, back from the page', { type: 'success' }, true, 'stay'],
    ['any other result, tab entered', { type: 'locked' }, false, 'open'],
    ['a cancelled sign-in', { type: 'cancel' }, true, 'home'],
    ['a dismissed sign-in', { type: 'dismiss' }, true, 'home'],
    ['a cancelled sign-in, tab entered', { type: 'cancel' }, false, 'home'],
  ] as const)('%s: %s', (_case, result, returned, expected) => {
    expect(myTripsStep(result, returned)).toBe(expected);
  });
});
