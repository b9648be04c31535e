/*
 * Renders the clear button under the app's theme and checks how it looks and how it reacts. The
 * look is compared with a plain kit icon of the same name, drawn in a second render, so no path
 * data is written into the test. The press test fires on the outer button, not on the glyph inside
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../test/renderWithTheme';
import { ICON_SIZE } from '../ui/tokens';
import { appLightTheme } from '../ui/theme';
import { ClearIcon } from './ClearIcon';

/** The outlines an icon draws, in order. */
const outlines = (root: ReactTestInstance): unknown[] =>
  root.findAll(node => typeof node.props.d === 'string', { deep: true }).map(node => node.props.d);

describe('ClearIcon', () => {
  it('draws the kit’s "close-circle" at the small size in the mild grey', () => {
    renderWithTheme(<ClearIcon onPress={jest.fn()} />);
    const glyph = screen.getByTestId('clear-icon-glyph');
    const drawn = outlines(glyph);
    // The outlines and props are read before the unmount, because a test instance cannot be read
    // once its tree is gone.
    const look = { ...glyph.props };

    screen.unmount();
    renderWithTheme(<Icon name="close-circle" testID="kit-icon" />);
    const expected = outlines(screen.getByTestId('kit-icon'));

    // Two empty lists would be equal, so this stops the comparison below from passing when nothing
    // was drawn.
    expect(expected.length).toBeGreaterThan(0);
    expect(drawn).toEqual(expected);
    expect(look).toMatchObject({
      width: ICON_SIZE.small,
      height: ICON_SIZE.small,
      fill: appLightTheme['color-light-mild-grey'],
    });
  });

  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(<ClearIcon onPress={onPress} />);
    fireEvent.press(screen.getByTestId('clear-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
