// Composite pictures: the app mark, tiles, wallpapers, banners, cards and illustrations.
import { glyph, pictogram } from './glyphs.mjs';
import { LINE_ICONS } from './lineIcons.mjs';
import {
  Canvas,
  arc,
  below,
  circle,
  ellipse,
  inflate,
  intersect,
  line,
  linear,
  onCircle,
  outline,
  place,
  polygon,
  polyline,
  radial,
  roundRect,
  subtract,
  union,
  withAlpha,
} from './raster.mjs';

export const BLUE = '#304FFE';
export const INK = '#333333';
export const GREY = '#CCCCCC';

/** A square canvas of `px` pixels over a `design` × `design` box. */
export const square = (px, design = 24) => new Canvas(px, px, px / design);

/**
 * The gradient runs from the top left to the bottom right corner of a square box of `size` units.
 */
const diagonal = (size, [from, to]) => linear(0, 0, size, size, [[0, from], [1, to]]);
/**
 * Returns the shape and its paint as a pair, to be spread into `canvas.fill`. Both use the same
 * centre and radius, so the colour reaches zero alpha exactly at the circle's edge and no rim
 * shows.
 */
const glow = (cx, cy, r, color, alpha) =>
  [circle(cx, cy, r), radial(cx, cy, r, [[0, withAlpha(color, alpha)], [1, withAlpha(color, 0)]])];

/** The app mark: a blue rounded square holding a white compass. */
export function drawMark(canvas) {
  canvas.fill(roundRect(0, 0, 24, 24, 5.4), linear(0, 0, 24, 24, [[0, '#5B8CFF'], [1, BLUE]]));
  canvas.fill(...glow(7, 5, 12, '#FFFFFF', 0.22));
  canvas.fill(arc(12, 12, 7.2, 0, 360, 1.5), '#FFFFFF');
  // Angles grow clockwise from the right, so -45° points to the upper right and 135° to the lower
  // left.
  const tip = (deg, r) => onCircle(12, 12, r, deg);
  // The two needle halves share the centre and the side points at 2.1, so they meet along one
  // line. The second is painted at 0.55, which lets the blue through and tells the two ends apart.
  canvas.fill(polygon([tip(-45, 6), tip(45, 2.1), [12, 12], tip(-135, 2.1)]), '#FFFFFF');
  canvas.fill(polygon([tip(135, 6), tip(45, 2.1), [12, 12], tip(-135, 2.1)]), '#FFFFFF', 0.55);
  // Painted last so that the hub covers the point where the halves meet.
  canvas.fill(circle(12, 12, 0.9), BLUE);
  return canvas;
}

/** A coloured rounded tile with a white mark: a stroked character or a pictogram. */
export function drawTile(canvas, { colors, mark, pictogram: picture, ink = '#FFFFFF' }) {
  canvas.fill(roundRect(0, 0, 24, 24, 5.4), diagonal(24, colors));
  canvas.fill(...glow(6, 4, 14, '#FFFFFF', 0.18));
  // `mark` wins when both are given; without it `pictogram` must be set. The character gets a
  // 12-unit box at 6 and the pictogram an 11.6-unit box at 6.2, so both are centred on 12.
  canvas.fill(mark ? glyph(mark, 6, 6, 12, 0.1) : pictogram(picture, 6.2, 6.2, 11.6), ink);
  return canvas;
}

/** A line icon on a coloured rounded square (settings rows). */
export function drawBadgeIcon(canvas, icon, colors) {
  canvas.fill(roundRect(1, 1, 22, 22, 7), diagonal(24, colors));
  // Shrinks the icon's 24-unit box to 13.6 units; starting at 5.2 it ends at 18.8, centred on the
  // badge.
  canvas.fill(place(icon(), 5.2, 5.2, 13.6 / 24), '#FFFFFF');
  return canvas;
}

/** A glyph-free round badge: a filled disc with a line icon over it. */
export function drawDisc(canvas, { fill, icon, ink = '#FFFFFF', ring }) {
  // With a ring the disc shrinks to the ring's centre line. The 1.6 stroke then covers the disc's
  // edge and reaches 11.2, still inside the box's half width of 12.
  canvas.fill(circle(12, 12, ring ? 10.4 : 11), fill);
  if (ring) canvas.fill(arc(12, 12, 10.4, 0, 360, 1.6), ring);
  // At 0.6 the icon's box is 14.4 units wide and spans 4.8 to 19.2, so it stays centred.
  canvas.fill(place(icon(), 4.8, 4.8, 0.6), ink);
  return canvas;
}

// ---- wallpapers (design box 375 × 812) ----

