// Draws the widget pictures (back arrow, gold and grey star) at 1x, 2x and 3x.
// Run: node src/assets/widgets/makeIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const SAMPLES = 4; // per axis, for smooth edges

function hex(color) {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

/** Fills the pixels whose coverage `inside(x, y)` reports, in unit coordinates 0..1 of the picture. */
function draw(name, width, height, color, inside) {
  const [r, g, b] = hex(color);
  for (const scale of [1, 2, 3]) {
    const w = width * scale;
    const h = height * scale;
    const png = new PNG({ width: w, height: h });
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const x = (px + (sx + 0.5) / SAMPLES) / w;
            const y = (py + (sy + 0.5) / SAMPLES) / h;
            if (inside(x * width, y * height)) hits++;
          }
        }
        const i = (py * w + px) * 4;
        png.data[i] = r;
        png.data[i + 1] = g;
        png.data[i + 2] = b;
        png.data[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
      }
    }
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(here, `${name}${suffix}.png`), PNG.sync.write(png));
  }
}

function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function starPoints(size) {
  const c = size / 2;
  const outer = size / 2;
  const inner = outer * 0.45;
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    pts.push([c + radius * Math.cos(angle), c + 0.06 * size + radius * Math.sin(angle)]);
  }
  return pts;
}

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const STAR = 14;
const star = starPoints(STAR);
draw('star_gold', STAR, STAR, '#FFB400', (x, y) => inPolygon(star, x, y));
draw('star_gray', STAR, STAR, '#D6D6D6', (x, y) => inPolygon(star, x, y));

// A left chevron, 12 by 22, stroke 2.2 with round ends.
const tip = [2, 11];
const top = [10.5, 2];
const bottom = [10.5, 20];
draw(
  'back_arrow',
  12,
  22,
  '#333333',
  (x, y) => Math.min(distanceToSegment(x, y, tip, top), distanceToSegment(x, y, tip, bottom)) <= 1.1,
);
