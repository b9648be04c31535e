// Draws the onboarding images as SVG and renders them to assets/onboarding/*.png.
// Flags follow their published constructions (1:2); the rest are flat illustrations in the
// brand palette. Small pictograms inside them are Material Design Icons (@mdi/svg, Apache-2.0).
// Usage: node scripts/images/build-onboarding-images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUTPUT_DIR = join(ROOT, 'assets', 'onboarding');
const MDI_DIR = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
/**
 * Upper limit for one rendered PNG, 204800 bytes; the output loop throws when an image exceeds it.
 */
const MAX_BYTES = 200 * 1024;

const C = {
  red: '#E24747',
  redDark: '#B53939',
  redSoft: '#FBE3E3',
  redPale: '#FDF1F1',
  white: '#FFFFFF',
  grey50: '#F5F5F5',
  grey100: '#EBEBEB',
  grey200: '#DFDFDF',
  grey300: '#D0D0D0',
  grey500: '#999999',
  grey700: '#646464',
  grey800: '#4D4D4D',
  green: '#2DB300',
  shadow: 'rgba(0,0,0,0.08)',
};

/**
 * Kept apart from the brand palette so that a change of brand colours leaves the flags alone. The
 * two reds differ: the Australian flag uses its own, the New Zealand flag uses unionRed for both
 * the Union Flag and the stars.
 */
const FLAG = {
  blue: '#012169',
  unionRed: '#C8102E',
  australianRed: '#E4002B',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------- helpers

const round = value => Math.round(value * 100) / 100;

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel and the coordinates in the
 * callers can be read as pixels.
 */
function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Points of a star with `points` tips, the first tip straight up. */
function starPoints(cx, cy, points, outerRadius, innerRadius) {
  // Walks 2 x points vertices, even ones on the outer radius and odd ones on the inner, in steps
  // of 180/points degrees. It starts at -90 degrees because y grows downwards in SVG. With centre
  // 0,0, 5 points and radii 10 and 4, the first two vertices are "0,-10" and "2.35,-3.24".
  const coordinates = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outerRadius : innerRadius;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    coordinates.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return coordinates.join(' ');
}

function star(cx, cy, points, outerRadius, innerRadius, fill) {
  return `<polygon points="${starPoints(cx, cy, points, outerRadius, innerRadius)}" fill="${fill}"/>`;
}

function mdiPath(icon) {
  const svg = readFileSync(join(MDI_DIR, `${icon}.svg`), 'utf8');
  // The whitespace required before d keeps the pattern from matching the end of another attribute
  // name such as id. Only the first matching path is used, so an icon made of several paths would
  // lose the others.
  const match = svg.match(/<path[^>]*\sd="([^"]+)"/);
  if (!match) throw new Error(`No path in ${icon}.svg`);
  return match[1];
}

/** A Material Design Icon (24 x 24 grid) drawn `size` wide with its top-left corner at x, y. */
function mdiIcon(icon, x, y, size, fill, rotation = 0) {
  // SVG applies the transform list from right to left: the icon is turned about 12,12, the centre
  // of its own grid, then scaled, then moved. Rotation therefore leaves the icon's box in place:
  // size 76 at 90,86 fills 90 to 166 across, turned by 180 or not.
  const scale = size / 24;
  const rotate = rotation ? ` rotate(${rotation} 12 12)` : '';
  return `<path d="${mdiPath(icon)}" fill="${fill}" transform="translate(${x} ${y}) scale(${scale})${rotate}"/>`;
}

/**
 * Callers must start `extra` with a space, because it is appended straight after the closing quote
 * of fill. The same holds for circle.
 */
