import type { EnrichedPriceAlert } from '../pricealerts/types';
import { isPriceDropForSite, matchPriceDrop } from './priceDrop';

const message = (data?: Record<string, string>, withNotification = true) => ({
  messageId: 'm1',
  notification: withNotification ? { title: 't', body: 'b' } : undefined,
  data,
});

describe('isPriceDropForSite', () => {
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
  const alerts = [{ watchListId: '1004' }, { watchListId: 'W1' }] as EnrichedPriceAlert[];

  it.each([
    ['an alert the list holds, before the reload answered', alerts, '1004', null, { kind: 'start', alert: alerts[0] }],
    ['an alert the reloaded list holds', alerts, 'W1', 'answered', { kind: 'start', alert: alerts[1] }],
    ['no alert while the reload runs', [], 'W1', null, { kind: 'wait' }],
    [
      'a reloaded list without the alert',
      alerts,
      'W9',
      'answered',
      { kind: 'missing', message: 'This price alert is no longer in your list, so its flight search cannot start.' },
    ],
    [
      'a failed reload',
      [],
      'W1',
      'failed',
      { kind: 'missing', message: 'Your price alerts could not be loaded. Please try again later.' },
    ],
    [
      'a reload without a messaging token',
      [],
      'W1',
      'noDevice',
      { kind: 'missing', message: 'Your price alerts could not be loaded. Please try again later.' },
    ],
    ['an offline reload, which the request layer has reported', [], 'W1', 'offline', { kind: 'missing' }],
  ] as const)('%s', (_case, list, id, reload, match) => {
    expect(matchPriceDrop(list, id, reload)).toEqual(match);
  });
});
