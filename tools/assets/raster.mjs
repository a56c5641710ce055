// A small anti-aliased rasteriser: shapes are signed distance functions in design units
// (negative inside) with a bounding box; paints give a straight-alpha colour per point.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
const toRad = (deg) => (deg * Math.PI) / 180;

/** '#RGB', '#RRGGBB' or '#RRGGBBAA' -> [r, g, b, a] with channels 0..1. */
export function parseColor(hex) {
  let text = hex.replace('#', '');
  if (text.length === 3) text = [...text].map((c) => c + c).join('');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(text)) throw new Error(`bad colour ${hex}`);
  const value = (i) => parseInt(text.slice(i, i + 2), 16) / 255;
  return [value(0), value(2), value(4), text.length === 8 ? value(6) : 1];
}

/** The colour with its alpha multiplied by `alpha`. */
export function withAlpha(hex, alpha) {
  const [r, g, b, a] = parseColor(hex);
  return [r, g, b, a * alpha];
}

const colorOf = (c) => (typeof c === 'string' ? parseColor(c) : c);

// ---- paints ----

function sampleStops(stops) {
  if (stops.length < 2) throw new Error('a gradient needs two stops or more');
  const offsets = stops.map(([at]) => at);
  const colors = stops.map(([, c]) => colorOf(c));
  const out = [0, 0, 0, 0];
  return (u) => {
    const s = clamp01(u);
    let i = 1;
    while (i < offsets.length - 1 && s > offsets[i]) i++;
    const span = offsets[i] - offsets[i - 1];
    const k = span <= 0 ? 1 : clamp01((s - offsets[i - 1]) / span);
    const c0 = colors[i - 1];
    const c1 = colors[i];
    for (let j = 0; j < 4; j++) out[j] = c0[j] + (c1[j] - c0[j]) * k;
    return out;
  };
}

export function solid(color) {
  const c = colorOf(color);
  return () => c;
}

/** Gradient along the line from (x0, y0) to (x1, y1); stops are [offset, colour]. */
export function linear(x0, y0, x1, y1, stops) {
  const at = sampleStops(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => at(((x - x0) * dx + (y - y0) * dy) / len2);
}

/** Gradient from the centre out to radius rx (horizontally) and ry (vertically). */
export function radial(cx, cy, rx, stops, ry = rx) {
  const at = sampleStops(stops);
  return (x, y) => at(Math.hypot((x - cx) / rx, (y - cy) / ry));
}

const paintOf = (p) => (typeof p === 'function' ? p : solid(p));

// ---- shapes ----

const shape = (sdf, box) => ({ sdf, box });
const grow = ([x0, y0, x1, y1], d) => [x0 - d, y0 - d, x1 + d, y1 + d];

export function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

export function ellipse(cx, cy, rx, ry) {
  return shape((x, y) => {
    const u = (x - cx) / rx;
    const v = (y - cy) / ry;
    const k = Math.hypot(u, v);
    const gradient = Math.hypot(u / rx, v / ry) / (k || 1);
    return gradient === 0 ? -Math.min(rx, ry) : (k - 1) / gradient;
  }, [cx - rx, cy - ry, cx + rx, cy + ry]);
}

export function roundRect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const radius = Math.min(r, w / 2, h / 2);
  return shape((px, py) => {
    const qx = Math.abs(px - cx) - w / 2 + radius;
    const qy = Math.abs(py - cy) - h / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  }, [x, y, x + w, y + h]);
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

function boxOf(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** A stroke of `width` along the points, with round caps and joins. */
export function polyline(points, width) {
  const half = width / 2;
  return shape((x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    }
    return d - half;
  }, grow(boxOf(points), half));
}

export const line = (x0, y0, x1, y1, width) => polyline([[x0, y0], [x1, y1]], width);

/** A stroke along the circle from `start` to `end` degrees, clockwise on screen (0 = right, 90 = down). */
export function arc(cx, cy, r, start, end, width) {
  const sweep = end - start;
  const a0 = toRad(start);
  const a1 = toRad(end);
  const ends = [
    [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
    [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
  ];
  return shape((x, y) => {
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    const along = (((angle - start) % 360) + 360) % 360;
    const d =
      along <= sweep
        ? Math.abs(Math.hypot(x - cx, y - cy) - r)
        : Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey)));
    return d - width / 2;
  }, grow([cx - r, cy - r, cx + r, cy + r], width / 2));
}

