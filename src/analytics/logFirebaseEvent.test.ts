import { loggedEvents } from '../platform/analytics.fake';
import { setFullLocale } from '../state/localeSlice';
import { store } from '../app/store';
import { FirebaseEventName, logFirebaseEvent } from './logFirebaseEvent';
import { EventDefaultParams, FirebaseEventNameMapping } from './analyticsEvents';

describe('event tables', () => {
  const keys = Object.keys(FirebaseEventName);
  const names = Object.values(FirebaseEventNameMapping);
  const keysOfName = (name: string) => names.filter(candidate => candidate === name).length;

  it('hold 62 keys, each mapped to itself, with 43 distinct names and a product and screen for each', () => {
    expect(keys).toHaveLength(62);
    keys.forEach(key => expect(FirebaseEventName[key as keyof typeof FirebaseEventName]).toBe(key));
    expect(Object.keys(FirebaseEventNameMapping)).toEqual(keys);
    expect(Object.keys(EventDefaultParams)).toEqual(keys);
    expect(new Set(names).size).toBe(43);
    Object.values(EventDefaultParams).forEach(params =>
      expect(params).toEqual(expect.objectContaining({ product: expect.any(String), screen_name: expect.any(String) })),
    );
  });

  it.each([
    ['screen_view', 9],
    ['navigation_menu__selection', 4],
    ['search_widget__clear_text_input', 4],
    ['search_widget__recent_search_selected', 3],
    ['search_widget__calendar_done', 2],
    ['search_widget__edit_pax_config_done', 2],
    ['search_widget__class_select_done', 2],
    ['search_widget__open__calendar', 1],
  ])('name %s is shared by %d keys', (name, count) => {
    expect(keysOfName(name)).toBe(count);
  });
});

describe('logFirebaseEvent', () => {
  beforeEach(() => {
    store.dispatch(setFullLocale('dev_au'));
  });

  it('logs the name with the defaults, the site of the stored locale and the caller’s parameters', () => {
    logFirebaseEvent('ONBOARDING_NOTIFICATION_SCREEN_VIEW', {});
    logFirebaseEvent('FLIGHT_SEARCH_FROM_SELECTED', { list_item: 'SYD', product: 'mine', screen_name: 'other' });
    expect(loggedEvents).toEqual([
      {
        name: 'screen_view',
        params: {
          product: 'onboarding',
          screen_name: 'onboarding_notification',
          screen_class: 'OnboardingScreen',
          site: 'AU',
        },
      },
      {
        name: 'search_widget__flight_from_selected',
        params: { product: 'mine', screen_name: 'other', site: 'AU', list_item: 'SYD' },
      },
    ]);
  });

  it.each([
    ['the caller’s site', { site: 'NZ' }, 'NZ'],
    ['the stored site for a null site', { site: null }, 'AU'],
  ])('takes %s', (_case, params, site) => {
    logFirebaseEvent('HOTEL_SCREEN_VIEW', params);
    expect(loggedEvents[0]!.params).toMatchObject({ site, product: 'hotels', screen_class: 'HotelsScreen' });
  });

  it('follows the locale in the state store', () => {
    store.dispatch(setFullLocale('prod_nz'));
    logFirebaseEvent('CAR_SCREEN_VIEW', {});
    expect(loggedEvents[0]!.params).toMatchObject({ site: 'NZ', product: 'cars' });
  });
});
