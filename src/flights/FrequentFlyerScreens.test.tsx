/*
 * Tests the frequent flyer list and its edit form together, from the passenger counts in the store
 * to the rows on screen and back. openList seeds a search, walks through the form to the list and
 * returns the render result, whose store the tests then read. The seeded entries may disagree with
 * the counts on purpose, since bringing them in step is part of what is tested. Form tests go on
 * from a row's edit button and check both what was written and which screen is focused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownAlerts } from '../platform/alert.fake';
import { pressSheetDone } from '../test/sheets';
import { focusedPath, openProductScreen, renderProduct, settle } from '../test/screenHarness';
import { errorMessages } from './frequentFlyers';
import { FLIGHTS, leg, MEL, SYD, withFlightSearch } from './test/fixtures';
import type { FrequentFlyerEntry, PassengerCounts } from './types';

/**
 * The form is opened before the list so that "Done" has a screen to return to. Entries default to
 * an empty list, which leaves it to the list screen to create them from the counts.
 */
const openList = async (passenger: PassengerCounts, frequentFlyers: FrequentFlyerEntry[] = []) => {
  const rendered = await renderProduct(FLIGHTS, {
    search: withFlightSearch({ flights: [leg(1, SYD, MEL), leg(2, null, null)], passenger, frequentFlyers }),
  });
  await openProductScreen('FlightSearch', { from: 'Flights' });
  await openProductScreen('FrequentFlyers', { from: 'FlightSearch' });
  await screen.findByTestId('frequent-flyers-screen');
  return rendered;
};

/**
 * Looks the screen up afresh on each call, so that rows are read from the current tree after a
 * dispatch or a return from the form.
 */
const listScreen = () => within(screen.getByTestId('frequent-flyers-screen'));
/** The words of each row, icon glyphs left out. */
const rowTexts = () =>
  listScreen()
    .getAllByTestId(/^frequent-flyer-row-/)
    .map(row =>
      within(row)
        .getAllByText(/[^\uE000-\uF8FF]/)
        .map(text => text.props.children)
        .join(' | '),
    );

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

const typeInto = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text));
};

/**
 * The button is found by its text, and the search is limited to the form so that the same words on
 * another mounted screen cannot match.
 */
const pressAdd = async () => {
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('add-frequent-flyer-screen')).getByText('Add Frequent Flyer')),
  );
  await settle();
};

describe('frequent-flyer list', () => {
  it('has one row per passenger, adults first, numbered by position', async () => {
    const { store } = await openList({ adultsCount: 2, childrenCount: 1, infantsCount: 0 });
    // No entries were seeded, so all three rows result from the sync with the counts 2, 1 and 0.
    // Each string joins chip, name and button label in render order.
    expect(rowTexts()).toEqual(['ADULT | Passenger 1 | Add', 'ADULT | Passenger 2 | Add', 'CHILD | Passenger 3 | Add']);
    // The index runs on across the types: the child after two adults gets 2, it does not start
    // again at 0.
    expect(
      store.getState().flightSearch.frequentFlyers.map(({ passengerIndex, type }) => [passengerIndex, type]),
    ).toEqual([
      [0, 'adult'],
      [1, 'adult'],
      [2, 'child'],
    ]);
  });

  it('keeps the first adult and the child when the adults drop to one', async () => {
    const anne: FrequentFlyerEntry = {
      passengerIndex: 0,
      type: 'adult',
      title: 'Ms',
      firstName: 'Anne',
      lastName: 'Lee',
    };
    // Index 3 fits an earlier search with three adults and is stale for the counts opened below.
    const jo: FrequentFlyerEntry = {
      passengerIndex: 3,
      type: 'child',
      title: 'Miss',
      firstName: 'Jo',
      lastName: 'Lee',
    };
    const { store } = await openList({ adultsCount: 1, childrenCount: 1, infantsCount: 0 }, [
      anne,
      { passengerIndex: 1, type: 'adult' },
      { passengerIndex: 2, type: 'adult' },
      jo,
    ]);
    expect(rowTexts()).toEqual(['ADULT | Anne Lee | Edit', 'CHILD | Jo Lee | Edit']);
    // Jo keeps type, title and names, while the index is rewritten from 3 to 1 to match the new
    // position. The unnamed second and third adults are the ones dropped.
    expect(store.getState().flightSearch.frequentFlyers[1]).toEqual({ ...jo, passengerIndex: 1 });

    await press('frequent-flyer-remove-1');
    // Removing wipes title and names but leaves an entry of the same type and index, because the
    // search still counts one child.
    expect(store.getState().flightSearch.frequentFlyers[1]).toEqual({ passengerIndex: 1, type: 'child', numbers: [] });
  });

  it('returns to the form with "Done"', async () => {
    await openList({ adultsCount: 1, childrenCount: 0, infantsCount: 0 });
    await act(async () => fireEvent.press(listScreen().getByText('Done')));
    await settle();
    expect(focusedPath().at(-1)).toBe('FlightSearch');
  });
});

