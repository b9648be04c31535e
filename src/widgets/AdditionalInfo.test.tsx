/*
 * Runs the information cards against real storage and a real store, with only the network mocked.
 * Each case stores text under a locale, draws the component and compares the result with a flat,
 * ordered summary of headers, cards and divider. The cases cover normal groups, absent or
 * unreadable entries, damaged records among good ones, and badge colours. The divider ends each of
 * those summaries because it is drawn even when no group is.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mmkvStorage } from '../core/storage/mmkvStorage';
import { setFullLocale } from '../state/localeSlice';
import { createAppStore } from '../app/store';
import { mockFetch } from '../test/fetchMock';
import { renderWithProviders } from '../test/renderWithProviders';
import { waitForConfigLoaded } from '../test/screenHarness';
import { AppTheme } from '../ui/theme/appTheme';
import { AdditionalInfo } from './AdditionalInfo';

const LOCALE = 'dev_au';

/**
 * Builds a well-formed card; the title doubles as its name in the summary.
 */
const card = (title: string) => ({ Title: title, Subtitle: `${title} body` });

/** What is drawn, in order: headers, cards by title, and the divider. */
const drawn = () =>
  screen.getAllByTestId(/^additional-info-(header|card|divider)$/).map(node => {
    // The divider and header are told apart first, so what is left must be a card.
    if (node.props.testID === 'additional-info-divider') return 'divider';
    if (node.props.testID === 'additional-info-header') return `header ${node.props.children}`;
    // Texts come in drawing order and the first is the badge's "i", so the second is the title.
    // This holds only for cards with a non-empty title, as /./ does not match an empty text.
    const [, title] = within(node).getAllByText(/./);
    return `card ${title?.props.children}`;
  });

/** Draws the cards and, with a locale to load, waits until the configuration has loaded and they are drawn again. */
const renderInfo = async (stored: string | undefined, locale = LOCALE) => {
  // Stored under LOCALE even when another locale is drawn: with the locale '' the entry exists but
  // must not be found.
  if (stored !== undefined) mmkvStorage.set(LOCALE, stored);
  mockFetch(() => ({ body: {} }));
  const store = createAppStore();
  // Set before drawing, so that the first drawing already reads the entry of this locale.
  store.dispatch(setFullLocale(locale));
  renderWithProviders(<AdditionalInfo />, { store });
  if (locale) await waitForConfigLoaded();
};

/**
 * Styles here are arrays of a sheet entry and theme colours; flattening gives the value that wins.
 */
const colourOf = (node: ReactTestInstance, property: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(node.props.style)?.[property];

describe('AdditionalInfo', () => {
  it('draws each group header upper-cased with its cards, then the divider', async () => {
    await renderInfo(
      JSON.stringify([
        { Group: 'Why book with us', Items: [card('Guarantee'), card('Payments')] },
        { Group: 'Empty', Items: [] },
        { Items: [card('Help')] },
        { Group: 'Not a list', Items: 'nope' },
      ]),
    );
    // "Empty" and "Not a list" leave no header, since a header needs at least one card; "Help" has
    // no group name and is drawn without one.
    expect(drawn()).toEqual(['header WHY BOOK WITH US', 'card Guarantee', 'card Payments', 'card Help', 'divider']);
  });

  it.each([
    ['no entry for the locale', undefined, LOCALE],
    ['no full locale yet', JSON.stringify([{ Group: 'G', Items: [card('A')] }]), ''],
    ['a value that is not a list', JSON.stringify({ Group: 'G' }), LOCALE],
  ])('draws only the divider for %s', async (_case, stored, locale) => {
    await renderInfo(stored, locale);
    expect(drawn()).toEqual(['divider']);
  });

  it('logs stored text that is not JSON and draws only the divider', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInfo('{not json');
    expect(drawn()).toEqual(['divider']);
    // Checks that the call happened, not how often: the entry is parsed again at every drawing, so
    // the same error can be logged repeatedly.
    expect(error).toHaveBeenCalledWith('Error parsing additional info:', expect.any(SyntaxError));
    error.mockRestore();
  });

  it.each<[string, unknown, string[]]>([
    ['a title that is not text', { Items: [{ Title: { t: 1 } }, card('Kept')] }, ['card Kept']],
    ['a subtitle that is a number', { Items: [{ Title: 'Bad', Subtitle: 7 }, card('Kept')] }, ['card Kept']],
    ['a colour that is a list', { Items: [{ ...card('Bad'), IconBg: ['#fff'] }, card('Kept')] }, ['card Kept']],
    ['a card that is not an object', { Items: ['text', null, card('Kept')] }, ['card Kept']],
    ['a header that is not text', { Group: { t: 1 }, Items: [card('Gone')] }, []],
    ['a group that is not an object', 'a group', []],
  ])('skips %s, logs it and draws the rest', async (_case, damaged, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sound group after the damaged one proves that a bad record does not stop the reading of
    // later ones.
    await renderInfo(JSON.stringify([damaged, { Group: 'Fine', Items: [card('After')] }]));
    // `kept` is what survives of the damaged group: a bad card costs only itself, while a bad
    // header or a group that is no object costs the whole group, "Gone" included.
    expect(drawn()).toEqual([...kept, 'header FINE', 'card After', 'divider']);
    // The pattern stops before the last word, so it accepts the warning for a card as well as for
    // a group.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Skipped a malformed additional-info/), expect.anything());
    warn.mockRestore();
  });

  it('draws a card whose texts are null as empty texts', async () => {
    await renderInfo(JSON.stringify([{ Items: [{ Title: null, Subtitle: 'Only body' }] }]));
    expect(screen.getAllByTestId('additional-info-card')).toHaveLength(1);
    // The body is looked up directly because the summary would take it for the title: with an
    // empty title it is the second non-empty text.
    expect(screen.getByText('Only body')).toBeTruthy();
  });

  it.each([
    ['its own colours', { IconBg: '#E3EEFB', Icon: '#0B63CE' }, '#E3EEFB', '#0B63CE'],
    ['the primary colour without them', {}, AppTheme['color-primary-500'], AppTheme['color-primary-500']],
  ])('draws the badge in %s', async (_case, colours, fill, letter) => {
    await renderInfo(JSON.stringify([{ Items: [{ ...card('Badge'), ...colours }] }]));
    const badge = screen.getByTestId('additional-info-badge');
    // The badge's fill comes from IconBg and the letter's colour from Icon; each falls back to the
    // primary colour.
    expect(colourOf(badge, 'backgroundColor')).toBe(fill);
    expect(colourOf(within(badge).getByText('i'), 'color')).toBe(letter);
  });
});
