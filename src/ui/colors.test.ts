/*
 * Checks that the colours are written as # and six uppercase hex digits, and that the font name
 * table agrees with the faces loaded at start-up.
 */
import { FONT_FACES } from '../app/fonts';
import { Colors } from './colors';
import { FONTS } from './fonts';

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s is a six-digit hex colour', (_name, value) => {
    expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('FONTS', () => {
  it('names each face by its own key, as the start-up gate registers it', () => {
    Object.entries(FONTS).forEach(([key, value]) => expect(value).toBe(key));
  });

  // Checked one way only: FONTS may list a name without a loaded face, such as
  // `Figtree_600SemiBold`.
  it('names every face the start-up gate loads', () => {
    expect(Object.keys(FONT_FACES).filter(face => !(face in FONTS))).toEqual([]);
  });
});
