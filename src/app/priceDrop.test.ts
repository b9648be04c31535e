/*
 * Checks the two decisions behind a price-drop push: whether a message concerns the current site,
 * and what to do with its alert once the reload of the list has ended. Both functions depend only
 * on their arguments, so the cases are plain tables of input and expected result.
 */
import type { EnrichedPriceAlert } from '../pricealerts/types';
import { isPriceDropForSite, matchPriceDrop } from './priceDrop';

/**
 * Either part can be left out: no argument gives a message without data, and false as the second
 * gives one without a notification.
 */
const message = (data?: Record<string, string>, withNotification = true) => ({
  messageId: 'm1',
  notification: withNotification ? { title: 't', body: 'b' } : undefined,
  data,
});

describe('isPriceDropForSite', () => {
  // The country is compared without regard to case, but the type code exactly: "au" matches AU,
  // while "pd" is refused.
  it.each([
    ['a price drop for this site', message({ NotificationTypeCode: 'PD', ApplicationCountryCode: 'AU' }), 'AU', true],
    ['the country in lower case', message({ NotificationTypeCode: 'PD', ApplicationCountryCode: 'au' }), 'AU', true],
    ['the other site', message({ NotificationTypeCode: 'PD', ApplicationCountryCode: 'NZ' }), 'AU', false],
    ['the type code in lower case', message({ NotificationTypeCode: 'pd', ApplicationCountryCode: 'AU' }), 'AU', false],
    ['no country code', message({ NotificationTypeCode: 'PD' }), 'AU', false],
    ['a data-only message', message({ NotificationTypeCode: 'PD', ApplicationCountryCode: 'AU' }, false), 'AU', false],
    ['no data part', message(undefined), 'NZ', false],
  ] as const)('%s', (_name, push, site, accepted) => {
    expect(isPriceDropForSite(push, site)).toBe(accepted);
  });
});

describe('matchPriceDrop', () => {
  const held = { watchListId: '1004' } as EnrichedPriceAlert;
  const other = { watchListId: 'W1' } as EnrichedPriceAlert;
  // The texts are spelled out instead of imported, so a change of wording shows up here.
  const NOT_HELD = 'This price alert is no longer in your list, so its flight search cannot start.';
  const UNAVAILABLE = 'Your price alerts could not be loaded. Please try again later.';

  // The columns are the reloaded list, the earlier list, how the reload ended and the result. For
  // example, "noDevice" selects the earlier list, so an alert found there starts the flow although
  // the current list is empty; "failed" selects no list, so the same alert is missing even with
  // both lists holding it.
  it.each([
    ['an alert the earlier list holds, before the reload answered', [], [held], null, { kind: 'wait' }],
    ['an alert the reloaded list holds', [held, other], [], 'answered', { kind: 'start', alert: held }],
    ['an alert the service deleted meanwhile', [other], [held], 'answered', { kind: 'missing', message: NOT_HELD }],
    [
      'a failed reload, whatever the earlier list held',
      [held],
      [held],
      'failed',
      { kind: 'missing', message: UNAVAILABLE },
    ],
    ['a reload without an address yet', [held], [held], 'unaddressed', { kind: 'missing', message: UNAVAILABLE }],
    ['no messaging token, with the alert held earlier', [], [held], 'noDevice', { kind: 'start', alert: held }],
    ['no messaging token, without it', [], [other], 'noDevice', { kind: 'missing', message: UNAVAILABLE }],
    ['offline, with the alert held earlier', [held], [held], 'offline', { kind: 'start', alert: held }],
    ['offline, which the request layer has reported', [], [], 'offline', { kind: 'missing' }],
  ] as const)('%s', (_case, current, earlier, reload, match) => {
    // toEqual treats an undefined property as absent, so the offline result, whose message is
    // undefined, equals the expected object without one.
    expect(matchPriceDrop({ current, earlier }, '1004', reload)).toEqual(match);
  });
});
