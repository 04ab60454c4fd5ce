// The drawing helpers of the asset scripts (src/assets/*/make*.mjs): shapes as tests "is this point inside",
// and the painters that sample each pixel several times per axis for smooth edges and write PNG files.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

/** '#RRGGBB' → [r, g, b]. */
export function hex(color) {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

// Shapes: (x, y) => boolean, in whatever units the picture is drawn in.

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** The band between the radii r1 and r2 around (cx, cy). */
export const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};

/** The box (x0, y0)-(x1, y1), its corners rounded by r. */
export const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };

/** How far (x, y) is from the segment a-b. */
export function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroke of width w from (ax, ay) to (bx, by) with round ends. */
export const segment = (ax, ay, bx, by, w) => (x, y) => distanceToSegment(x, y, [ax, ay], [bx, by]) <= w / 2;

/** Strokes of width w through the points in order. */
export const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return (x, y) => parts.some((inside) => inside(x, y));
};

/** The inside of a closed polygon (even-odd rule). */
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((inside) => inside(x, y));
export const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** A shape of the unit square drawn inside the box (x0, y0)-(x1, y1) of the picture. */
export const within = (x0, y0, x1, y1, shape) => (x, y) => shape((x - x0) / (x1 - x0), (y - y0) / (y1 - y0));

/** A painter that gives `color` inside the shape and nothing elsewhere. */
export const solid = (shape, color) => (x, y) => (shape(x, y) ? color : null);

// Painters: they give the bytes of one PNG file of width × height pixels.

/**
 * Each pixel takes the mean colour of the samples `colorAt(x, y)` gives ([r, g, b], or null/undefined for
 * none) and as alpha the share of its samples that gave one. The coordinates run over 0..size of each axis
 * (the unit square by default). A pixel no sample covers has the colour `clear` (black by default).
 */
export function rasterize(width, height, colorAt, { size = [1, 1], samples = 4, clear = [0, 0, 0] } = {}) {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = ((px + (sx + 0.5) / samples) / width) * size[0];
          const y = ((py + (sy + 0.5) / samples) / height) * size[1];
          const c = colorAt(x, y);
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            hits++;
          }
        }
      }
      const i = (py * width + px) * 4;
      png.data[i] = hits ? Math.round(r / hits) : clear[0];
      png.data[i + 1] = hits ? Math.round(g / hits) : clear[1];
      png.data[i + 2] = hits ? Math.round(b / hits) : clear[2];
      png.data[i + 3] = Math.round((255 * hits) / (samples * samples));
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

/**
 * Paints the layers [colour text, inside(x, y)] in order, each over what lies below by the share of the
 * pixel's samples it covers, over a clear ground; coordinates run over 0..size.
 */
export function composite(width, height, layers, { size = [1, 1], samples = 3 } = {}) {
  const painted = layers.map(([color, inside]) => [hex(color), inside]);
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [[cr, cg, cb], inside] of painted) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            const x = ((px + (sx + 0.5) / samples) / width) * size[0];
            const y = ((py + (sy + 0.5) / samples) / height) * size[1];
            if (inside(x, y)) hits++;
          }
        }
        const cover = hits / (samples * samples);
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(255 * a);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

// Writers: a picture of width × height points in `dir`, as `name.png`, `name@2x.png`, ... for its scales.

/** `render(w, h)` gives the PNG bytes of the picture at w × h pixels. */
export function writeScaled(dir, name, width, height, render, scales = [1, 2, 3]) {
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(dir, `${name}${suffix}.png`), render(width * scale, height * scale));
  }
}

/**
 * Options of the writers below: `scales` (1x, 2x and 3x by default) and `unit`, true when the shapes are drawn
 * on the unit square rather than in points.
 */
const sizeOf = (width, height, unit) => (unit ? [1, 1] : [width, height]);

/** One colour where `inside(x, y)` holds; elsewhere the same colour, fully clear. */
export function drawShape(dir, name, width, height, color, inside, { scales, unit = false } = {}) {
  const rgb = hex(color);
  const size = sizeOf(width, height, unit);
  const colorAt = (x, y) => (inside(x, y) ? rgb : null);
  writeScaled(dir, name, width, height, (w, h) => rasterize(w, h, colorAt, { size, clear: rgb }), scales);
}

/** `paint(x, y)` gives a colour text (or null/undefined for clear) for a point. */
export function drawPainted(dir, name, width, height, paint, { scales, unit = false } = {}) {
  const size = sizeOf(width, height, unit);
  const colorAt = (x, y) => {
    const color = paint(x, y);
    return color ? hex(color) : null;
  };
  writeScaled(dir, name, width, height, (w, h) => rasterize(w, h, colorAt, { size }), scales);
}

/** The layers [colour text, inside(x, y)] painted over each other, see `composite`. */
export function drawLayers(dir, name, width, height, layers, { scales, unit = false } = {}) {
  const size = sizeOf(width, height, unit);
  writeScaled(dir, name, width, height, (w, h) => composite(w, h, layers, { size }), scales);
}
