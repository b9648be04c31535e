/*
 * Checks which posted messages the analytics router claims and what it logs for them, reading the
 * events back from the analytics fake.
 */
import { loggedEvents } from '../platform/analytics.fake';
import { handleWebViewMessage } from './analytics';

describe('handleWebViewMessage', () => {
  // Trimming decides only whether a name is blank: the spaces around ' page view ' reach the log
  // unchanged. Refused messages return false and log nothing.
  it.each([
    [
      'a named event, relayed as posted',
      { name: ' page view ', params: { a: 1 } },
      true,
      [{ name: ' page view ', params: { a: 1 } }],
    ],
    ['an event without params', { name: 'e' }, true, [{ name: 'e' }]],
    ['a blank name', { name: '  ', params: {} }, false, []],
    ['a name that is not text', { name: 5 }, false, []],
    ['no name', { type: 'showToast' }, false, []],
  ])('%s', (_case, message, claimed, logged) => {
    expect(handleWebViewMessage(JSON.stringify(message))).toBe(claimed);
    expect(loggedEvents).toEqual(logged);
  });

  it('throws for a message that is not JSON', () => {
    expect(() => handleWebViewMessage('not json')).toThrow(SyntaxError);
  });
});
