/*
 * Guards the glyph table against drifting from the app's list of icon names, and against glyphs
 * shared by mistake. Only `packages` and `bed` may reuse the glyphs of other icons.
 */
import { WEB_ICONS } from '../../core/constants/app';
import { webIcons } from './webIcons';

const PRIVATE_USE = /^[\uE000-\uF8FF]+$/;

describe('webIcons', () => {
  it('has a glyph for every icon name except the vector-only ones', () => {
    // Typed as plain strings so that `includes` accepts any icon name, not just these three.
    const vectorOnly: string[] = [WEB_ICONS.TOURS, WEB_ICONS.MOTORHOMES, WEB_ICONS.LOCKUP];
    const expected = Object.values(WEB_ICONS).filter(name => !vectorOnly.includes(name));
    expect(Object.keys(webIcons).sort()).toEqual([...expected].sort());
    expect(Object.keys(webIcons)).toHaveLength(32);
  });

  it('uses only private-use code points', () => {
    Object.values(webIcons).forEach(glyph => expect(glyph).toMatch(PRIVATE_USE));
  });

  it('draws packages as the flights and hotels glyphs side by side, and bed as hotels', () => {
    expect([...webIcons.packages]).toEqual([webIcons.flights, webIcons.hotels]);
    expect(webIcons.bed).toBe(webIcons.hotels);
  });

  // A set drops duplicates, so an equal size proves that no two of these icons share a glyph.
  it('gives every other icon a single glyph of its own', () => {
    const singles = Object.entries(webIcons).filter(([name]) => name !== 'packages' && name !== 'bed');
    singles.forEach(([, glyph]) => expect([...glyph]).toHaveLength(1));
    expect(new Set(singles.map(([, glyph]) => glyph)).size).toBe(singles.length);
  });
});