/** The point at `deg` degrees on the circle around (cx, cy). */
export function onCircle(cx, cy, r, deg) {
  return [cx + r * Math.cos(toRad(deg)), cy + r * Math.sin(toRad(deg))];
}

/** A filled polygon (any winding). */
export function polygon(points) {
  return shape((x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -d : d;
  }, boxOf(points));
}

/** The region under the curve y = f(x) (f' = slope), across [x0, x1]. */
export function below(f, slope, x0, x1, bottom) {
  return shape((x, y) => (f(x) - y) / Math.sqrt(1 + slope(x) ** 2), [x0, -1e6, x1, bottom]);
}

export function union(...shapes) {
  return shape(
    (x, y) => Math.min(...shapes.map((s) => s.sdf(x, y))),
    shapes.map((s) => s.box).reduce((a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])]),
  );
}

export function subtract(a, ...cuts) {
  const cut = cuts.length === 1 ? cuts[0] : union(...cuts);
  return shape((x, y) => Math.max(a.sdf(x, y), -cut.sdf(x, y)), a.box);
}

export function intersect(a, b) {
  return shape((x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ]);
}

/** The outline of a shape as a stroke of `width` centred on its edge. */
export function outline(s, width) {
  return shape((x, y) => Math.abs(s.sdf(x, y)) - width / 2, grow(s.box, width / 2));
}

/** The shape grown by `r` (rounds its corners). */
export function inflate(s, r) {
  return shape((x, y) => s.sdf(x, y) - r, grow(s.box, r));
}

/** The shape moved by (dx, dy) and scaled by `k` about the origin. */
export function place(s, dx, dy, k = 1) {
  const [x0, y0, x1, y1] = s.box;
  return shape((x, y) => s.sdf((x - dx) / k, (y - dy) / k) * k, [x0 * k + dx, y0 * k + dy, x1 * k + dx, y1 * k + dy]);
}

// ---- canvas ----

export class Canvas {
  /** `unit` is the number of pixels per design unit. */
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    this.unit = unit;
    this.data = new Float32Array(width * height * 4); // premultiplied
  }

  /** Paints the shape over what is there (source-over). */
  fill(s, paint, opacity = 1) {
    const p = paintOf(paint);
    const u = this.unit;
    const [bx0, by0, bx1, by1] = s.box;
    const x0 = Math.max(0, Math.floor(bx0 * u) - 1);
    const y0 = Math.max(0, Math.floor(by0 * u) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1 * u) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1 * u) + 1);
    const data = this.data;
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / u;
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / u;
        const coverage = clamp01(0.5 - s.sdf(x, y) * u);
        if (coverage === 0) continue;
        const [r, g, b, a] = p(x, y);
        const alpha = a * coverage * opacity;
        if (alpha === 0) continue;
        const i = (py * this.width + px) * 4;
        const keep = 1 - alpha;
        data[i] = r * alpha + data[i] * keep;
        data[i + 1] = g * alpha + data[i + 1] * keep;
        data[i + 2] = b * alpha + data[i + 2] * keep;
        data[i + 3] = alpha + data[i + 3] * keep;
      }
    }
    return this;
  }

  /** Paints the whole canvas. */
  cover(paint) {
    return this.fill(roundRect(0, 0, this.width / this.unit, this.height / this.unit), paint);
  }

  /** Multiplies every pixel by a weight 0..1 of its design point. */
  #scale(weightAt) {
    const u = this.unit;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const k = weightAt((px + 0.5) / u, (py + 0.5) / u);
        if (k === 1) continue;
        const i = (py * this.width + px) * 4;
        for (let c = 0; c < 4; c++) this.data[i + c] *= k;
      }
    }
    return this;
  }

  /** Keeps only what lies inside the shape (with an anti-aliased edge). */
  clip(s) {
    return this.#scale((x, y) => clamp01(0.5 - s.sdf(x, y) * this.unit));
  }

  /** Multiplies the alpha by the paint's alpha (a fade-out mask). */
  fade(paint) {
    const p = paintOf(paint);
    return this.#scale((x, y) => p(x, y)[3]);
  }

  /** 8-bit straight-alpha RGBA bytes. */
  toRgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      if (a <= 0) continue;
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(clamp01(this.data[i + c] / a) * 255);
      out[i + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }
}
