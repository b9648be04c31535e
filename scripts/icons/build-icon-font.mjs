// Builds assets/fonts/webfont.ttf (family "WebIcons") from the Material Design Icons
// listed in glyph-sources.json (code point in hex -> icon name of @mdi/svg).
// Usage: node scripts/icons/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCES = join(ROOT, 'scripts', 'icons', 'glyph-sources.json');
const MDI_DIR = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const OUTPUT = join(ROOT, 'assets', 'fonts', 'webfont.ttf');

const FONT_NAME = 'WebIcons';
const UNITS_PER_EM = 1000;
/**
 * Units below the baseline out of the 1000-unit em; svgicons2svgfont takes the rest, 850, as the
 * ascent.
 */
const DESCENT = 150;
// Fixed creation/modification date (2024-01-01T00:00:00Z) keeps the file byte-identical between runs.
const FIXED_TIMESTAMP = 1704067200;
const COPYRIGHT = 'Glyphs from Material Design Icons (Pictogrammers, @mdi/svg), Apache License 2.0';

function readGlyphSources() {
  const sources = JSON.parse(readFileSync(SOURCES, 'utf8'));
  // Sorting by number makes the glyph order independent of the key order in the JSON. A key "e900"
  // becomes code point 59648 with hex "E900", which glyphStream turns into the glyph name
  // "uniE900".
  return Object.entries(sources)
    .map(([hex, icon]) => ({ codePoint: Number.parseInt(hex, 16), hex: hex.toUpperCase(), icon }))
    .sort((a, b) => a.codePoint - b.codePoint);
}

function glyphStream({ codePoint, hex, icon }) {
  const svg = readFileSync(join(MDI_DIR, `${icon}.svg`), 'utf8');
  const stream = Readable.from([svg]);
  // svgicons2svgfont reads the glyph's name and characters from this property, so it has to be set
  // before the stream is handed to the font stream.
  stream.metadata = { name: `uni${hex}`, unicode: [String.fromCodePoint(codePoint)] };
  return stream;
}

function buildSvgFont(glyphs) {
  // An icon file that cannot be read throws inside this executor, which rejects the promise, so
  // main stops before it writes the font.
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: true,
      metadata: COPYRIGHT,
    });
    // The SVG font arrives in pieces and is complete only at 'end', where they are joined.
    fontStream.on('data', chunk => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    glyphs.forEach(glyph => fontStream.write(glyphStream(glyph)));
    fontStream.end();
  });
}

async function main() {
  const glyphs = readGlyphSources();
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    familyname: FONT_NAME,
    copyright: COPYRIGHT,
    description: 'Jorvix app icon font',
    url: 'https://pictogrammers.com/library/mdi/',
    version: '1.0',
    ts: FIXED_TIMESTAMP,
  });
  mkdirSync(dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, Buffer.from(ttf.buffer));
  console.log(`Wrote ${OUTPUT} (${glyphs.length} glyphs)`);
}

main().catch(error => {
  console.error(error);
  // Setting the code instead of exiting lets pending output finish while the process still reports
  // failure.
  process.exitCode = 1;
});
