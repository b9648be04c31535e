/*
 * Covers the icon font pack from its table of names to the text it draws. The drawing tests go
 * through the kit's `Icon`, so they also depend on the theme wrapper having registered the pack,
 * and they find the result by its glyph text.
 */
import { screen } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { WEB_ICONS_PACK } from '../../core/constants/app';
import { renderWithTheme } from '../../test/renderWithTheme';
import { webIcons } from './webIcons';
import { DEFAULT_ICON_SIZE, WebIconsPack } from './WebIconsPack';

/**
 * Flattened so the comparison holds whether the style arrives as an object or as an array.
 */
const glyphStyle = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style);

describe('WebIconsPack', () => {
  // Comparing key arrays, not sets, makes the order count too.
  it('is the pack "web" with one icon per glyph name, in table order', () => {
    expect(WebIconsPack.name).toBe('web');
    expect(Object.keys(WebIconsPack.icons)).toEqual(Object.keys(webIcons));
  });

  it.each(['tours', 'motorhomes', 'lockup'])('has no font icon for the vector-only name %s', name => {
    expect(WebIconsPack.icons[name]).toBeUndefined();
  });

  // Without a style the size falls back to 24 and the colour stays undefined, which leaves the
  // text its default colour. The line height must follow the font size, so 30 gives 30 for both.
  it.each([
    ['the style font size and tint colour', { fontSize: 30, tintColor: '#878787' }, 30, '#878787'],
    ['size 24 and the default text colour without a style', undefined, DEFAULT_ICON_SIZE, undefined],
    ['size 24 when the style gives only a tint', { tintColor: '#FFFFFF' }, 24, '#FFFFFF'],
  ])('draws a glyph at %s', (_case, style, size, color) => {
    renderWithTheme(<Icon name="search" pack={WEB_ICONS_PACK} style={style} />);
    expect(glyphStyle(webIcons.search)).toEqual({
      fontFamily: 'WebIcons',
      fontSize: size,
      lineHeight: size,
      color,
      textAlign: 'center',
    });
  });

  // The style array is merged first, then only the font size 18 is taken from it: `margin`,
  // `width` and even `color` are dropped, since the colour comes from `tintColor` alone.
  it('ignores every other entry of the style', () => {
    renderWithTheme(
      <Icon
        name="tick"
        pack={WEB_ICONS_PACK}
        style={[
          { margin: 8, width: 99 },
          { color: 'red', fontSize: 18 },
        ]}
      />,
    );
    expect(glyphStyle(webIcons.tick)).toEqual({
      fontFamily: 'WebIcons',
      fontSize: 18,
      lineHeight: 18,
      color: undefined,
      textAlign: 'center',
    });
  });

  // The child is one string of two characters; spreading it gives one entry per glyph.
  it('draws "packages" as two glyphs in one text', () => {
    renderWithTheme(<Icon name="packages" pack={WEB_ICONS_PACK} />);
    expect([...screen.getByText(webIcons.packages).props.children]).toEqual([webIcons.flights, webIcons.hotels]);
  });
});
