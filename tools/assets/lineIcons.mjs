// Line icons drawn in a 24 × 24 design box with round strokes.
import {
  arc,
  circle,
  ellipse,
  line,
  onCircle,
  outline,
  polygon,
  polyline,
  roundRect,
  subtract,
  union,
} from './raster.mjs';

/**
 * Default stroke width in design units, so it grows with the picture: on a 72-pixel icon one unit
 * is 3 pixels and the stroke is 5.4 pixels.
 */
const W = 1.8;

/**
 * Ten corners 36° apart, alternating between the outer and inner radius. Starting at -90° puts the
 * first tip at the top: i = 0 is outer at -90°, i = 1 is inner at -54°.
 */
function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => onCircle(cx, cy, i % 2 ? inner : outer, -90 + i * 36));
}

/**
 * Each tooth gives a valley point and two corners of its flat top; the valley on its other side is
 * the first point of the next tooth. With 8 teeth the step is 45°, so the tooth at 0° uses -22.5°,
 * -9° and 9°.
 */
function gearPoints(cx, cy, outer, inner, teeth) {
  const step = 360 / teeth;
  return Array.from({ length: teeth }, (_, i) => {
    const a = i * step;
    return [
      onCircle(cx, cy, inner, a - step * 0.5),
      onCircle(cx, cy, outer, a - step * 0.2),
      onCircle(cx, cy, outer, a + step * 0.2),
    ];
  }).flat();
}

/** An arrow head of two strokes meeting at (x, y), pointing along `deg`. */
function arrowHead(x, y, deg, length, width = W) {
  // Adding 180° turns from the pointing direction back along the shaft, and the offset opens each
  // stroke by 42°. For `deg` 50 the strokes run from the tip towards 188° and 272°.
  const back = (offset) => onCircle(x, y, length, deg + 180 + offset);
  return polyline([back(-42), [x, y], back(42)], width);
}

/**
 * Kept outside the table because `noImage` builds on the same shape.
 */
const picture = () =>
  union(
    outline(roundRect(3, 4.5, 18, 15, 2.5), W),
    polyline([[3.5, 17], [9, 11.5], [13, 15.5], [16, 12.5], [20.5, 17]], W),
    circle(15.5, 8.8, 1.6),
  );

/**
 * The hands are fractions of `r`, so the clock keeps its proportions at any radius.
 */
const clock = (cx, cy, r) =>
  union(arc(cx, cy, r, 0, 360, W), polyline([[cx, cy - r * 0.55], [cx, cy], [cx + r * 0.45, cy + r * 0.3]], W));

/**
 * Entries are functions without arguments, so callers pass the function around and build the shape
 * when they paint. Coordinates are in the 24-unit box, and callers that draw an icon smaller scale
 * that box with `place`.
 */
