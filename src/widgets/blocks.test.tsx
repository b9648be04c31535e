/*
 * Checks the search boxes, the screen header, the scrolling page and the pill tabs by rendering
 * each in the app theme. Elements are found by test id or text, presses go to mock handlers, and
 * layout is read from flattened styles. The tables pair each set of props with the text, style or
 * icon it should give, including values that are left out, null or empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { webIcons } from '../ui/icons/webIcons';
import { renderWithTheme } from '../test/renderWithTheme';
import { HotelDestinationSearchBox } from './HotelDestinationSearchBox';
import { PillTab } from './PillTab';
import { ScreenContentHeader } from './ScreenContentHeader';
import { SearchLocationBox, type SearchLocationBoxProps } from './SearchLocationBox';
import { UIScrollView } from './UIScrollView';

/**
 * Merges a style array into one object in which later entries win, so a test sees the values that
 * take effect.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SearchLocationBox', () => {
  // The props are spread after the mocks, so a test can take a handler away by passing undefined
  // for it. The returned mocks are the original ones, even for a handler that was replaced.
  const renderBox = (props: SearchLocationBoxProps = {}) => {
    const handlers = { onPressFrom: jest.fn(), onPressTo: jest.fn(), onPressIcon: jest.fn(), onRemovePress: jest.fn() };
    renderWithTheme(<SearchLocationBox fromTitle="FROM" toTitle="TO" {...handlers} {...props} />);
    return handlers;
  };

  // The first row also turns the swap icon off, which shows that an initial search draws its
  // search icon regardless of that flag.
  it.each([
    [
      'an initial search without swap',
      { isInitialSearch: true, showSwapIcon: false },
      'search-icon-button',
      webIcons.search,
    ],
    ['a later search', {}, 'swap-icon-button', webIcons.swap],
  ])('shows for %s its icon and reports presses on it', (_case, props, testID, glyph) => {
    const { onPressIcon } = renderBox(props);
    expect(screen.getByTestId(testID)).toHaveTextContent(glyph);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // Both ids are checked: without the swap icon a later search must not fall back to the search
  // icon.
  it('shows no icon without the swap icon on a later search', () => {
    renderBox({ showSwapIcon: false });
    expect(screen.queryByTestId('swap-icon-button')).toBeNull();
    expect(screen.queryByTestId('search-icon-button')).toBeNull();
  });

  // The text of nested elements is joined without a separator, so the title "TO" and the place
  // "AUCKLAND" read as "TOAUCKLAND". A bare "TO" therefore means an empty place line, unlike the
  // "---" of a place left out.
  it.each([
    [
      'upper-cases given places',
      { fromDestinationText: 'Sydney', toDestinationText: 'Auckland' },
      'SYDNEY',
      'TOAUCKLAND',
    ],
    ['shows "---" for places left out', {}, '---', 'TO---'],
    [
      'shows an empty line for an empty place',
      { fromDestinationText: 'Sydney', toDestinationText: '' },
      'SYDNEY',
      'TO',
    ],
  ])('%s', (_case, props, fromPlace, toSection) => {
    renderBox(props);
    // The remove text lies inside the FROM section between title and place, giving "FROMX
    // REMOVESYDNEY" for Sydney.
    expect(screen.getByTestId('from-location-section')).toHaveTextContent(`FROMX REMOVE${fromPlace}`);
    // The exact match matters for the empty place, where "TO" is also the start of "TO---".
    expect(screen.getByTestId('to-location-section')).toHaveTextContent(toSection, { exact: true });
  });

  it.each([
    ['a disabled TO section', { disableToComponent: true }],
    ['a box without onPressTo', { onPressTo: undefined }],
  ])('ignores a press on %s', (_case, props) => {
    const onPressTo = jest.fn();
    // `in` looks for the key and not its value, so the second case renders with no handler at all,
    // and the press must then do nothing without throwing.
    renderWithTheme(<SearchLocationBox {...props} onPressTo={'onPressTo' in props ? undefined : onPressTo} />);
    fireEvent.press(screen.getByTestId('to-location-section'));
    expect(onPressTo).not.toHaveBeenCalled();
  });

  it('calls only onRemovePress for "X REMOVE"', () => {
    const { onRemovePress, onPressFrom } = renderBox();
    // "X REMOVE" is nested in the pressable FROM section, so the inner handler has to take the
    // press without the section's handler running as well.
    fireEvent.press(screen.getByText('X REMOVE'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    expect(onPressFrom).not.toHaveBeenCalled();
  });

  it('reports presses on the sections', () => {
    // The explicit undefined overrides the mock from `renderBox`, and without a remove handler the
    // text must be gone.
    const { onPressFrom, onPressTo } = renderBox({ fromLabel: 'Kingsford Smith', onRemovePress: undefined });
    expect(screen.queryByText('X REMOVE')).toBeNull();
    expect(screen.getByTestId('from-label')).toHaveTextContent('Kingsford Smith');
    fireEvent.press(screen.getByTestId('from-location-section'));
    fireEvent.press(screen.getByTestId('to-location-section'));
    expect([onPressFrom.mock.calls.length, onPressTo.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('HotelDestinationSearchBox', () => {
  // Only an absent country text falls back to the hint; null and the empty text both leave the
  // line blank.
  it.each([
    ['absent', undefined, 'Search Destination, Point of Interest or Hotel Name'],
    ['null', null, ''],
    ['empty', '', ''],
    ['given', 'Australia', 'Australia'],
  ])('with a country text %s shows the expected second line', (_case, countryText, line) => {
    renderWithTheme(<HotelDestinationSearchBox countryText={countryText} />);
    expect(screen.getByTestId('destination-country')).toHaveTextContent(line, { exact: true });
    // No destination is passed in any row, so the first line shows its dashes each time.
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('is one pressable card that keeps the case of the destination', () => {
    const onPress = jest.fn();
    renderWithTheme(<HotelDestinationSearchBox destinationText="Gold Coast" onPress={onPress} />);
    // The text lookup is case-sensitive, so it would find nothing if the destination were
    // upper-cased as the places in `SearchLocationBox` are. The press starts on the text and has
    // to reach the card's handler.
    fireEvent.press(screen.getByText('Gold Coast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenContentHeader', () => {
  it.each([
    ['without a left button', undefined, 'flex-start'],
    ['with a left button', <Text key="left">back</Text>, 'center'],
  ])('puts the title %s at the expected place', (_case, leftButton, alignItems) => {
    renderWithTheme(<ScreenContentHeader title="Menu" leftButton={leftButton} />);
    expect(flatStyle('screen-content-header-title').alignItems).toBe(alignItems);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  // Only the side padding depends on the device, 10 or 25; the height is 60 in both rows.
  it.each([
    [false, 10, 60],
    [true, 25, 60],
  ])('on a tablet %p insets its content by %i', (isTablet, inset, height) => {
    renderWithTheme(<ScreenContentHeader isTablet={isTablet} />);
    expect(flatStyle('screen-content-header')).toMatchObject({ paddingHorizontal: inset, height });
  });
});

describe('UIScrollView', () => {
  // Passing undefined counts as leaving the prop out, so the first row gets the default page
  // colour. The red in `style` has to lose in both rows.
  it.each([
    [undefined, '#F5F5F5'],
    ['#123456', '#123456'],
  ])('with the background %p draws %p over the style', (backgroundColor, expected) => {
    renderWithTheme(
      <UIScrollView testID="page" style={{ backgroundColor: 'red', padding: 4 }} backgroundColor={backgroundColor}>
        <View />
      </UIScrollView>,
    );
    // The padding comes from the caller's style and must survive, since only the background is
    // overridden.
    expect(flatStyle('page')).toMatchObject({ backgroundColor: expected, padding: 4 });
  });
});

describe('PillTab', () => {
  const OPTIONS = ['Return', 'One Way', 'Multi City'];
  // Lists the options whose accessibility state says selected, in the order of `OPTIONS`; an empty
  // list means that nothing is highlighted.
  const selectedOptions = () =>
    OPTIONS.filter(option => screen.getByTestId(`pill-tab-option-${option}`).props.accessibilityState?.selected);

  it('reports every press, also on the selected option, and shows only its value', () => {
    const onChange = jest.fn();
    renderWithTheme(<PillTab options={OPTIONS} value="One Way" onChange={onChange} />);
    expect(selectedOptions()).toEqual(['One Way']);
    fireEvent.press(screen.getByText('Multi City'));
    fireEvent.press(screen.getByText('One Way'));
    expect(onChange.mock.calls).toEqual([['Multi City'], ['One Way']]);
    // The tab is controlled and the test never passes a new value, so "One Way" stays selected
    // even after "Multi City" was pressed.
    expect(selectedOptions()).toEqual(['One Way']);
  });

  it('highlights nothing for a value that matches no option', () => {
    renderWithTheme(<PillTab options={OPTIONS} value="Other" onChange={jest.fn()} />);
    expect(selectedOptions()).toEqual([]);
    // The moving pill has to be absent altogether, not merely left at some option.
    expect(screen.queryByTestId('pill-tab-pill')).toBeNull();
  });

  it('draws a border only when asked', () => {
    renderWithTheme(<PillTab options={OPTIONS} value="Return" withBorder onChange={jest.fn()} />);
    // The sizes fit together: 42 less a border of 2 above and below leaves 38, and a pill of 32
    // with 3 under it leaves 3 over it.
    expect(flatStyle('pill-tab')).toMatchObject({ borderWidth: 2, borderColor: '#B53939', height: 42 });
    expect(flatStyle('pill-tab-pill')).toMatchObject({ height: 32, bottom: 3 });
  });
});
