/*
 * Draws text through the theme helper and compares the flattened style of the drawn element, so
 * the mapping is checked by its result rather than as a plain object.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import { UIText } from '../primitives/UIText';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ThemeMapping through the kit', () => {
  it.each([
    ['no category (the default)', {}, 'Figtree_400Regular'],
    ['regular', { category: 'regular' }, 'Figtree_400Regular'],
    ['medium', { category: 'medium' }, 'Figtree_500Medium'],
    ['bold', { category: 'bold' }, 'Figtree_700Bold'],
  ])('draws %s in %s at 13/18 with normal weight and the basic text colour', (_case, props, fontFamily) => {
    renderWithTheme(<UIText {...props}>Sample</UIText>);
    expect(drawnStyle('Sample')).toMatchObject({
      fontFamily,
      fontSize: 13,
      lineHeight: 18,
      fontWeight: 'normal',
      color: '#000000',
    });
  });

  // `ThemeMapping` names none of these categories, so their sizes stay the kit's while the face
  // follows its `text-font-family` value.
  it.each([
    ['h4', 26],
    ['h6', 18],
    ['s1', 15],
    ['c1', 12],
  ])('keeps the kit size of %s and gives it the base face', (category, fontSize) => {
    renderWithTheme(<UIText category={category}>Sample</UIText>);
    expect(drawnStyle('Sample')).toMatchObject({ fontFamily: 'Figtree_400Regular', fontSize });
  });
});
