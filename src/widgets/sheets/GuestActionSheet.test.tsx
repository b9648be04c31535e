/*
 * Opens the guest sheet with a given room and works it through its buttons and sliders, as a user
 * would. Each case goes through `open`, which writes the config values, renders the providers and
 * then opens the sheet; the mock it returns receives the sheet's result. Results are checked only
 * after "DONE" is pressed, because edits stay inside the sheet until then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mmkvStorage } from '../../core/storage/mmkvStorage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openSheet, pressSheetDone } from '../../test/sheets';
import type { GuestSheetPayload } from './sheetTypes';
import { ACTION_SHEETS } from './sheetIds';

const { GUEST } = ACTION_SHEETS;
const HOTEL_AGES = { minimumChildrenAge: 0, maximumChildrenAge: 17 };
const PACKAGE_AGES = { minimumChildrenAge: 0, maximumChildrenAge: 11 };

/**
 * A room with id 1 under the hotel age bounds; callers that give only adults get a room without
 * children.
 */
const payload = (adultsCount: number, childrenCount = 0, childrenAges: number[] = []): GuestSheetPayload => ({
  config: HOTEL_AGES,
  hotelRoom: { id: 1, adultsCount, childrenCount, childrenAges },
});

const open = async (sheetPayload: GuestSheetPayload, config: Record<string, string> = {}) => {
  // Written before rendering, so that the sheet's first render already sees these limits.
  Object.entries(config).forEach(([key, value]) => mmkvStorage.set(key, value));
  renderWithProviders(<Text>form</Text>);
  return openSheet(GUEST, sheetPayload);
};

const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

const disabledButtons = () =>
  ['adults-minus', 'adults-add', 'children-minus', 'children-add'].filter(
    id => screen.getByTestId(id).props.accessibilityState?.disabled,
  );

describe('GuestActionSheet', () => {
  it('titles the sheet with the room and shows the ages note and the maximum', async () => {
    await open({ ...payload(2), hotelRoom: { ...payload(2).hotelRoom, id: 3 } });
    expect(screen.getByText('Room 3 — Number of guests')).toBeTruthy();
    expect(screen.getByText('0 - 17 yrs old')).toBeTruthy();
    expect(screen.getByText('Maximum 8 guests per room')).toBeTruthy();
  });

  // Adults and children share the maximum: 1 + 7 = 8 disables both plus buttons. Raised to 12, it
  // lets adults be added again, while the children's own limit still blocks an eighth child. Five
  // adults under a maximum of 4 are kept as they are and can only be reduced. Limits that aren't
  // numbers leave the same buttons disabled as no stored limits do.
  it.each([
    ['2 adults', payload(2), {}, ['children-minus']],
    ['8 adults', payload(8), {}, ['adults-add', 'children-minus', 'children-add']],
    ['1 adult and 2 children', payload(1, 2, [1, 4]), {}, ['adults-minus']],
    [
      '1 adult and 7 children',
      payload(1, 7, [1, 1, 1, 1, 1, 1, 1]),
      {},
      ['adults-minus', 'adults-add', 'children-add'],
    ],
    [
      '7 children under a maximum of 12',
      payload(1, 7, [1, 1, 1, 1, 1, 1, 1]),
      { 'hotels.maximum_pax_per_room': '12' },
      ['adults-minus', 'children-add'],
    ],
    [
      'a room above a lowered maximum',
      payload(5),
      { 'hotels.maximum_pax_per_room': '4' },
      ['adults-add', 'children-minus', 'children-add'],
    ],
    [
      'limits that are not numbers',
      payload(2),
      { 'hotels.maximum_pax_per_room': 'eight', 'hotels.minimum_pax_per_room': 'x' },
      ['children-minus'],
    ],
  ])('with %s disables exactly the buttons whose condition fails', async (_case, sheetPayload, config, disabled) => {
    await open(sheetPayload, config);
    expect(disabledButtons()).toEqual(disabled);
  });

  it('adds adults up to 8 people and then disables both plus buttons', async () => {
    await open(payload(2));
    // 2 adults and 6 presses reach the maximum of 8, which counts for children too.
    press('adults-add', 6);
    expect(screen.getByTestId('adults-count')).toHaveTextContent('8');
    expect(disabledButtons()).toEqual(['adults-add', 'children-minus', 'children-add']);
  });

  it('adds a child with a slider from 1 to 17 labelled "0-1 year old", and removes it again', async () => {
    await open(payload(2));
    press('children-add');
    // A new child starts at 1, the slider's lowest position.
    expect(screen.getByTestId('age-slider-0').props).toMatchObject({ minimumValue: 1, maximumValue: 17, value: 1 });
    expect(screen.getByText('Age of children 1: 0-1 year old')).toBeTruthy();

    press('children-minus');
    expect(screen.queryByTestId('age-slider-0')).toBeNull();
  });

  it('gives the package bounds sliders from 1 to 11', async () => {
    await open({ ...payload(1, 1, [1]), config: PACKAGE_AGES });
    expect(screen.getByText('0 - 11 yrs old')).toBeTruthy();
    expect(screen.getByTestId('age-slider-0').props).toMatchObject({ minimumValue: 1, maximumValue: 11 });
  });

  it('lets the label follow the thumb and stores the age on release', async () => {
    const onClose = await open(payload(2, 2, [1, 6]));
    const slider = screen.getByTestId('age-slider-1');
    // The slider's native events are fired directly: the first only moves the label, the second
    // stores the age.
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 9 } });
    expect(screen.getByText('Age of children 2: 9 years old')).toBeTruthy();
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 9 } });

    await pressSheetDone(GUEST);
    // Only the second child's age has changed; the first keeps its 1.
    expect(onClose).toHaveBeenCalledWith({ id: 1, adultsCount: 2, childrenCount: 2, childrenAges: [1, 9] });
  });

  it('returns the room id -1 for a room without one', async () => {
    const onClose = await open({ hotelRoom: { adultsCount: 2 } });
    await pressSheetDone(GUEST);
    // The fields missing from the payload come back filled in: no children and an empty age list.
    expect(onClose).toHaveBeenCalledWith({ id: -1, adultsCount: 2, childrenCount: 0, childrenAges: [] });
  });
});
