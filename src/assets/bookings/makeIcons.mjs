// Draws the pictures of the booking screens and the trip histories as PNG files at three times their drawn
// size (one file serves every screen density). Run: node src/assets/bookings/makeIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const SAMPLES = 4; // per axis, for smooth edges

function hex(color) {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

/** `paint(x, y)` gives a colour text or null for a point of the unit square. */
function draw(name, width, height, paint) {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = paint((px + (sx + 0.5) / SAMPLES) / width, (py + (sy + 0.5) / SAMPLES) / height);
          if (c) {
            const [cr, cg, cb] = hex(c);
            r += cr;
            g += cg;
            b += cb;
            hits++;
          }
        }
      }
      const i = (py * width + px) * 4;
      png.data[i] = hits ? Math.round(r / hits) : 0;
      png.data[i + 1] = hits ? Math.round(g / hits) : 0;
      png.data[i + 2] = hits ? Math.round(b / hits) : 0;
      png.data[i + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  writeFileSync(join(here, `${name}.png`), PNG.sync.write(png, { colorType: 6 }));
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const union =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const solid = (shape, color) => (x, y) => (shape(x, y) ? color : null);

const DARK = '#4A4A4A';
const BLUE = '#29ABE2';
const PRIMARY = '#298CFF';

const person = union(
  circle(0.5, 0.3, 0.19),
  (x, y) => y >= 0.58 && y <= 0.94 && ellipse(0.5, 0.94, 0.4, 0.36)(x, y),
);
const phone = union(
  minus(rect(0.27, 0.06, 0.73, 0.94, 0.08), rect(0.33, 0.16, 0.67, 0.78)),
  circle(0.5, 0.86, 0.04),
);
const car = union(
  rect(0.06, 0.42, 0.94, 0.72, 0.08),
  minus(rect(0.22, 0.2, 0.78, 0.5, 0.1), rect(0.3, 0.27, 0.7, 0.43, 0.04)),
  circle(0.27, 0.76, 0.12),
  circle(0.73, 0.76, 0.12),
);
const pin = minus(
  union(
    circle(0.5, 0.38, 0.3),
    polygon([
      [0.25, 0.55],
      [0.75, 0.55],
      [0.5, 0.96],
    ]),
  ),
  circle(0.5, 0.38, 0.12),
);
const pickup = union(ring(0.5, 0.5, 0.26, 0.4), circle(0.5, 0.5, 0.14));
const flag = union(
  segment(0.24, 0.08, 0.24, 0.94, 0.08),
  polygon([
    [0.26, 0.1],
    [0.84, 0.28],
    [0.26, 0.48],
  ]),
);
const info = union(
  minus(circle(0.5, 0.5, 0.44), union(rect(0.44, 0.42, 0.56, 0.76, 0.03), circle(0.5, 0.28, 0.07))),
);
const tag = minus(
  polygon([
    [0.08, 0.5],
    [0.4, 0.14],
    [0.92, 0.14],
    [0.92, 0.86],
    [0.4, 0.86],
  ]),
  circle(0.36, 0.5, 0.07),
);
const people = union(
  circle(0.32, 0.34, 0.14),
  (x, y) => y >= 0.56 && y <= 0.86 && ellipse(0.32, 0.86, 0.26, 0.3)(x, y),
  circle(0.7, 0.3, 0.14),
  (x, y) => y >= 0.52 && y <= 0.82 && ellipse(0.7, 0.82, 0.26, 0.3)(x, y),
);
const cash = union(
  minus(
    rect(0.2, 0.08, 0.92, 0.5, 0.04),
    minus(rect(0.26, 0.14, 0.86, 0.44, 0.02), circle(0.56, 0.29, 0.09)),
  ),
  rect(0.04, 0.56, 0.18, 0.94, 0.02),
  polygon([
    [0.2, 0.6],
    [0.5, 0.58],
    [0.62, 0.66],
    [0.42, 0.7],
    [0.92, 0.68],
    [0.92, 0.78],
    [0.5, 0.92],
    [0.2, 0.88],
  ]),
);
const tick = (x, y) =>
  Math.min(segmentDistance(x, y, 0.26, 0.52, 0.44, 0.7), segmentDistance(x, y, 0.44, 0.7, 0.76, 0.34)) <=
  0.06;
function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}
const cross = union(segment(0.12, 0.12, 0.88, 0.88, 0.12), segment(0.88, 0.12, 0.12, 0.88, 0.12));

function starPolygon() {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const radius = k % 2 === 0 ? 0.5 : 0.5 * 0.45;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    pts.push([0.5 + radius * Math.cos(angle), 0.53 + radius * Math.sin(angle)]);
  }
  return polygon(pts);
}
const star = starPolygon();

draw('ic_person', 60, 60, solid(person, DARK));
draw('ic_phone', 60, 60, solid(phone, DARK));
draw('ic_car', 60, 60, solid(car, DARK));
draw('ic_location', 60, 60, solid(pin, DARK));
draw('ic_pickup', 60, 60, solid(pickup, BLUE));
draw('ic_destination', 60, 60, solid(flag, '#FF5B5B'));
draw('ic_instruction', 60, 60, solid(info, BLUE));
draw('ic_code', 60, 60, solid(tag, '#9B9B9B'));
draw('ic_no_rentals', 240, 240, solid(car, '#ADADAD'));
draw('ic_partner_car', 120, 120, solid(car, BLUE));
draw('ic_partner_people', 120, 120, solid(people, BLUE));
draw('ic_partner_cash', 120, 120, solid(cash, BLUE));
draw('ic_logo_mark', 120, 120, solid(car, PRIMARY));
draw('ic_step_done', 60, 60, (x, y) =>
  circle(0.5, 0.5, 0.48)(x, y) ? (tick(x, y) ? '#FFFFFF' : PRIMARY) : null,
);
draw('ic_close_white', 60, 60, solid(cross, '#FFFFFF'));
draw('star_yellow_big', 150, 150, solid(star, '#FFB400'));
draw('star_gray_big', 150, 150, solid(star, '#D6D6D6'));
