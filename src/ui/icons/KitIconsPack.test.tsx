/*
 * Draws icons through the kit's own `Icon` without naming a pack, which shows both that the pack
 * is found as the default and that size, tint and fill reach the drawing.
 */
import { screen } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';

import { renderWithTheme } from '../../test/renderWithTheme';
import { KIT_ICON_PATHS } from './kitIconPaths';

describe('the kit pack', () => {
  it.each(Object.entries(KIT_ICON_PATHS))('draws "%s" when no pack is named, in the tint of its style', (name, d) => {
    renderWithTheme(<Icon name={name} testID="icon" width={18} height={18} style={{ tintColor: '#123456' }} />);
    const icon = screen.getByTestId('icon');
    expect(icon.props).toMatchObject({ width: 18, height: 18, fill: '#123456' });
    // Nested nodes may each carry the same outline, so one match or more is enough.
    expect(icon.findAll(node => node.props.d === d, { deep: true }).length).toBeGreaterThan(0);
  });

  // Holds because the icon's own props are spread after the fill taken from the tint.
  it('keeps a fill given with the icon over the tint', () => {
    renderWithTheme(<Icon name="search" testID="icon" fill="#ABCDEF" style={{ tintColor: '#123456' }} />);
    expect(screen.getByTestId('icon').props.fill).toBe('#ABCDEF');
  });
});
