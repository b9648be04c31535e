/*
 * Exercises the picker through what a user does: opening it on a value, pressing a row and going
 * back. The callbacks write to one shared log, which lets a test check their order as well as
 * their arguments. Row positions are supplied by hand, as the test renderer computes no layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { addBackHandler, offerBackPress } from '../routes/backHandlers';
import { renderWithTheme } from '../test/renderWithTheme';
import { AndroidPickerModal, pickerPanelWidth } from './AndroidPickerModal';

const AGES = ['18', '19', '20', '21'];

const renderPicker = async (initialValue: string) => {
  // One list for both callbacks; two separate mocks would not show that the selection comes before
  // the close.
  const calls: string[] = [];
  const onSelect = jest.fn((value: string) => calls.push(`select ${value}`));
  const onClose = jest.fn(() => calls.push('close'));
  renderWithTheme(
    <AndroidPickerModal
      title="Select age"
      contentList={AGES}
      initialValue={initialValue}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  await screen.findByText('Select age');
  return calls;
};

/**
 * Tells the selection by the radio dot drawn inside a row, so it tests what is visible rather than
 * the held state.
 */
const selectedRows = () =>
  AGES.filter(
    age => screen.getByTestId(`android-picker-row-${age}`).findAllByProps({ testID: 'radio-button-dot' }).length > 0,
  );

const layOut = (age: string, y: number) =>
  fireEvent(screen.getByTestId(`android-picker-row-${age}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 300, height: 60 } },
  });

describe('AndroidPickerModal', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    // Spied on the prototype because the component reaches its list through a ref the test cannot
    // get at.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });

  afterEach(() => scrollTo.mockRestore());

  it('marks the initial value and scrolls its row to the top once, without animation', async () => {
    await renderPicker('20');
    expect(selectedRows()).toEqual(['20']);
    layOut('18', 0);
    layOut('20', 120);
    layOut('20', 130);
    // Row 18 is not the initial one, and the second layout of row 20, at 130, comes after the
    // scroll is spent; only 120 remains.
    expect(scrollTo.mock.calls).toEqual([[{ y: 120, animated: false }]]);
  });

  it('marks nothing and stays at the top for a value outside the list', async () => {
    await renderPicker('99');
    expect(selectedRows()).toEqual([]);
    // Lays out every row, since any of them could wrongly trigger the scroll.
    AGES.forEach((age, index) => layOut(age, index * 60));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('selects a pressed row and then closes', async () => {
    const calls = await renderPicker('18');
    fireEvent.press(screen.getByText('21'));
    expect(calls).toEqual(['select 21', 'close']);
    // The picker is still drawn because this onClose only logs, so the moved dot can be seen.
    expect(selectedRows()).toEqual(['21']);
  });

  it('closes without a selection on the back button', async () => {
    const calls = await renderPicker('18');
    fireEvent(screen.getByTestId('android-picker-modal'), 'requestClose');
    expect(calls).toEqual(['close']);
  });

  it('takes a back press offered to the app before the screen below hears it', async () => {
    const screenBelow = jest.fn(() => true);
    // Registered before the picker is drawn, as a screen underneath would be; the picker must
    // still be asked first.
    const remove = addBackHandler(screenBelow);
    const calls = await renderPicker('18');
    expect(offerBackPress()).toBe(true);
    expect(calls).toEqual(['close']);
    expect(screenBelow).not.toHaveBeenCalled();
    // Takes the handler out again so that it does not answer back presses in later tests.
    remove();
  });

  it.each([
    [false, false, '90%'],
    [true, false, '80%'],
    [true, true, '45%'],
  ])('on a tablet %p, lying down %p, is %p wide', (isTablet, isLandscape, width) => {
    // The phone row pairs with one orientation only, as the width there does not depend on it.
    expect(pickerPanelWidth({ isTablet, isLandscape })).toBe(width);
  });
});
