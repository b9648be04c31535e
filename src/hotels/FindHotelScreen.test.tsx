/*
 * Drives the hotel destination screen inside the product's navigation, with a mocked autocomplete
 * service and recorded analytics. A case types into the field, lets the wait before a request
 * pass, then looks at the requests, the rows, the store, the focused route or the logged events.
 * Row test ids carry the list's kind, the destination's id and its zero-based place, as in
 * search-300180064-0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { offerBackPress } from '../routes/backHandlers';
import { loggedEvents } from '../platform/analytics.fake';
import {
  elapse,
  focusedParams,
  focusedPath,
  openProductScreen,
  renderProduct,
  type Router,
  settle,
} from '../test/screenHarness';
import { AUTOCOMPLETE, hotelRecord, HOTELS, withRecent } from './test/fixtures';

/**
 * The extra field is one the screen has no use for; it lets a case check that a picked suggestion
 * reaches the store with its unknown fields intact.
 */
const GOLD = { id: '300180064', name: 'Gold Coast, Queensland, Australia', type: 'MULTICITY', extra: 7 };
const SURFERS = { id: '300180063', name: 'Surfers Paradise, Gold Coast, Queensland, Australia', type: 'NEIGHBORHOOD' };
const FIJI = { id: '300380001', name: 'Fiji', type: 'COUNTRY' };

/**
 * Answers autocomplete addresses alone; undefined leaves any other request to the harness.
 */
const suggestions =
  (answer: object[]): Router =>
  ({ url }) =>
    url.startsWith(AUTOCOMPLETE) ? { body: { suggestions: answer } } : undefined;

const suggestionUrls = (requests: { url: string }[]) =>
  requests.map(({ url }) => url).filter(url => url.startsWith(AUTOCOMPLETE));

const type = async (text: string) => {
  const input = await screen.findByTestId('@search-input/input');
  await act(async () => fireEvent.changeText(input, text));
};

/**
 * Queries are scoped to one row because the same place can stand in both the results and the
 * recent list.
 */
const row = (keyId: string) => within(screen.getByTestId(`destination-row-${keyId}`));

