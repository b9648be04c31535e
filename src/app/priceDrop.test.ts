import { findSubscription, isPriceDropForSite } from './priceDrop';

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

describe('findSubscription', () => {
  it('matches the watch-list id as text', () => {
    const subscriptions = [{ watchListId: 7 }, { watchListId: '8' }];
    expect(findSubscription(subscriptions, '8')).toBe(subscriptions[1]);
    expect(findSubscription(subscriptions, '7')).toBe(subscriptions[0]);
    expect(findSubscription(subscriptions, '9')).toBeUndefined();
  });
});
