/*
 * Renders `Disclaimer` and `AddButton` through `renderWithTheme`, finds their parts by text or
 * test id, and presses them to see which callback runs. `Disclaimer` pairs each `<...>` span with
 * the `linksArray` entry at the same position, and that entry decides whether a press navigates,
 * calls a function or does nothing. Styles are flattened before they are compared, so it doesn't
 * matter how the component nests its style arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webIcons } from '../ui/icons/webIcons';
import { renderWithTheme } from '../test/renderWithTheme';
import { AddButton } from './AddButton';
import { Disclaimer } from './Disclaimer';

/**
 * A fresh mock for every call, so the call counts of one test can't leak into another.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('Disclaimer', () => {
  it('opens a URL span in the web view and runs an action span, opening nothing', () => {
    const nav = navigation();
    const action = jest.fn();
    renderWithTheme(
      <Disclaimer text="See <fees> or <prices>." linksArray={['https://example.test/fees', action]} navigation={nav} />,
    );
    expect(screen.getByTestId('disclaimer')).toHaveTextContent('See fees or prices.');

    fireEvent.press(screen.getByText('fees'));
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { url: 'https://example.test/fees' });
    fireEvent.press(screen.getByText('prices'));
    expect(action).toHaveBeenCalledTimes(1);
    // Still one call after the second press: the function entry ran without also navigating.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws links underlined in the link colour and spans without a target as plain text', () => {
    renderWithTheme(<Disclaimer text="<a> and <b>" linksArray={['https://example.test']} navigation={navigation()} />);
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: '#0000FF',
    });
    // The span without an entry has no text element of its own; its words are merged into the
    // surrounding sentence, which is why only the whole block is checked for "b".
    expect(screen.queryByText('b')).toBeNull();
    expect(screen.getByTestId('disclaimer')).toHaveTextContent('a and b');
  });

  it('shows an empty block with its top margin for an empty text', () => {
    renderWithTheme(<Disclaimer text="" navigation={navigation()} testID="fees-note" />);
    // `exact` matters here, since a substring match against an empty string would pass for any
    // content.
    expect(screen.getByTestId('fees-note')).toHaveTextContent('', { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('fees-note').props.style)).toMatchObject({
      marginTop: 48,
      fontSize: 12,
    });
  });
});

describe('AddButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    renderWithTheme(<AddButton label="Add a room" icon="bed" disabled={disabled} onPress={onPress} />);
    expect(screen.getByTestId('add-room')).toHaveTextContent(`${webIcons.bed}Add a room`);
    fireEvent.press(screen.getByTestId('add-room'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