describe('frequent-flyer form', () => {
  it('writes an accepted entry into its own row and goes back to the list', async () => {
    const { store } = await openList({ adultsCount: 1, childrenCount: 1, infantsCount: 0 });
    await press('frequent-flyer-edit-1');
    await press('title-selector');
    await screen.findByTestId('title-action-sheet-done');
    // A child is offered two titles only. Comparing the full list of ids in order also fails if an
    // adult title slips in.
    expect(screen.queryAllByTestId(/^option-/).map(({ props }) => props.testID)).toEqual([
      'option-Miss',
      'option-Mstr',
    ]);
    await press('option-Mstr');
    await pressSheetDone('title-action-sheet');
    // The spaces around the name are typed on purpose: the stored value below is 'Sam', so the
    // form trims it. The apostrophe in the last name must pass validation.
    await typeInto('first-name-input', ' Sam ');
    await typeInto('last-name-input', "O'Neil");
    await typeInto('member-number-QF', '1234');
    await pressAdd();

    // Checked ahead of the store, so a rejected entry fails here and shows its alert rather than a
    // puzzling difference in state.
    expect(shownAlerts).toEqual([]);
    // Row 1 was edited, and the entry lands at index 1 with its passengerIndex and type unchanged.
    expect(store.getState().flightSearch.frequentFlyers[1]).toEqual({
      passengerIndex: 1,
      type: 'child',
      title: 'Mstr',
      firstName: 'Sam',
      lastName: "O'Neil",
      numbers: [{ carrier: 'QF', number: '1234' }],
    });
    expect(focusedPath().at(-1)).toBe('FrequentFlyers');
    expect(rowTexts()[1]).toBe("CHILD | Sam O'Neil | Edit");
  });

  it('shows every failing line in one alert after "Clear", and keeps the form', async () => {
    const anne: FrequentFlyerEntry = {
      passengerIndex: 0,
      type: 'adult',
      title: 'Ms',
      firstName: 'Anne',
      lastName: 'Lee',
    };
    const { store } = await openList({ adultsCount: 1, childrenCount: 0, infantsCount: 0 }, [anne]);
    await press('frequent-flyer-edit-0');
    // Empties the fields of the form only. The stored entry still holds Anne, which the last
    // assertion of this test relies on.
    await press('frequent-flyer-clear');
    await pressAdd();

    // Exactly one alert is expected, with the three messages on separate lines in the order title,
    // first name, last name.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      [
        'Jorvix',
        [errorMessages.titleRequired, errorMessages.firstNameRequired, errorMessages.lastNameRequired].join('\n'),
      ],
    ]);
    expect(focusedPath().at(-1)).toBe('AddFrequentFlyer');
    expect(store.getState().flightSearch.frequentFlyers[0]).toEqual(anne);
  });

  it('offers an infant no member numbers', async () => {
    await openList({ adultsCount: 1, childrenCount: 0, infantsCount: 1 });
    // Row 1 is the infant, since the only adult takes row 0.
    await press('frequent-flyer-edit-1');
    expect(screen.queryByTestId('@member-number-QF/input')).toBeNull();
    expect(screen.getByText('Airlines do not collect frequent flyer numbers for infant fares.')).toBeTruthy();
  });
});