export const SCREEN = [375, 812];

/**
 * A seeded generator stands in for `Math.random`, because the pictures must come out the same on
 * every run. `Math.imul` keeps the low 32 bits exact where a plain product could lose them, and
 * `>>> 0` makes the state unsigned, so results lie from 0 up to but not including 1.
 */
function lcg(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * The second function is the derivative of the first, so a change to the curve has to be made in
 * both. The last three arguments are the left, right and bottom edges of the screen.
 */
const wave = (base, amp, period, phase) =>
  below(
    (x) => base + amp * Math.sin((2 * Math.PI * x) / period + phase),
    (x) => ((2 * Math.PI * amp) / period) * Math.cos((2 * Math.PI * x) / period + phase),
    0,
    SCREEN[0],
    SCREEN[1],
  );

/**
 * Spreads the colours evenly from top to bottom: three colours land at 0, 0.5 and 1. At least two
 * are needed, since a single one would divide zero by zero.
 */
const vertical = (stops) => linear(0, 0, 0, SCREEN[1], stops.map((c, i) => [i / (stops.length - 1), c]));

/**
 * Each star takes four numbers in a fixed order: x, y, radius (0.6 to 2) and opacity (0.45 to
 * 0.95). Adding, removing or reordering a `next` call changes the whole sky for the same seed.
 */
function drawStars(canvas, count, top, seed) {
  const next = lcg(seed);
  for (let i = 0; i < count; i++) {
    const x = next() * SCREEN[0];
    const y = next() * top;
    const r = 0.6 + next() * 1.4;
    canvas.fill(circle(x, y, r), '#FFFFFF', 0.45 + next() * 0.5);
  }
}

// Each wallpaper: a sky gradient, soft glows, thin rings, its own extras, then translucent waves.
const THEMES = [
  {
    sky: ['#FF8A80', '#FFB199', '#FFE9DE'],
    glows: [[320, 110, 190, '#FFFFFF', 0.4], [30, 430, 220, '#FFD1C2', 0.6]],
    rings: [[300, 140, 80, 0.35], [60, 250, 34, 0.3]],
  },
  {
    sky: ['#2F80ED', '#56CCF2', '#E3F8FF'],
    glows: [[300, 140, 200, '#FFFFFF', 0.3]],
    waves: [[520, 16, 300, 0.4, '#FFFFFF', 0.16], [580, 20, 360, 2.2, '#FFFFFF', 0.22], [650, 14, 260, 4.1, '#FFFFFF', 0.35]],
  },
  {
    sky: ['#11998E', '#5CDB95', '#EDFFF4'],
    glows: [[80, 150, 200, '#FFFFFF', 0.28]],
    waves: [[470, 40, 700, 1.2, '#0B7A5E', 0.18], [540, 30, 520, 3.4, '#0B7A5E', 0.14], [640, 24, 440, 0.3, '#FFFFFF', 0.3]],
  },
  {
    sky: ['#654EA3', '#C58FD0', '#FFEFF5'],
    glows: [[270, 250, 170, '#FFE3A3', 0.55]],
    // The sun shares its centre with the glow above, so move the two together.
    extras: (c) => c.fill(circle(270, 250, 60), '#FFE9B8', 0.85),
    waves: [[560, 18, 420, 1.7, '#FFFFFF', 0.22], [630, 12, 300, 0.2, '#FFFFFF', 0.3]],
  },
  {
    sky: ['#36C9A0', '#A8F0D8', '#F3FFFB'],
    glows: [[320, 80, 180, '#FFFFFF', 0.35]],
    // The generator is created inside the function, so each drawing restarts the sequence and the
    // thumbnail shows the same rings as the full wallpaper. The radius is drawn first because it
    // comes before the centre in the sequence.
    extras: (c) => {
      const next = lcg(5);
      for (let i = 0; i < 14; i++) {
        const r = 10 + next() * 46;
        c.fill(outline(circle(next() * 375, next() * 560, r), 1.6), '#FFFFFF', 0.25 + next() * 0.3);
      }
    },
  },
  {
    sky: ['#1F2A68', '#5B5FC7', '#DCD9FF'],
    glows: [[285, 150, 120, '#FFFFFF', 0.25]],
    // The moon goes over the stars. Taking a circle shifted up and to the right out of it leaves a
    // crescent on the lower left, and the cut-out part shows the sky already painted there.
    extras: (c) => {
      drawStars(c, 70, 420, 11);
      c.fill(subtract(circle(285, 150, 38), circle(302, 138, 34)), '#FFF6D8');
    },
    waves: [[600, 16, 380, 2.6, '#FFFFFF', 0.18]],
  },
  {
    sky: ['#F7971E', '#FFD200', '#FFF7DB'],
    glows: [[110, 200, 210, '#FFFFFF', 0.35]],
    // The hills run from x = -20 to 400, past both sides of the 375-wide screen, so their upright
    // edges stay out of view. The nearer, paler range is painted second, over the farther one.
    extras: (c) => {
      c.fill(polygon([[-20, 560], [90, 430], [170, 520], [250, 400], [400, 560], [400, 812], [-20, 812]]), '#E07B12', 0.22);
      c.fill(polygon([[-20, 620], [120, 520], [220, 600], [310, 530], [400, 600], [400, 812], [-20, 812]]), '#FFFFFF', 0.35);
    },
  },
];

/**
 * draw-images numbers its files from this count and the order of `THEMES`. Appending a theme adds
 * a pair of files, while inserting one in the middle renumbers those after it.
 */
export const WALLPAPER_COUNT = THEMES.length;

/** Wallpaper number `n` (1-based) on a canvas over the screen box. */
export function drawWallpaper(canvas, n) {
  // Only `sky` is required; the lists default to empty. A number outside 1 to `WALLPAPER_COUNT`
  // finds no theme and throws here.
  const { sky, glows = [], rings = [], extras, waves = [] } = THEMES[n - 1];
  canvas.cover(vertical(sky));
  for (const [x, y, r, color, alpha] of glows) canvas.fill(...glow(x, y, r, color, alpha));
  for (const [x, y, r, alpha] of rings) canvas.fill(outline(circle(x, y, r), 2), '#FFFFFF', alpha);
  // Extras come after the glows and rings but before the waves, so the translucent waves pass in
  // front of the sun, moon or hills.
  extras?.(canvas);
  for (const [base, amp, period, phase, color, alpha] of waves) canvas.fill(wave(base, amp, period, phase), color, alpha);
  return canvas;
}

/** The default home background. */
export function drawHomeBackground(canvas) {
  canvas.cover(vertical(['#3B6CFF', '#74A2FF', '#EEF3FF']));
  canvas.fill(...glow(330, 90, 220, '#FFFFFF', 0.3));
  canvas.fill(...glow(20, 380, 200, '#9FC0FF', 0.5));
  canvas.fill(outline(circle(320, 120, 90), 1.6), '#FFFFFF', 0.25);
  return canvas;
}

/** The splash ground, with the mark near the bottom when `withMark`. */
export function drawSplash(canvas, withMark = false) {
  canvas.cover(vertical(['#FFFFFF', '#F4F8FF', '#E8F0FF']));
  canvas.fill(...glow(360, 40, 260, '#BCD2FF', 0.45));
  canvas.fill(...glow(0, 800, 280, '#C9DBFF', 0.5));
  if (withMark) {
    // `drawMark` paints a 24-unit box from the origin, so the mark needs a canvas of its own. At 2
    // pixels per unit, 56 units make 112 pixels, and each of the mark's units is 112 / 24, about
    // 4.67 pixels.
    const mark = new Canvas(Math.round(56 * canvas.unit), Math.round(56 * canvas.unit), (56 * canvas.unit) / 24);
    drawMark(mark);
    // Centres the mark across the screen: 187.5 - 28 = 159.5 units, or pixel 319 at scale 2, with
    // its top at pixel 1400. Rounding is required because `blit` uses the position to index the
    // pixel array.
    blit(canvas, mark, Math.round((SCREEN[0] / 2 - 28) * canvas.unit), Math.round(700 * canvas.unit));
  }
  return canvas;
}

/** Source-over copy of `from` at pixel (x, y). */
function blit(to, from, x, y) {
  // There is no bounds check: `from` must lie wholly inside `to`, or pixels past the right edge
  // would land on the next row.
  for (let py = 0; py < from.height; py++) {
    for (let px = 0; px < from.width; px++) {
      const s = (py * from.width + px) * 4;
      const d = ((py + y) * to.width + px + x) * 4;
      // The sum works on colours already multiplied by their alpha, in the range 0 to 1, which is
      // why the source is added unweighted and alpha goes through the same formula. Source alpha
      // 0.25 over an opaque pixel gives 0.25 + 1 × 0.75 = 1.
      const keep = 1 - from.data[s + 3];
      for (let c = 0; c < 4; c++) to.data[d + c] = from.data[s + c] + to.data[d + c] * keep;
    }
  }
}

// ---- page banners, cards and illustrations ----

/** A blue banner across the top of a page (design 375 × 230) that fades out at the bottom. */
export function drawBanner(canvas, pattern) {
  canvas.cover(linear(0, 0, 375, 230, [[0, '#4C7BFF'], [1, BLUE]]));
  canvas.fill(...glow(330, 20, 170, '#FFFFFF', 0.25));
  // Any pattern other than 'rings' gets the row of tiles.
  if (pattern === 'rings') {
    canvas.fill(outline(circle(330, 40, 70), 1.5), '#FFFFFF', 0.25);
    canvas.fill(outline(circle(330, 40, 110), 1.5), '#FFFFFF', 0.15);
  } else {
    for (let i = 0; i < 4; i++) {
      // The squares start at x = 230, 264, 298 and 332 and alternate between y = 30 and 56. The
      // last one ends at 356, inside the 375-wide banner.
      canvas.fill(outline(roundRect(230 + i * 34, 30 + (i % 2) * 26, 24, 24, 7), 1.5), '#FFFFFF', 0.28);
    }
  }
  // The fade comes last so that it takes the glow and the pattern with it. The banner is solid
  // down to y = 120 and gone at 230.
  return canvas.fade(linear(0, 120, 0, 230, [[0, '#FFFFFFFF'], [1, '#FFFFFF00']]));
}

/** The corner picture of the consent card (design 150 × 120): a shield with a tick. */
export function drawPrivacyCorner(canvas) {
  canvas.fill(...glow(100, 55, 60, '#BFD3FF', 0.7));
  canvas.fill(circle(128, 20, 8), '#DCE6FF');
  canvas.fill(circle(48, 96, 5), '#DCE6FF');
  const shield = polygon([[100, 22], [124, 31], [122, 64], [100, 86], [78, 64], [76, 31]]);
  canvas.fill(shield, linear(76, 22, 124, 86, [[0, '#6E95FF'], [1, BLUE]]));
  canvas.fill(polyline([[89, 54], [97, 62], [112, 45]], 4.2), '#FFFFFF');
  return canvas;
}

/** The new-user reward card ground (design 300 × 380). */
export function drawGuideCard(canvas) {
  const card = roundRect(0, 0, 300, 380, 18);
  canvas.fill(card, linear(0, 0, 0, 380, [[0, '#FF6A4D'], [0.45, '#FFA46E'], [1, '#FFF3EA']]));
  // These circles reach past the card (the first to x = 380), so they are intersected with it to
  // keep the rounded corners clean.
  canvas.fill(intersect(card, circle(270, 10, 110)), '#FFFFFF', 0.14);
  canvas.fill(intersect(card, circle(20, 170, 60)), '#FFFFFF', 0.1);
  // Coins: the inner ring and its stroke are fractions of the radius, so a coin of 16 gets a ring
  // at 9.92 that is 2.56 thick.
  for (const [x, y, r] of [[252, 70, 16], [32, 36, 11], [278, 140, 9]]) {
    canvas.fill(circle(x, y, r), linear(x - r, y - r, x + r, y + r, [[0, '#FFE27A'], [1, '#FFB800']]));
    canvas.fill(arc(x, y, r * 0.62, 0, 360, r * 0.16), '#FFF4C2');
  }
  return canvas;
}

/** The hot-word card ground (design 351 × height). */
export function drawRecommendCard(canvas, height) {
  canvas.fill(roundRect(0, 0, 351, height, 12), linear(0, 0, 351, height, [[0, '#FFE9DC'], [0.6, '#FFF7F2'], [1, '#FFFFFF']]));
  // The flame is at most 44 units and shrinks on a low card: height 200 gives 44, height 48 gives
  // 38.4.
  const size = Math.min(44, height * 0.8);
  // Right-aligned with a margin of 14. On a tall card it is centred in the top 60 units, so it
  // sits 8 from the top at height 200 and 4.8 at height 48.
  canvas.fill(flame(351 - size - 14, (Math.min(height, 60) - size) / 2, size), '#FF7A45', 0.14);
  return canvas;
}

/** A two-tone flame in the square (x, y, size). */
export function flame(x, y, size) {
  // Drawn in a unit square and scaled by `place`. Body and tip are one shape, so a translucent
  // fill such as the 0.14 on the recommend card is not doubled where they overlap.
  return place(union(circle(0.5, 0.64, 0.3), polygon([[0.21, 0.58], [0.56, 0.02], [0.79, 0.58]])), x, y, size);
}

export function drawHotIcon(canvas) {
  canvas.fill(flame(2, 1, 20), linear(0, 2, 0, 22, [[0, '#FF9A3C'], [1, '#FF4D2E']]));
  // The inner flame has a slimmer tip of its own and fills the 10-unit square at (7, 10), low in
  // the body of the outer one.
  canvas.fill(place(union(circle(0.5, 0.64, 0.3), polygon([[0.23, 0.56], [0.5, 0.1], [0.77, 0.56]])), 7, 10, 10), '#FFD36B');
  return canvas;
}

/** The empty-list picture (design 120 × 100). */
export function drawEmpty(canvas) {
  canvas.fill(ellipse(60, 90, 42, 5), '#EDF0F5');
  canvas.fill(roundRect(36, 14, 48, 52, 6), '#FFFFFF');
  canvas.fill(outline(roundRect(36, 14, 48, 52, 6), 1.6), '#D6DDE8');
  for (const [y, w] of [[26, 28], [34, 22], [42, 26]]) canvas.fill(line(44, y, 44 + w, y, 2.4), '#E1E7F0');
  const tray = polygon([[22, 52], [44, 52], [50, 60], [70, 60], [76, 52], [98, 52], [98, 80], [22, 80]]);
  // The tray is painted after the sheet, whose lower edge at y = 66 it covers, so the paper seems
  // to stand in it. Growing the shape by 2 takes its bottom from 80 to 82, where the gradient
  // ends.
  canvas.fill(inflate(tray, 2), linear(0, 52, 0, 82, [[0, '#E9EFF8'], [1, '#DCE4F0']]));
  canvas.fill(outline(inflate(tray, 2), 1.6), '#CBD5E3');
  return canvas;
}

/** A gift box (new-user reward). */
export function drawGift(canvas) {
  canvas.fill(roundRect(4, 10, 16, 11, 2), linear(0, 10, 0, 21, [[0, '#FF5B4A'], [1, '#E8322A']]));
  canvas.fill(roundRect(2.5, 7, 19, 4.5, 1.6), '#FF6E5A');
  // The ribbon follows both the box and the lid, since it has to cross the two; 10.6 to 13.4 is
  // centred on 12.
  canvas.fill(roundRect(10.6, 7, 2.8, 14, 0.4), '#FFD54A');
  canvas.fill(union(outline(ellipse(8.8, 5, 3, 2), 1.5), outline(ellipse(15.2, 5, 3, 2), 1.5)), '#FFD54A');
  return canvas;
}

/** A disc with a white lightning bolt or a pair of fast-forward chevrons. */
export function drawFeatureDisc(canvas, kind) {
  // Any kind other than 'bolt' gives the blue disc with the chevrons, here and in the branch
  // below.
  const colors = kind === 'bolt' ? ['#FFB547', '#FF7A1A'] : ['#5FA8FF', BLUE];
  canvas.fill(circle(12, 12, 11), diagonal(24, colors));
  canvas.fill(...glow(8, 6, 10, '#FFFFFF', 0.25));
  if (kind === 'bolt') {
    canvas.fill(polygon([[13.4, 4.5], [7, 13.2], [11.3, 13.2], [10.4, 19.5], [17, 10.6], [12.6, 10.6]]), '#FFFFFF');
  } else {
    canvas.fill(union(polyline([[7, 7.5], [11.5, 12], [7, 16.5]], 2.2), polyline([[12.5, 7.5], [17, 12], [12.5, 16.5]], 2.2)), '#FFFFFF');
  }
  return canvas;
}

/** A toggle switch (design 44 × 26). */
export function drawSwitch(canvas, on) {
  canvas.fill(roundRect(1, 1, 42, 24, 12), on ? BLUE : '#DADDE3');
  // The track's round ends are centred at x = 13 and 31, and the knob stops there. With radius 10
  // inside a radius of 12 it keeps a 2-unit margin.
  const x = on ? 31 : 13;
  // The shadow is the knob's own circle 0.8 lower, painted first so that just its lower rim shows.
  canvas.fill(circle(x, 13.8, 10), '#000000', 0.12);
  canvas.fill(circle(x, 13, 10), '#FFFFFF');
  return canvas;
}

/** A round check mark (design 20): filled blue with a tick when `on`, a grey ring otherwise. */
export function drawCheck(canvas, on, { fill = BLUE, ink = '#FFFFFF', ring = '#C4C9D1' } = {}) {
  if (on) {
    canvas.fill(circle(10, 10, 9), fill);
    // The tick's 24-unit box becomes 14 units from 3 to 17, centred in this picture's box of 20.
    canvas.fill(place(LINE_ICONS.tick(), 3, 3, 14 / 24), ink);
  } else {
    // The ring's outer edge is at 8.4 + 0.75 = 9.15, close to the filled disc's 9, so the control
    // hardly changes size when toggled.
    canvas.fill(arc(10, 10, 8.4, 0, 360, 1.5), ring);
  }
  return canvas;
}
