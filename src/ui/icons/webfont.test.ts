/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_ICON_FONT_FAMILY, webIcons } from './webIcons';

type FontGlyph = { advanceWidth?: number; path: { commands: unknown[] } };
type ParsedFont = {
  getEnglishName(name: 'fontFamily'): string;
  charToGlyphIndex(char: string): number;
  charToGlyph(char: string): FontGlyph;
};
type OpenTypeModule = { parse(buffer: ArrayBuffer): ParsedFont };

/**
 * Three levels up from `src/ui/icons` is the project root.
 */
const FONT_FILE = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'webfont.ttf');

function loadFont(): ParsedFont {
  const opentype = jest.requireActual<OpenTypeModule>('opentype.js');
  const file = readFileSync(FONT_FILE);
  // A Node buffer can be a window onto a larger shared block of memory, so only its own range is
  // cut out; passing `file.buffer` whole could hand the parser foreign bytes.
  return opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
}

/**
 * Split into characters and made unique, so `packages` and `bed` add no cases beyond those of
 * `flights` and `hotels`.
 */
const glyphChars = [...new Set(Object.values(webIcons).flatMap(text => [...text]))];

describe('icon font file', () => {
  // Loaded while the tests are collected, so an unreadable font fails the whole file.
  const font = loadFont();

  it('is the "WebIcons" family the icon pack draws with', () => {
    expect(font.getEnglishName('fontFamily')).toBe(WEB_ICON_FONT_FAMILY);
  });

  it.each(glyphChars.map(char => [`U+${char.codePointAt(0)?.toString(16).toUpperCase()}`, char]))(
    'draws a non-empty glyph at %s',
    (_label, char) => {
      // Index 0 is the font's "missing glyph", which stands in for characters it does not map.
      expect(font.charToGlyphIndex(char)).toBeGreaterThan(0);
      const glyph = font.charToGlyph(char);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBeGreaterThan(0);
    },
  );
});