export const LINE_ICONS = {
  chevronLeft: () => polyline([[15, 4.5], [7.5, 12], [15, 19.5]], W + 0.2),
  // Mirror of the left chevron about x = 12: 15 becomes 9 and 7.5 becomes 16.5. Change the two
  // together.
  chevronRight: () => polyline([[9, 4.5], [16.5, 12], [9, 19.5]], W + 0.2),
  arrowBack: () => union(polyline([[10.5, 5], [3.5, 12], [10.5, 19]], W), line(3.5, 12, 20.5, 12, W)),
  menu: () => union(line(4, 6.5, 20, 6.5, W), line(4, 12, 20, 12, W), line(4, 17.5, 20, 17.5, W)),
  window: () => outline(roundRect(4, 4, 16, 16, 3.5), W),
  home: () =>
    union(
      polyline([[2.8, 11.2], [12, 3.6], [21.2, 11.2]], W),
      polyline([[5.5, 9.2], [5.5, 20], [18.5, 20], [18.5, 9.2]], W),
      polyline([[10, 20], [10, 14.8], [14, 14.8], [14, 20]], W),
    ),
  globe: () =>
    union(
      arc(12, 12, 9, 0, 360, W),
      outline(ellipse(12, 12, 4, 9), W),
      line(3, 12, 21, 12, W),
    ),
  close: () => union(line(6, 6, 18, 18, W), line(18, 6, 6, 18, W)),
  closeCircle: () => union(arc(12, 12, 9.5, 0, 360, W), line(8.5, 8.5, 15.5, 15.5, W), line(15.5, 8.5, 8.5, 15.5, W)),
  plus: () => union(line(12, 5, 12, 19, W), line(5, 12, 19, 12, W)),
  // The handle starts about 6.9 from the lens centre, inside the ring's stroke (5.6 to 7.4), so
  // the two join without a gap.
  search: () => union(arc(10.5, 10.5, 6.5, 0, 360, W), line(15.4, 15.4, 20, 20, W + 0.2)),
  scan: () =>
    union(
      polyline([[3.5, 8.5], [3.5, 3.5], [8.5, 3.5]], W),
      polyline([[15.5, 3.5], [20.5, 3.5], [20.5, 8.5]], W),
      polyline([[20.5, 15.5], [20.5, 20.5], [15.5, 20.5]], W),
      polyline([[8.5, 20.5], [3.5, 20.5], [3.5, 15.5]], W),
      line(6.5, 12, 17.5, 12, W),
    ),
  trash: () =>
    union(
      line(3.5, 6.5, 20.5, 6.5, W),
      polyline([[9, 6.5], [9.5, 3.5], [14.5, 3.5], [15, 6.5]], W),
      polyline([[5.8, 6.5], [7, 20.5], [17, 20.5], [18.2, 6.5]], W),
      line(10, 10.5, 10.2, 16.5, W),
      line(14, 10.5, 13.8, 16.5, W),
    ),
  newWindow: () => union(outline(roundRect(3.5, 3.5, 17, 17, 3.5), W), line(12, 8, 12, 16, W), line(8, 12, 16, 12, W)),
  // The half circle runs from (14.5, 8.5) to (14.5, 18.5), exactly where the upper and lower
  // strokes end.
  turnBack: () =>
    union(
      polyline([[8, 4.5], [4, 8.5], [8, 12.5]], W),
      polyline([[4, 8.5], [14.5, 8.5]], W),
      arc(14.5, 13.5, 5, -90, 90, W),
      line(14.5, 18.5, 7, 18.5, W),
    ),
  arrowUpLeft: () => union(line(18, 18, 7, 7, W), polyline([[7, 15], [7, 7], [15, 7]], W)),
  // The centre sits below 12 because a five-pointed star reaches 9 up but only about 7.3 down.
  star: () => outline(polygon(starPoints(12, 12.6, 9, 4)), W),
  // The star is cut before the clock is added, or the cut would erase the clock too. The clock's
  // outer edge is at 4.6 + 0.9 = 5.5, so the 6.6 cut leaves a gap of 1.1 around it.
  favoriteHistory: () =>
    union(
      subtract(outline(polygon(starPoints(10.5, 10.5, 8.5, 3.8)), W), circle(16.5, 16.5, 6.6)),
      clock(16.5, 16.5, 4.6),
    ),
  incognito: () =>
    union(
      line(2.5, 10.5, 21.5, 10.5, W),
      polyline([[5.5, 10.5], [7.5, 4], [16.5, 4], [18.5, 10.5]], W),
      arc(7.5, 16, 3, 0, 360, W),
      arc(16.5, 16, 3, 0, 360, W),
      arc(12, 16.6, 1.6, 200, 340, W),
    ),
  picture,
  // A band 2.6 strokes wide is cut out first, then the slash is laid in its middle, leaving a
  // clear gap of 1.44 on each side.
  noImage: () => union(subtract(picture(), line(3.5, 2.5, 20.5, 21.5, W * 2.6)), line(3.5, 2.5, 20.5, 21.5, W)),
  // Bubble and tail are joined before outlining, so no stroke crosses the place where they meet.
  chat: () =>
    union(
      outline(union(roundRect(3, 4, 18, 13, 3.5), polygon([[6.5, 15], [11, 15], [6.5, 20]])), W),
      line(7.5, 9, 16.5, 9, W),
      line(7.5, 12.5, 13, 12.5, W),
    ),
  info: () => union(arc(12, 12, 9, 0, 360, W), circle(12, 7.6, 1.3), line(12, 11, 12, 16.8, W + 0.2)),
  scissors: () =>
    union(
      arc(7, 17.5, 3, 0, 360, W),
      arc(17, 17.5, 3, 0, 360, W),
      line(8.9, 15.2, 16.5, 3.5, W),
      line(15.1, 15.2, 7.5, 3.5, W),
    ),
  broom: () =>
    union(
      line(19.5, 3, 13.5, 9.5, W),
      outline(polygon([[11, 8], [16, 13], [13.5, 16], [8, 11.5]]), W),
      polyline([[8, 11.5], [3.5, 15.5], [8.5, 20.5], [13.5, 16]], W),
      line(6.2, 18.2, 9.2, 15.2, W * 0.8),
    ),
  // The first point is repeated at the end because a polyline doesn't close itself.
  book: () =>
    union(
      polyline(
        [[12, 6.5], [8, 4.8], [3, 4.8], [3, 18], [8, 18], [12, 19.6], [16, 18], [21, 18], [21, 4.8], [16, 4.8], [12, 6.5]],
        W,
      ),
      line(12, 6.5, 12, 19.6, W),
    ),
  // The arc stops at 320°, where the direction of travel is 320 + 90 = 410, or 50°; that is the
  // angle given to the arrow head. Moving the arc's end means changing all three numbers.
  refresh: () => union(arc(12, 12, 8, 30, 320, W), arrowHead(...onCircle(12, 12, 8, 320), 50, 4.2)),
  // The arc leaves a 70° gap centred on the top, from 235° round to 305° (-55°), and the vertical
  // stroke passes through it.
  power: () => union(arc(12, 13, 8, -55, 235, W), line(12, 2.8, 12, 11, W)),
  gear: () => union(outline(polygon(gearPoints(12, 12, 10, 7.6, 8)), W), arc(12, 12, 3, 0, 360, W)),
  tick: () => polyline([[6, 12.5], [10.3, 16.5], [18, 8]], W + 0.4),
  text: () => union(polyline([[4.5, 7], [4.5, 4.5], [19.5, 4.5], [19.5, 7]], W), line(12, 4.5, 12, 19.5, W + 0.2)),
  // The rings are outlined separately so that both strokes stay visible where they overlap,
  // between x = 10.5 and 13.5.
  link: () =>
    union(
      outline(roundRect(2.5, 8, 11, 8, 4), W),
      outline(roundRect(10.5, 8, 11, 8, 4), W),
    ),
};
