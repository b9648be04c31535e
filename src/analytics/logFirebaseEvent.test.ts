/*
 * Checks how an event's default parameters are built and how they are merged with the site and the
 * caller's own when it is logged. The table is built once with productEvents; each logging test
 * then sends its events through logFirebaseEvent and reads them back from the list kept by the
 * analytics fake. The site comes from the locale in the app's store, so the tests steer it by
 * dispatching there.
 */
import { loggedEvents } from '../platform/analytics.fake';
import { setFullLocale } from '../state/localeSlice';
import { store } from '../app/store';
import { on, productEvents, view } from './analyticsEvents';
import { logFirebaseEvent } from './logFirebaseEvent';

const EVENTS = productEvents('trips', {
  TRIP_SCREEN_VIEW: { name: 'screen_view', params: view('trip_home', 'TripsScreen') },
  TRIP_FROM_SELECTED: { name: 'search_widget__trip_from_selected', params: on('trip_autocomplete', 'select') },
});

describe('productEvents', () => {
  it('adds the product first to each event’s defaults and keeps its name', () => {
    expect(EVENTS).toEqual({
      TRIP_SCREEN_VIEW: {
        name: 'screen_view',
        params: { product: 'trips', screen_name: 'trip_home', screen_class: 'TripsScreen' },
      },
      TRIP_FROM_SELECTED: {
        name: 'search_widget__trip_from_selected',
        params: { product: 'trips', screen_name: 'trip_autocomplete', action: 'select' },
      },
    });
    // toEqual ignores the order of keys, so the product coming first needs a check of its own.
    expect(Object.keys(EVENTS.TRIP_SCREEN_VIEW.params)[0]).toBe('product');
  });
});

describe('logFirebaseEvent', () => {
  // The store is shared by all tests here, and one of them switches it to New Zealand; setting the
  // locale anew keeps the expected AU independent of their order.
  beforeEach(() => {
    store.dispatch(setFullLocale('dev_au'));
  });

  it('logs the name with the defaults, the site of the stored locale and the caller’s parameters', () => {
    logFirebaseEvent(EVENTS.TRIP_SCREEN_VIEW, {});
    // The caller's parameters are spread last, so product and screen_name replace the defaults,
    // while action, which the caller leaves out, keeps its default.
    logFirebaseEvent(EVENTS.TRIP_FROM_SELECTED, { list_item: 'SYD', product: 'mine', screen_name: 'other' });
    expect(loggedEvents).toEqual([
      {
        name: 'screen_view',
        params: { product: 'trips', screen_name: 'trip_home', screen_class: 'TripsScreen', site: 'AU' },
      },
      {
        name: 'search_widget__trip_from_selected',
        params: { product: 'mine', screen_name: 'other', action: 'select', site: 'AU', list_item: 'SYD' },
      },
    ]);
  });

  // A null site falls through `??` to the stored one, and since site is taken out of the remaining
  // parameters, the null cannot overwrite it afterwards.
  it.each([
    ['the caller’s site', { site: 'NZ' }, 'NZ'],
    ['the stored site for a null site', { site: null }, 'AU'],
  ])('takes %s', (_case, params, site) => {
    logFirebaseEvent(EVENTS.TRIP_SCREEN_VIEW, params);
    expect(loggedEvents[0]!.params).toMatchObject({ site, product: 'trips', screen_class: 'TripsScreen' });
  });

  it('follows the locale in the state store', () => {
    // The locale is read at each logging, not once at binding, so a later change shows in the next
    // event.
    store.dispatch(setFullLocale('prod_nz'));
    logFirebaseEvent(EVENTS.TRIP_SCREEN_VIEW, {});
    expect(loggedEvents[0]!.params).toMatchObject({ site: 'NZ', product: 'trips' });
  });
});
