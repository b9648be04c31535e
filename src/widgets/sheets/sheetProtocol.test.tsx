/*
 * Drives real sheets through the app's sheet host and checks the contract between a sheet and its
 * opener: "DONE" answers with a result, every other way of closing tried here answers with
 * undefined, and onClose runs once. It also checks the frame the sheets share, its width and title
 * bar. The passenger, guest and cabin sheets serve as samples, and each test renders the host
 * before opening a sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { emitOrientationChange, setFakeDevice } from '../../platform/device.fake';
import { addBackHandler, offerBackPress } from '../../routes/backHandlers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { openSheet, pressSheetDone, touchSheetBackdrop, waitUntilClosed } from '../../test/sheets';
import { ACTION_SHEETS } from './sheetIds';

const { GUEST, PASSENGER, CABIN } = ACTION_SHEETS;

const renderHost = () => renderWithProviders(<Text>screen</Text>);

describe('sheet protocol', () => {
  it('answers "DONE" with the edited copy and leaves the payload untouched', async () => {
    renderHost();
    // Kept in a variable so the same object can be compared after the edit; a sheet that wrote
    // into its payload would show up here.
    const passenger = { adultsCount: 2, childrenCount: 0, infantsCount: 0 };
    const onClose = await openSheet(PASSENGER, { passenger });
    fireEvent.press(screen.getByTestId('children-add'));
    await pressSheetDone(PASSENGER);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ adultsCount: 2, childrenCount: 1, infantsCount: 0 });
    expect(passenger).toEqual({ adultsCount: 2, childrenCount: 0, infantsCount: 0 });
  });

  it('answers a touch on the backdrop with nothing, whatever was edited', async () => {
    renderHost();
    const onClose = await openSheet(GUEST, {
      hotelRoom: { id: 1, adultsCount: 2, childrenCount: 0, childrenAges: [] },
    });
    fireEvent.press(screen.getByTestId('adults-add'));
    await touchSheetBackdrop(GUEST);

    expect(onClose).toHaveBeenCalledTimes(1);
    // Reads the argument itself, because openActionSheet calls onClose with an explicit undefined
    // on dismissal.
    expect(onClose.mock.calls[0]?.[0]).toBeUndefined();
  });

  it('answers the back button with nothing', async () => {
    renderHost();
    const onClose = await openSheet(PASSENGER, { passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 } });
    fireEvent.press(screen.getByTestId('adults-add'));
    // The modal's requestClose event is how React Native reports the Android back button while a
    // modal is open.
    await act(async () => fireEvent(screen.getByTestId(`${PASSENGER}-modal`), 'requestClose'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onClose.mock.calls[0]?.[0]).toBeUndefined();
  });

  // Both the sheet and the screen below would claim the press, so a true answer doesn't tell who
  // took it; the check that screenBelow was not called does.
  it('takes a back press offered to the app before the screen below hears it, and answers nothing', async () => {
    renderHost();
    const screenBelow = jest.fn(() => true);
    const remove = addBackHandler(screenBelow);
    const onClose = await openSheet(PASSENGER, { passenger: { adultsCount: 1, childrenCount: 0, infantsCount: 0 } });
    act(() => {
      expect(offerBackPress()).toBe(true);
    });
    await waitUntilClosed(PASSENGER);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0]?.[0]).toBeUndefined();
    expect(screenBelow).not.toHaveBeenCalled();
    // With the sheet closed, the next press must reach the screen, which shows that the sheet no
    // longer intercepts back presses.
    act(() => {
      offerBackPress();
    });
    expect(screenBelow).toHaveBeenCalledTimes(1);
    remove();
  });

  // Business is picked and then dismissed in the first opening. The second must answer Economy, so
  // no choice survives from one opening to the next.
  it('starts every opening from its own payload', async () => {
    renderHost();
    await openSheet(CABIN, { cabin: 'Economy', cabinList: ['Economy', 'Business'] });
    fireEvent.press(screen.getByTestId('option-Business'));
    await touchSheetBackdrop(CABIN);

    const onClose = await openSheet(CABIN, { cabin: 'Economy', cabinList: ['Economy', 'Business'] });
    await pressSheetDone(CABIN);
    expect(onClose).toHaveBeenCalledWith({ cabin: 'Economy' });
  });

  // The payload's 0 adults come back as 1: the answer is what the sheet held after applying
  // defaults, not the payload as sent.
  it('returns the defaults the sheet read when "DONE" is pressed without an edit', async () => {
    renderHost();
    const onClose = await openSheet(GUEST, {
      hotelRoom: { id: 2, adultsCount: 0, childrenCount: 0, childrenAges: [] },
    });
    await pressSheetDone(GUEST);
    expect(onClose).toHaveBeenCalledWith({ id: 2, adultsCount: 1, childrenCount: 0, childrenAges: [] });
  });
});

describe('sheet frame', () => {
  // Flattens the style first, since the width may sit in a nested style array.
  const frameWidth = () => StyleSheet.flatten(screen.getByTestId(CABIN).props.style).width;

  // The tablet row relies on the 750-wide window of the test environment, giving 412.5.
  it.each([
    ['full width on a phone', false, '100%'],
    ['55 % of the window on a tablet', true, 750 * 0.55],
  ])('is %s', async (_case, isTablet, width) => {
    setFakeDevice({ isTablet });
    renderHost();
    await openSheet(CABIN, { cabinList: [] });
    await waitFor(() => expect(frameWidth()).toBe(width));
  });

  it('works its width out again when a tablet is turned', async () => {
    const window = Dimensions.get('window');
    setFakeDevice({ isTablet: true });
    renderHost();
    await openSheet(CABIN, { cabinList: [] });
    await waitFor(() => expect(frameWidth()).toBe(window.width * 0.55));
    // The new size must be in place before the orientation event, because the frame measures again
    // when the event arrives: 1000 * 0.55 = 550.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 1000, height: 600 });
    act(() => emitOrientationChange());
    expect(frameWidth()).toBe(550);
    jest.restoreAllMocks();
  });

  it('shows its title and "DONE" in the title bar', async () => {
    renderHost();
    await openSheet(CABIN, { cabinList: [] });
    expect(screen.getByText('Select cabin type')).toBeTruthy();
    expect(screen.getByText('DONE')).toBeTruthy();
  });
});