const rect = (x, y, width, height, radius, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
/**
 * A pill-shaped bar that stands in for a line of text; y is its top edge, not a baseline. The
 * drawings contain no real text, which is why render can do without fonts.
 */
const textLine = (x, y, width, fill = C.grey200, height = 12) => rect(x, y, width, height, height / 2, fill);

function tick(cx, cy, r, fill = C.green) {
  // The check mark is laid out for a circle of radius 10 and scaled from there. With r = 30, s is
  // 3, so the stroke is 6.6 wide and the mark starts 13.5 left of the centre.
  const s = r / 10;
  return `${circle(cx, cy, r, fill)}<path d="M${cx - 4.5 * s} ${cy + 0.2 * s} L${cx - 1.2 * s} ${cy + 3.5 * s} L${cx + 4.8 * s} ${cy - 3 * s}" fill="none" stroke="${C.white}" stroke-width="${2.2 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// ------------------------------------------------------------------ flags

/**
 * The Union Flag at 1:2 in a 60 x 30 grid: white saltire 6, counterchanged red saltire 2,
 * white cross 10, red cross 6.
 */
function unionFlag(id, red) {
  // The counter clip is four triangles that meet at the centre, each bounded by one arm of a
  // diagonal. It hides one half of the red saltire's stroke of 4, leaving the 2 that shows, and
  // the side that shows changes from arm to arm. The crosses come last so that they cover the
  // saltires, and the field clip cuts off stroke ends that would spill out of the canton. Both
  // clip ids carry the caller's prefix, so flags with different prefixes can share a document.
  return `<defs>
<clipPath id="${id}-field"><rect width="60" height="30"/></clipPath>
<clipPath id="${id}-counter"><path d="M30,15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z"/></clipPath>
</defs>
<g clip-path="url(#${id}-field)">
<rect width="60" height="30" fill="${FLAG.blue}"/>
<path d="M0,0 L60,30 M60,0 L0,30" stroke="${FLAG.white}" stroke-width="6"/>
<path d="M0,0 L60,30 M60,0 L0,30" stroke="${red}" stroke-width="4" clip-path="url(#${id}-counter)"/>
<path d="M30,0 V30 M0,15 H60" stroke="${FLAG.white}" stroke-width="10"/>
<path d="M30,0 V30 M0,15 H60" stroke="${red}" stroke-width="6"/>
</g>`;
}

/** A flag of length 2 x hoist with the Union Flag in the upper hoist quarter. */
function ensignFlag(id, hoist, red, stars) {
  const length = hoist * 2;
  // Fits the 30-unit height of the Union Flag into half the hoist. A hoist of 120 gives 2, so the
  // 60 x 30 grid covers 120 x 60 of the 240 x 120 flag.
  const cantonScale = hoist / 30 / 2;
  return svgDocument(
    length,
    hoist,
    `${rect(0, 0, length, hoist, 0, FLAG.blue)}<g transform="scale(${cantonScale})">${unionFlag(id, red)}</g>${stars}`,
  );
}

/**
 * Australian flag: Commonwealth Star (7 points, 3/10 of the hoist across) centred in the lower
 * hoist quarter; Southern Cross in the fly: four 7-point stars 1/7 across and Epsilon, a
 * 5-point star 1/12 across; inner diameters 4/9 of the outer ones. Positions are measured from
 * the centre of the fly in fractions of the hoist.
 */
function australianFlag(hoist = 120) {
  const h = hoist;
  // The fly is the right-hand half, so its centre is one and a half hoists from the left edge:
  // 180,60 for a hoist of 120.
  const fly = { x: 1.5 * h, y: 0.5 * h };
  const inner = 4 / 9;
  // A radius, hence half of the 1/7 in the comment above; for a hoist of 120 it is about 8.57.
  const crossRadius = h / 14;
  // Offsets from the fly's centre, where a negative y means up. For a hoist of 120 the first star
  // lands at 180,100, which is 20 or 1/6 of the hoist above the bottom edge, and the second at
  // 150,52.5.
  const crossStars = [
    [0, 1 / 3], // Alpha Crucis: 1/6 up from the bottom edge
    [-1 / 4, -1 / 16], // Beta Crucis
    [0, -1 / 3], // Gamma Crucis: 1/6 down from the top edge
    [2 / 9, -31 / 240], // Delta Crucis
  ];
  const stars = [
    star(h / 2, 0.75 * h, 7, 0.15 * h, 0.15 * h * inner, FLAG.white),
    ...crossStars.map(([dx, dy]) =>
      star(fly.x + dx * h, fly.y + dy * h, 7, crossRadius, crossRadius * inner, FLAG.white),
    ),
    star(fly.x + h / 10, fly.y + h / 24, 5, h / 24, (h / 24) * inner, FLAG.white),
  ].join('');
  return ensignFlag('au', h, FLAG.australianRed, stars);
}

/**
 * New Zealand flag: the Southern Cross as four red five-pointed stars with white borders,
 * Gamma and Alpha on the vertical centre line of the fly, Beta and Delta on a line rising
 * towards the fly.
 */
function newZealandFlag(hoist = 120) {
  const h = hoist;
  // Inner to outer radius of a regular pentagram. At this ratio the edges on either side of a tip
  // line up with those of the other tips, which the border calculation below relies on.
  const pentagram = 0.382;
  const border = h / 80;
  // Unlike the Australian offsets, these are measured from the flag's top-left corner in fractions
  // of the hoist, and so are the radii. The second star sits at 158,56 for a hoist of 120.
  const crossStars = [
    { x: 1.5, y: 0.8, r: 0.06 }, // Alpha Crucis
    { x: 1.3167, y: 0.4667, r: 0.05 }, // Beta Crucis
    { x: 1.5, y: 0.2, r: 0.05 }, // Gamma Crucis
    { x: 1.6667, y: 0.4, r: 0.044 }, // Delta Crucis
  ];
  const stars = crossStars
    .map(({ x, y, r }) => {
      const radius = r * h;
      // A tip's half angle is 18 degrees (PI / 10), so moving its edges out by `border` moves the
      // tip by border / sin 18. For a hoist of 120 the border is 1.5 and the tip moves about 4.85:
      // the first star's radius of 7.2 gets an outline of about 12.05. Adding only `border` to the
      // radius would leave the white edge much too thin.
      const outline = radius + border / Math.sin(Math.PI / 10);
      // The larger white star goes first; the red one on top leaves only its rim visible.
      return (
        star(x * h, y * h, 5, outline, outline * pentagram, FLAG.white) +
        star(x * h, y * h, 5, radius, radius * pentagram, FLAG.unionRed)
      );
    })
    .join('');
  return ensignFlag('nz', h, FLAG.unionRed, stars);
}

// --------------------------------------------------------- benefit badges

const BADGE = 192;

function badge(body) {
  // The disc leaves a margin of 6 on each side of the 192 square. It is painted first, so the body
  // lies on top of it.
  return svgDocument(BADGE, BADGE, `${circle(96, 96, 90, C.redSoft)}${body}`);
}

function mixAndMatch() {
  // The second aeroplane is the first turned by 180 degrees, so the two fly in opposite
  // directions. The white disc comes after them, to keep the plus sign readable where they come
  // close.
  return badge(
    `${mdiIcon('airplane', 30, 34, 76, C.red)}` +
      `${mdiIcon('airplane', 90, 86, 76, C.grey800, 180)}` +
      `${circle(96, 96, 17, C.white)}` +
      `<path d="M96 86 V106 M86 96 H106" stroke="${C.redDark}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

function proudlyAustralian() {
  const heart =
    'M96 152 C84 142 40 114 40 78 C40 58 55 44 73 44 C84 44 92 50 96 58 C100 50 108 44 119 44 C137 44 152 58 152 78 C152 114 108 142 96 152 Z';
  const cross = [
    [96, 124, 9],
    [74, 92, 8],
    [96, 66, 8],
    [117, 86, 7],
  ]
    .map(([x, y, r]) => star(x, y, 7, r, r * (4 / 9), C.white))
    .join('');
  // The same outline is drawn twice: a darker copy moved by 4,6 as a shadow, then the heart
  // itself. Changing the path changes both.
  return badge(
    `<path d="${heart}" transform="translate(4 6)" fill="${C.redDark}"/>` +
      `<path d="${heart}" fill="${C.red}"/>${cross}${star(104, 101, 5, 4.5, 2, C.white)}`,
  );
}

function awardWinning() {
  // The ribbons are painted first so that the medal hides their upper ends.
  return badge(
    `<path d="M70 106 L54 160 L72 152 L82 168 L94 124 Z" fill="${C.redDark}"/>` +
      `<path d="M122 106 L138 160 L120 152 L110 168 L98 124 Z" fill="${C.redDark}"/>` +
      `${circle(96, 86, 46, C.red)}${circle(96, 86, 35, C.white)}${circle(96, 86, 30, C.redSoft)}` +
      `${star(96, 88, 5, 22, 9, C.red)}`,
  );
}

function compare() {
  // Each y plus height must give 148, the top of the base line drawn below: 90 + 58, 66 + 82 and
  // 108 + 40.
  const bars = [
    [44, 90, 58, C.grey300],
    [72, 66, 82, C.grey500],
    [100, 108, 40, C.red],
  ]
    .map(([x, y, height, fill]) => rect(x, y, 22, height, 5, fill))
    .join('');
  // The lens is half transparent, so the red bar still shows through it. The handle starts at
  // 143,129, about 29.7 from the lens centre, where the ring's outer edge (26 plus half of 8)
  // ends.
  return badge(
    `${rect(36, 148, 100, 6, 3, C.grey700)}${bars}` +
      `${circle(122, 108, 26, 'rgba(255,255,255,0.6)')}` +
      `${circle(122, 108, 26, 'none', ` stroke="${C.grey800}" stroke-width="8"`)}` +
      `<path d="M143 129 L160 146" stroke="${C.grey800}" stroke-width="12" stroke-linecap="round"/>` +
      `${mdiIcon('check', 109, 94, 26, C.green)}`,
  );
}

function carbonOffset() {
  const leaf = 'M52 146 C46 96 74 52 146 46 C150 116 116 150 62 148 Z';
  return badge(
    `<path d="${leaf}" fill="${C.green}"/>` +
      `<path d="M58 140 C80 112 102 92 128 68" stroke="${C.white}" stroke-width="6" stroke-linecap="round" fill="none"/>` +
      `<path d="M84 113 L80 96 M102 94 L100 78 M84 113 L101 116 M102 94 L119 97" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>` +
      `${circle(140, 52, 22, C.white)}${mdiIcon('airplane', 124, 36, 32, C.red)}`,
  );
}

/** Pay in instalments: a calendar with four payment days and a bank card. */
function instalments() {
  // Four days 22 apart, at x 58, 80, 102 and 124. The first is a filled tick for a payment made,
  // the rest are open rings.
  const days = [0, 1, 2, 3]
    .map(i => {
      const cx = 58 + i * 22;
      return i === 0 ? tick(cx, 96, 8, C.red) : circle(cx, 96, 8, 'none', ` stroke="${C.grey300}" stroke-width="3"`);
    })
    .join('');
  // The red header is a path because rect rounds all four corners, while the header needs a
  // straight lower edge. Its arcs of 12 must match the radius of the white sheet beneath. The bank
  // card comes last and overlaps the sheet's lower right corner.
  return badge(
    `${rect(38, 48, 104, 92, 12, C.shadow, ' transform="translate(3 4)"')}` +
      `${rect(38, 48, 104, 92, 12, C.white)}` +
      `<path d="M38 60 A12 12 0 0 1 50 48 H130 A12 12 0 0 1 142 60 V74 H38 Z" fill="${C.red}"/>` +
      `${rect(60, 40, 8, 18, 4, C.grey800)}${rect(112, 40, 8, 18, 4, C.grey800)}${days}` +
      `${textLine(50, 116, 50, C.grey200, 8)}` +
      `${rect(92, 110, 74, 48, 8, C.grey800)}${rect(92, 122, 74, 9, 0, C.grey700)}` +
      `${rect(102, 140, 20, 8, 3, C.grey200)}${circle(150, 144, 6, C.red)}${circle(158, 144, 6, C.redDark, ' opacity="0.9"')}`,
  );
}

// ------------------------------------------------------------ illustrations

const ILLUSTRATION = { width: 600, height: 440 };

function softBlob(cx, cy, rx, ry, fill = C.redPale) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
}

function sparkles(list) {
  return list.map(([x, y, r, fill]) => star(x, y, 4, r, r * 0.35, fill)).join('');
}

function notificationIllustration() {
  const { width, height } = ILLUSTRATION;
  const phone =
    `${rect(206, 46, 188, 360, 30, C.shadow, ' transform="translate(6 8)"')}` +
    `${rect(206, 46, 188, 360, 30, C.grey800)}${rect(218, 60, 164, 332, 20, C.grey50)}` +
    `${rect(270, 68, 60, 10, 5, C.grey800)}` +
    `${textLine(240, 268, 120)}${textLine(240, 290, 90)}${rect(240, 322, 120, 40, 10, C.red)}` +
    `${textLine(262, 336, 76, C.white)}`;
  // The card spans 150 to 450, wider than the phone's 206 to 394 but with the same centre at 300,
  // so it stands out on both sides. It must be painted after the phone.
  const card =
    `${rect(150, 130, 300, 104, 18, C.shadow, ' transform="translate(4 6)"')}` +
    `${rect(150, 130, 300, 104, 18, C.white)}` +
    `${circle(200, 182, 28, C.redSoft)}${mdiIcon('bell', 182, 164, 36, C.red)}` +
    `${textLine(244, 156, 150, C.grey700, 14)}${textLine(244, 182, 180)}${textLine(244, 204, 110)}` +
    `${rect(396, 146, 38, 26, 13, C.green)}${mdiIcon('arrow-down', 403, 147, 24, C.white)}`;
  // The white disc under the dark red dot leaves a rim of 4 that separates the dot from the red
  // circle behind it.
  const bell =
    `${circle(456, 92, 40, C.red)}${mdiIcon('bell-ring', 432, 68, 48, C.white)}` +
    `${circle(486, 64, 14, C.white)}${circle(486, 64, 10, C.redDark)}`;
  return svgDocument(
    width,
    height,
    softBlob(300, 240, 270, 180) +
      phone +
      card +
      bell +
      mdiIcon('airplane', 84, 88, 54, C.grey300, 45) +
      sparkles([
        [110, 300, 12, C.red],
        [500, 300, 9, C.grey500],
        [150, 70, 8, C.grey300],
      ]),
  );
}

function mapIllustration() {
  const { width, height } = ILLUSTRATION;
  // Neighbouring panels share the edges at x 230 and 370, and their slopes alternate, which makes
  // the sheet look folded. Moving a fold means changing both panels and the shadow outline below.
  const panels = [
    ['M90 110 L230 80 L230 370 L90 400 Z', C.white],
    ['M230 80 L370 110 L370 400 L230 370 Z', C.grey100],
    ['M370 110 L510 80 L510 370 L370 400 Z', C.white],
  ]
    .map(([d, fill]) => `<path d="${d}" fill="${fill}"/>`)
    .join('');
  const land = [
    'M110 170 C130 140 190 150 205 180 C220 210 190 240 160 236 C130 232 96 204 110 170 Z',
    'M250 280 C262 250 320 246 345 270 C366 292 340 330 300 330 C262 330 240 306 250 280 Z',
    'M392 150 C408 128 470 126 488 150 C502 170 480 196 446 194 C414 192 380 172 392 150 Z',
  ]
    .map(d => `<path d="${d}" fill="${C.grey200}"/>`)
    .join('');
  // Dashes of 2 with round caps on a stroke of 6 come out as marks 8 long with gaps of 10. The
  // ends, 150,320 and 430,188, have to agree with the start ring and the pin.
  const route = `<path d="M150 320 C200 230 260 300 300 230 S380 150 430 188" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16"/>`;
  const pin =
    `<ellipse cx="430" cy="190" rx="22" ry="7" fill="rgba(0,0,0,0.14)"/>` +
    `${mdiIcon('map-marker', 382, 100, 96, C.red)}${circle(430, 136, 14, C.white)}`;
  const start = `${circle(150, 320, 22, C.white, ` stroke="${C.red}" stroke-width="6"`)}${circle(150, 320, 8, C.red)}`;
  // Later parts cover earlier ones: the start ring and the pin hide the ends of the route. The
  // aeroplane is turned by 90 and then by -30 about the same point, 22,22 being the centre of its
  // 44-wide box, so it ends up at 60 degrees.
  return svgDocument(
    width,
    height,
    softBlob(300, 250, 280, 170) +
      `<g transform="translate(5 8)" opacity="0.6"><path d="M90 110 L230 80 L370 110 L510 80 L510 370 L370 400 L230 370 L90 400 Z" fill="${C.grey200}"/></g>` +
      panels +
      land +
      route +
      start +
      pin +
      `<g transform="translate(262 196) rotate(-30 22 22)">${mdiIcon('airplane', 0, 0, 44, C.grey800, 90)}</g>` +
      sparkles([
        [70, 70, 10, C.red],
        [540, 330, 9, C.grey500],
      ]),
  );
}

function profileCardIllustration() {
  const width = 600;
  const height = 360;
  // As in the instalments calendar, the header is a path whose arcs of 24 repeat the card's corner
  // radius and whose lower edge stays straight.
  const card =
    `${rect(110, 60, 380, 240, 24, C.shadow, ' transform="translate(6 8)"')}` +
    `${rect(110, 60, 380, 240, 24, C.white)}` +
    `<path d="M110 84 A24 24 0 0 1 134 60 H466 A24 24 0 0 1 490 84 V118 H110 Z" fill="${C.red}"/>` +
    `${textLine(140, 82, 90, 'rgba(255,255,255,0.8)', 14)}${circle(456, 89, 12, 'rgba(255,255,255,0.35)')}` +
    `${circle(196, 190, 52, C.grey50)}${circle(196, 190, 46, C.grey200)}` +
    `${mdiIcon('account', 160, 152, 72, C.white)}` +
    `${textLine(272, 150, 170, C.grey700, 16)}${textLine(272, 180, 130)}` +
    `${mdiIcon('airplane', 270, 206, 22, C.red)}${textLine(300, 212, 110)}` +
    `${mdiIcon('bed', 270, 236, 22, C.red)}${textLine(300, 242, 80)}` +
    `${textLine(140, 262, 100, C.grey100, 10)}`;
  // The tick is centred 14 inside the card's lower right corner at 490,300 and, with a radius of
  // 30, reaches past both edges like a seal.
  return svgDocument(
    width,
    height,
    softBlob(300, 190, 270, 160) +
      card +
      tick(476, 286, 30) +
      sparkles([
        [80, 110, 11, C.red],
        [540, 70, 9, C.grey500],
        [90, 290, 7, C.grey300],
      ]),
  );
}

function background() {
  const width = 1080;
  const height = 1920;
  // The circles and the dotted curve deliberately run past the canvas and are cropped by it; the
  // curve goes from x -40 to 1120, so its ends stay out of sight. The low opacities keep the
  // decoration faint behind whatever is laid over it.
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${C.white}"/><stop offset="1" stop-color="#F2F2F2"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#wash)"/>` +
      circle(1010, 140, 300, C.red, ' opacity="0.05"') +
      circle(90, 1840, 360, C.red, ' opacity="0.04"') +
      circle(980, 1700, 180, C.grey200, ' opacity="0.35"') +
      `<path d="M-40 430 C260 250 640 300 1120 120" fill="none" stroke="${C.grey300}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 26" opacity="0.7"/>` +
      `<g opacity="0.22">${mdiIcon('airplane', 780, 160, 72, C.red, 70)}</g>`,
  );
}

