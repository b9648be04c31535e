/*
 * Opens the sheets that offer a list, picks from them as a traveller would and checks the answer
 * given on Done. Cabin, title and time rows are found by their option ids and their tick is read
 * from the accessibility state, while nationality and age go through the native picker's select
 * event. The centring arithmetic of the time list and the contents of the country list are checked
 * directly, without opening a sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { openSheet, pressSheetDone } from '../../test/sheets';
import { NationalityList } from './nationalityList';
import { ACTION_SHEETS } from './sheetIds';
import { offsetOfTime } from './TimePicker';

const { CABIN, TITLE, TIME, NATIONALITY, AGE } = ACTION_SHEETS;
const ALL_CABINS = ['Economy', 'PremiumEconomy', 'Business', 'First'];
const TITLES = ['Mr', 'Mrs', 'Ms'];

/**
 * Each sheet test here calls this before openSheet, so the app's providers are mounted when the
 * sheet is asked for.
 */
const renderHost = () => renderWithProviders(<Text>form</Text>);
/**
 * Reads the selected state rather than the icon, and returns every ticked row, so a tick left
 * behind on an old row would show up as a second id.
 */
const tickedRows = () =>
  screen
    .queryAllByTestId(/^option-/)
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => row.props.testID);
/**
 * Gives the whole row, not its text, so an empty label can still be checked.
 */
const rowText = (entry: string) => screen.getByTestId(`option-${entry}`);
const pick = (entry: string) => fireEvent.press(screen.getByTestId(`option-${entry}`));

describe('CabinActionSheet', () => {
  it('shows the display names, ticks the held cabin and moves the tick on a pick without closing', async () => {
    renderHost();
    const onClose = await openSheet(CABIN, { cabin: 'Business', cabinList: ALL_CABINS });
    expect(screen.getByText('Premium Economy')).toBeTruthy();
    expect(tickedRows()).toEqual(['option-Business']);
    // UIText receives an array of styles, so it is flattened before the font is read. The chosen
    // row is bold, the others regular.
    expect(StyleSheet.flatten(screen.getByText('Business').props.style).fontFamily).toBe('Figtree_700Bold');
    expect(StyleSheet.flatten(screen.getByText('First').props.style).fontFamily).toBe('Figtree_400Regular');

    // The tick is read while the sheet is still open, which shows that a pick alone does not close
    // it.
    pick('First');
    expect(tickedRows()).toEqual(['option-First']);
    await pressSheetDone(CABIN);
    expect(onClose).toHaveBeenCalledWith({ cabin: 'First' });
  });

  it('offers a code without a display name as a row without text, returned unchanged', async () => {
    renderHost();
    const onClose = await openSheet(CABIN, { cabinList: ['Economy', 'Sleeper'] });
    // The row is found by its entry even though it shows no text, and that entry, not the label,
    // is what the sheet returns.
    expect(rowText('Sleeper')).toHaveTextContent('');
    pick('Sleeper');
    await pressSheetDone(CABIN);
    expect(onClose).toHaveBeenCalledWith({ cabin: 'Sleeper' });
  });

  it('returns an empty cabin when opened without one and nothing is picked', async () => {
    renderHost();
    // Without a held cabin there is no default to tick, and the answer is an empty string rather
    // than undefined.
    const onClose = await openSheet(CABIN, { cabinList: ALL_CABINS });
    expect(tickedRows()).toEqual([]);
    await pressSheetDone(CABIN);
    expect(onClose).toHaveBeenCalledWith({ cabin: '' });
  });

  it('shows only the title bar for an empty list', async () => {
    renderHost();
    // The held Economy adds no row of its own; rows come from the list alone.
    await openSheet(CABIN, { cabin: 'Economy', cabinList: [] });
    expect(screen.getByText('Select cabin type')).toBeTruthy();
    expect(screen.queryAllByTestId(/^option-/)).toEqual([]);
  });
});

describe('TitleActionSheet', () => {
  // A held title outside the list is returned as it came, without a tick, whereas a missing one
  // becomes Mr, which is then ticked and returned.
  it.each([
    ['a title of the list', 'Mrs', ['option-Mrs'], { title: 'Mrs' }],
    ['a placeholder outside the list', 'Title', [], { title: 'Title' }],
    ['no title', undefined, ['option-Mr'], { title: 'Mr' }],
  ])(
    'opened with %s ticks the matching row and returns the title unchanged without a pick',
    async (_case, title, ticked, result) => {
      renderHost();
      const onClose = await openSheet(TITLE, { title, titleList: TITLES });
      // Matches the heading alone: the placeholder of the second case has the same text but is not
      // drawn as a row.
      expect(screen.getByText('Title')).toBeTruthy();
      expect(tickedRows()).toEqual(ticked);
      await pressSheetDone(TITLE);
      expect(onClose).toHaveBeenCalledWith(result);
    },
  );
});

