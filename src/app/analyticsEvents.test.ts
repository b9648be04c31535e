/*
 * Checks the event tables of the five products together, since keys and names have to be counted
 * across all of them. The tables are flattened once into key and event pairs that the tests share.
 */
import { CAR_EVENTS } from '../cars/analyticsEvents';
import { FLIGHT_EVENTS } from '../flights/analyticsEvents';
import { HOTEL_EVENTS } from '../hotels/analyticsEvents';
import { ONBOARDING_EVENTS } from '../onboarding/analyticsEvents';
import { PACKAGE_EVENTS } from '../packages/analyticsEvents';

/**
 * Each key here is also the product value expected in that table's events.
 */
const TABLES = {
  hotels: HOTEL_EVENTS,
  onboarding: ONBOARDING_EVENTS,
  cars: CAR_EVENTS,
  flights: FLIGHT_EVENTS,
  packages: PACKAGE_EVENTS,
};

describe('the event tables', () => {
  const entries = Object.values(TABLES).flatMap(table => Object.entries(table));
  const names = entries.map(([, event]) => event.name);
  const keysOfName = (name: string) => names.filter(candidate => candidate === name).length;

  it('hold 62 distinct keys with 43 distinct names, each event with its table’s product and a screen', () => {
    // A key used in two tables would count once in the set and lower this number.
    expect(new Set(entries.map(([key]) => key)).size).toBe(62);
    expect(new Set(names).size).toBe(43);
    Object.entries(TABLES).forEach(([product, table]) =>
      Object.values(table).forEach(({ params }) =>
        expect(params).toEqual(expect.objectContaining({ product, screen_name: expect.any(String) })),
      ),
    );
  });

  // The seven shared names cover 9 + 4 + 4 + 3 + 2 + 2 + 2 = 26 keys. With 62 keys and 43 names,
  // that leaves 36 keys for 36 names, one each, like the last row.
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