// ------------------------------------------------------------------ output

const IMAGES = [
  { file: 'au-flag.png', svg: australianFlag },
  { file: 'nz-flag.png', svg: newZealandFlag },
  { file: 'background.png', svg: background },
  { file: 'award-winning.png', svg: awardWinning },
  { file: 'afterpay.png', svg: instalments },
  { file: 'carbon-offset.png', svg: carbonOffset },
  { file: 'compare.png', svg: compare },
  { file: 'mix-and-match.png', svg: mixAndMatch },
  { file: 'proudly-australian.png', svg: proudlyAustralian },
  { file: 'map-illustration.png', svg: mapIllustration },
  { file: 'notification-illustration.png', svg: notificationIllustration },
  { file: 'profile-card-illustration.png', svg: profileCardIllustration },
];

function render(svg) {
  // Leaving out the system fonts keeps the result independent of those installed on the machine.
  // No target size is given, so the PNG has the SVG's own width and height.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

mkdirSync(OUTPUT_DIR, { recursive: true });
for (const { file, svg } of IMAGES) {
  // Called without arguments, so both flags use their default hoist of 120 and come out at 240 x
  // 120.
  const png = render(svg());
  // Checked before writing, so an oversized image never replaces the file on disk. The throw also
  // ends the run: images earlier in the list are already written, later ones are not drawn.
  if (png.length > MAX_BYTES) {
    throw new Error(`${file} is ${png.length} bytes, over the ${MAX_BYTES} byte budget`);
  }
  writeFileSync(join(OUTPUT_DIR, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