describe('the time list', () => {
  // The expected offset is index * 51 minus half of the height left beside one row. 10:00 is index
  // 40, so 2040 - 124.5 gives 1915.5; 23:45 is index 95, so 4845 - 76.5 gives 4768.5. Midnight
  // would come out at -124.5 and is raised to 0, and 09:07 is not in the list, which also gives 0.
  it.each([
    ['midnight at the top', '00:00', 300, 0],
    ['10:00 in the middle of the list', '10:00', 300, 40 * 51 - (300 - 51) / 2],
    ['the last quarter hour', '23:45', 204, 95 * 51 - (204 - 51) / 2],
    ['a time between quarter hours at the top', '09:07', 300, 0],
  ])('opens with %s', (_label, time, height, offset) => {
    expect(offsetOfTime(time, height)).toBe(offset);
  });
});

describe('TimeActionSheet', () => {
  it('titles itself from the payload and returns the picked quarter hour of the held day', async () => {
    renderHost();
    // Months count from 0, so 4 is May. The held time lies on a quarter hour and can therefore be
    // ticked.
    const time = new Date(2025, 4, 15, 10, 0);
    const onClose = await openSheet(TIME, { time, title: 'Pick-up time' });
    expect(screen.getByText('Pick-up time')).toBeTruthy();
    expect(tickedRows()).toEqual(['option-10:00']);
    pick('14:45');
    await pressSheetDone(TIME);
    // The day stays the one passed in; only hours and minutes come from the picked row.
    expect(onClose).toHaveBeenCalledWith({ time: new Date(2025, 4, 15, 14, 45) });
  });

  it('holds the moment of opening without a time', async () => {
    // The clock is set before the sheet opens, because the default time is taken on its first
    // render. advanceTimers keeps the fake timers running, so awaited steps that depend on them
    // can finish.
    jest.useFakeTimers({ now: new Date(2025, 4, 15, 8, 30), advanceTimers: true });
    renderHost();
    const onClose = await openSheet(TIME, {});
    await pressSheetDone(TIME);
    expect(onClose).toHaveBeenCalledWith({ time: new Date(2025, 4, 15, 8, 30) });
    jest.useRealTimers();
  });
});

describe('picker sheets', () => {
  // The native picker reports a pick by its position in the list, so the tests pass an index and
  // expect the sheet to answer with the value behind it.
  const selectRow = (testID: string, position: number) =>
    fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });

  it('offers every country by name and returns the picked name', async () => {
    renderHost();
    const onClose = await openSheet(NATIONALITY, { country: 'Australia' });
    const picker = screen.getByTestId('nationality-picker');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(
      NationalityList.map(({ label }) => label),
    );
    // The native picker also holds its selection as an index, so the held name is looked up in the
    // same list.
    expect(picker.props.selected).toBe(NationalityList.findIndex(({ label }) => label === 'Australia'));

    selectRow(
      'nationality-picker',
      NationalityList.findIndex(({ value }) => value === 'NZ'),
    );
    await pressSheetDone(NATIONALITY);
    expect(onClose).toHaveBeenCalledWith({ country: 'New Zealand' });
  });

  // The default need not be in the list: age answers '0' although 18 to 20 are offered.
  it.each([
    [NATIONALITY, {}, { country: '' }],
    [AGE, { ageList: ['18', '19', '20'] }, { age: '0' }],
  ] as const)('%s returns its default when nothing is picked', async (id, payload, result) => {
    renderHost();
    const onClose = await openSheet(id, payload);
    await pressSheetDone(id);
    expect(onClose).toHaveBeenCalledWith(result);
  });

  it('offers the given ages and returns the picked one', async () => {
    renderHost();
    const onClose = await openSheet(AGE, { age: '19', ageList: ['18', '19', '20'] });
    // '19' is the second age, index 1; position 2 below is '20'.
    expect(screen.getByTestId('age-picker').props.selected).toBe(1);
    selectRow('age-picker', 2);
    await pressSheetDone(AGE);
    expect(onClose).toHaveBeenCalledWith({ age: '20' });
  });
});

describe('NationalityList', () => {
  it('holds 228 countries with unique codes, the withdrawn ones among them', () => {
    const codes = NationalityList.map(({ value }) => value);
    expect(codes).toHaveLength(228);
    // A Set drops repeats, so an equal size proves that no code occurs twice.
    expect(new Set(codes).size).toBe(228);
    // arrayContaining ignores order and further entries. Serbia-Montenegro and Serbia must both be
    // present, each under its own code.
    expect(NationalityList).toEqual(
      expect.arrayContaining([
        { value: 'TP', label: 'East Timor' },
        { value: 'YU', label: 'Serbia-Montenegro' },
        { value: 'RS', label: 'Serbia' },
      ]),
    );
  });
});