describe('hotel destination search', () => {
  it('asks once, 300 ms after the last change of a query of three characters, and lists the answer', async () => {
    const { requests } = await renderProduct(HOTELS, { route: suggestions([GOLD, SURFERS, FIJI]) });
    await openProductScreen('FindHotel', { from: 'Hotels' });
    await type('go');
    // 400 ms is longer than the 300 ms wait, so the lack of a request is due to the two-character
    // query and not to timing.
    await elapse(400);
    expect(suggestionUrls(requests)).toEqual([]);

    await type('gol');
    // 100 ms is inside the 300 ms wait, so typing "gold" restarts it and "gol" is never asked.
    await elapse(100);
    await type('gold');
    await elapse(450);
    expect(await screen.findByText('RESULTS')).toBeTruthy();
    // Comparing the whole list, not just its last entry, also proves that the shorter queries sent
    // nothing.
    expect(suggestionUrls(requests)).toEqual([`${AUTOCOMPLETE}v2/suggest?term=gold&country=AU`]);
    expect(screen.getByText('3 destinations found')).toBeTruthy();
    expect(screen.getByTestId('destination-row-search-300180064-0')).toBeTruthy();
    // A name without a comma is a place alone: no subtitle line.
    expect(row('search-300380001-2').getByText('Fiji')).toBeTruthy();
    expect(row('search-300380001-2').UNSAFE_queryAllByType(Text)).toHaveLength(1);

    // Falling below three characters takes the results away at once, without a wait.
    await type('go');
    expect(screen.queryByText('RESULTS')).toBeNull();
  });

  it('picks a result: the suggestion without its list key becomes the destination and the form opens', async () => {
    const { store } = await renderProduct(HOTELS, { route: suggestions([GOLD, SURFERS]) });
    await openProductScreen('FindHotel', { from: 'Hotels' });
    await type('gold');
    // The longer timeout leaves room for the 300 ms wait, the request and the drawing of the row.
    await screen.findByTestId('destination-row-search-300180063-1', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('destination-row-search-300180063-1')));
    await settle();

    expect(focusedPath()).toEqual(['Main', 'HotelSearchStack', 'HotelSearch']);
    expect(focusedParams()).toEqual({ from: 'FindHotel' });
    // The name is split at its first comma: "Surfers Paradise" becomes the destination and "Gold
    // Coast, Queensland, Australia" the rest. Comparing with SURFERS shows that the list key was
    // removed.
    expect(store.getState().hotelSearch).toMatchObject({
      selectedDestination: 'Surfers Paradise',
      selectedDestinationCountry: 'Gold Coast, Queensland, Australia',
      selectedDestinationAreaID: '300180063',
      destinationSuggestion: SURFERS,
    });
    expect(loggedEvents).toContainEqual({
      name: 'search_widget__destination_selected',
      params: expect.objectContaining({
        destination: 'Surfers Paradise',
        destination_subtitle: 'Gold Coast, Queensland, Australia',
        input: 'gold',
        type: 'NEIGHBORHOOD',
        country: 'AU',
      }),
    });
  });

  it('counts a suggestion without a name and skips its row; a numeric id is taken as its text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first suggestion has its id as a number, the second an array in place of a name.
    const { store } = await renderProduct(HOTELS, {
      route: suggestions([
        { ...GOLD, id: Number(GOLD.id) },
        { id: '9', name: ['Gold'] },
      ]),
    });
    await openProductScreen('FindHotel', { from: 'Hotels' });
    await type('gold');
    await elapse(300);
    // The count covers both suggestions, though just one of them gets a row.
    expect(await screen.findByText('2 destinations found')).toBeTruthy();
    expect(screen.queryByTestId('destination-row-search-9-1')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Skipped rendering invalid list item:', expect.anything());
    await act(async () => fireEvent.press(screen.getByTestId('destination-row-search-300180064-0')));
    // GOLD holds the id as text, so this equality proves the conversion, and that the extra field
    // survived.
    expect(store.getState().hotelSearch.destinationSuggestion).toEqual(GOLD);
    expect(store.getState().hotelSearch.selectedDestinationAreaID).toBe(GOLD.id);
    warn.mockRestore();
  });

  it('offers the recent destinations plainly and logs a recent pick with its place', async () => {
    // Wānaka is stored twice. It is listed once, at its first place, which leaves two rows with
    // Gold Coast at index 1.
    const recent = [
      hotelRecord('300280016', 'Wānaka, Otago, New Zealand'),
      hotelRecord('300180064', 'Gold Coast, Queensland, Australia'),
      hotelRecord('300280016', 'Wānaka, Otago, New Zealand'),
    ];
    await renderProduct(HOTELS, { stored: withRecent(recent), route: suggestions([GOLD]) });
    await openProductScreen('FindHotel', { from: 'Hotels' });
    expect(screen.getByText('RECENT SEARCHES')).toBeTruthy();
    expect(screen.getAllByTestId(/^destination-row-recent-/)).toHaveLength(2);
    expect(row('recent-300180064-1').getByText('Gold Coast')).toBeTruthy();
    expect(row('recent-300180064-1').getByText('Queensland, Australia')).toBeTruthy();

    // The lower-case query still matches "Coast" in the title, and the row keeps the title's own
    // spelling.
    await type('coast');
    await screen.findByTestId('destination-row-search-300180064-0', {}, { timeout: 3000 });
    // The query stands in a piece of its own in a result's title; the recent row stays whole.
    expect(row('search-300180064-0').getByText('Coast')).toBeTruthy();
    expect(row('recent-300180064-1').queryByText('Coast')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('destination-row-recent-300180064-1')));
    // list_item counts from one, so the row with index 1 is logged as 2.
    expect(loggedEvents.at(-1)).toEqual({
      name: 'search_widget__recent_search_selected',
      params: expect.objectContaining({ destination: 'Gold Coast', action: 'select', list_item: 2 }),
    });
  });

  it('the clear icon logs the cleared query, and leaving the screen empties the field', async () => {
    await renderProduct(HOTELS);
    await openProductScreen('FindHotel', { from: 'Hotels' });
    await type('wan');
    await act(async () => fireEvent.press(screen.getByTestId('clear-icon')));
    expect(loggedEvents.at(-1)).toEqual({
      name: 'search_widget__clear_text_input',
      params: expect.objectContaining({ input: 'wan', action: 'delete', screen_name: 'hotel_autocomplete' }),
    });
    await waitFor(() => expect(screen.getByTestId('@search-input/input').props.value).toBe(''));

    await type('que');
    // The back press is offered as the device's back button would, and it leads out of the stack
    // to Home.
    await act(async () => {
      offerBackPress();
    });
    await settle();
    expect(focusedPath()).toEqual(['Main', 'Home']);
    // Opening the screen again shows that the text typed before leaving did not survive.
    await openProductScreen('FindHotel', { from: 'Hotels' });
    await waitFor(() => expect(screen.getByTestId('@search-input/input').props.value).toBe(''));
  });
});
