/*
 * Drives the passenger sheet through its buttons and checks which of them are disabled, which
 * notes appear and what the sheet answers on Done. Each test opens the sheet with given counts,
 * some also with a stored maximum, and then presses buttons or reads the screen by test id and
 * text. Where no maximum is stored by the test, the expected limit is 9.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FLIGHTS_LABELS } from '../../core/constants/flight';
import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openSheet, pressSheetDone } from '../../test/sheets';
import { ACTION_SHEETS } from './sheetIds';

const { PASSENGER } = ACTION_SHEETS;
/**
 * disabledButtons filters this list, so the expected arrays must name the buttons in the same
 * order.
 */
const BUTTONS = ['adults-minus', 'adults-add', 'children-minus', 'children-add', 'infants-minus', 'infants-add'];

const open = async (adultsCount: number, childrenCount: number, infantsCount: number, maximum?: string) => {
  // Stored before rendering, so the sheet finds the maximum on its first render.
  if (maximum !== undefined) mmkvStorage.set('flights.maximum_passengers', maximum);
  renderWithProviders(<Text>form</Text>);
  return openSheet(PASSENGER, { passenger: { adultsCount, childrenCount, infantsCount } });
};

const disabledButtons = () => BUTTONS.filter(id => screen.getByTestId(id).props.accessibilityState?.disabled);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('PassengerActionSheet', () => {
  it('shows the title, the labels and the age notes', async () => {
    await open(1, 0, 0);
    ['Select number of passengers', 'Adults', 'Children', '2 - 11 years old', 'Infants', '< 2 years old'].forEach(
      text => expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('keeps infants within the adults', async () => {
    await open(1, 0, 0);
    expect(disabledButtons()).toEqual(['adults-minus', 'children-minus', 'infants-minus']);
    press('infants-add');
    // 1 infant with 1 adult is the cap; the second adult added below opens it again and also makes
    // an adult removable.
    expect(disabledButtons()).toEqual(['adults-minus', 'children-minus', 'infants-add']);
    press('adults-add');
    expect(disabledButtons()).toEqual(['children-minus']);
  });

  it('lowers the infants with the adults', async () => {
    const onClose = await open(3, 0, 3);
    // 3 adults with 3 infants become 2 and 2, since one infant would otherwise outnumber the
    // adults.
    press('adults-minus');
    await pressSheetDone(PASSENGER);
    expect(onClose).toHaveBeenCalledWith({ adultsCount: 2, childrenCount: 0, infantsCount: 2 });
  });

  it('disables every plus button and shows the note at exactly the maximum', async () => {
    // 4 + 3 + 1 is 8, one short of 9, so a single press reaches the limit and a single removal
    // leaves it.
    await open(4, 3, 1);
    expect(screen.queryByText('9 passengers maximum')).toBeNull();
    press('infants-add');
    expect(screen.getByText('9 passengers maximum')).toBeTruthy();
    expect(disabledButtons()).toEqual(['adults-add', 'children-add', 'infants-add']);
    press('children-minus');
    expect(screen.queryByText('9 passengers maximum')).toBeNull();
  });

  it.each([
    ['6', 6],
    ['0', 9],
    ['many', 9],
  ])('reads the stored maximum %p as %i', async (stored, maximum) => {
    // One less than the maximum in adults plus 1 child fills the sheet exactly, which the note
    // needs in order to appear.
    await open(maximum - 1, 1, 0, stored);
    expect(screen.getByText(`${maximum} passengers maximum`)).toBeTruthy();
  });

  it('leaves a total above the maximum as it is, without the note', async () => {
    // 5 + 2 is 7, above the 6 stored: every plus button is disabled, yet the note needs an exact
    // match, and the counts come back unreduced.
    const onClose = await open(5, 2, 0, '6');
    expect(screen.queryByText('6 passengers maximum')).toBeNull();
    expect(disabledButtons()).toEqual(['adults-add', 'children-add', 'infants-minus', 'infants-add']);
    await pressSheetDone(PASSENGER);
    expect(onClose).toHaveBeenCalledWith({ adultsCount: 5, childrenCount: 2, infantsCount: 0 });
  });

  it.each([
    [0, 0, []],
    [0, 1, [FLIGHTS_LABELS.infantsWarning]],
    [1, 0, [FLIGHTS_LABELS.childrenWarning]],
    [2, 1, [FLIGHTS_LABELS.childrenWarning, FLIGHTS_LABELS.infantsWarning]],
  ])('with %i children and %i infants shows their warnings in order', async (children, infants, warnings) => {
    await open(2, children, infants);
    // The pattern matches the start of either warning and the matches come in render order, so one
    // comparison covers presence, absence and order.
    const shown = screen.queryAllByText(/^(Passengers under 16|Infants must sit)/).map(node => node.props.children);
    expect(shown).toEqual(warnings);
  });
});
