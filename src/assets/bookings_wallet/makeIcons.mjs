// Draws the pictures of the wallet and notification screens at 1x, 2x and 3x.
// Run: node src/assets/bookings_wallet/makeIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const SAMPLES = 4; // per axis, for smooth edges

function hex(color) {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

/**
 * Paints each pixel with the colour that `paint(x, y)` gives (null: transparent), in the picture's own
 * units (0..width, 0..height), averaged over SAMPLES × SAMPLES points.
 */
function draw(name, width, height, paint) {
  for (const scale of [1, 2, 3]) {
    const w = width * scale;
    const h = height * scale;
    const png = new PNG({ width: w, height: h });
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const x = ((px + (sx + 0.5) / SAMPLES) / w) * width;
            const y = ((py + (sy + 0.5) / SAMPLES) / h) * height;
            const color = paint(x, y);
            if (color) {
              const [cr, cg, cb] = hex(color);
              r += cr;
              g += cg;
              b += cb;
              a += 1;
            }
          }
        }
        const i = (py * w + px) * 4;
        png.data[i] = a ? Math.round(r / a) : 0;
        png.data[i + 1] = a ? Math.round(g / a) : 0;
        png.data[i + 2] = a ? Math.round(b / a) : 0;
        png.data[i + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
      }
    }
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(here, `${name}${suffix}.png`), PNG.sync.write(png, { colorType: 6 }));
  }
}

const one = (color, inside) => (x, y) => (inside(x, y) ? color : null);

function segment(ax, ay, bx, by, width) {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
  };
}
const polyline = (points, width) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width));
  return (x, y) => parts.some((f) => f(x, y));
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
const outline = (outer, inner) => (x, y) => outer(x, y) && !inner(x, y);
const union =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));

// The notification pictures: a white mark on a coloured disc, 44 by 44.
const car = union(
  rect(9, 21, 35, 30, 3),
  outline(rect(13, 13, 31, 24, 4), rect(16, 16, 28, 23, 1)),
  circle(15, 30, 3.5),
  circle(29, 30, 3.5),
);
draw('ic_notification_rental', 44, 44, (x, y) => {
  if (!circle(22, 22, 22)(x, y)) return null;
  return car(x, y) ? '#FFFFFF' : '#298CFF';
});
const card = union(
  outline(rect(9, 13, 35, 31, 3), rect(11, 18, 33, 29, 1)),
  rect(9, 17, 35, 20),
  rect(13, 24, 21, 26),
);
draw('ic_notification_payment', 44, 44, (x, y) => {
  if (!circle(22, 22, 22)(x, y)) return null;
  return card(x, y) ? '#FFFFFF' : '#6DA604';
});

// The empty list: a grey bell, 120 by 120.
const bell = union(
  (x, y) => y >= 30 && y <= 84 && Math.abs(x - 60) <= 22 + (y - 30) * 0.32,
  circle(60, 40, 22),
  rect(22, 80, 98, 88, 4),
  circle(60, 96, 9),
  circle(60, 17, 5),
);
draw('empty_notifications', 120, 120, one('#CDCDCD', bell));

// The title bar's "mark all read": two check marks, 27 by 27.
draw(
  'ic_double_check',
  27,
  27,
  one(
    '#298CFF',
    union(
      polyline(
        [
          [2, 14],
          [7, 19],
          [17, 8],
        ],
        2.2,
      ),
      polyline(
        [
          [11, 18],
          [12, 19],
          [24, 7],
        ],
        2.2,
      ),
    ),
  ),
);

// The forward chevron of a row, 8 by 14.
draw(
  'ic_chevron_right',
  8,
  14,
  one(
    '#9B9B9B',
    polyline(
      [
        [1.5, 1.5],
        [6.5, 7],
        [1.5, 12.5],
      ],
      1.6,
    ),
  ),
);

// The white back arrow of the wallet's coloured title bar, 12 by 22.
draw(
  'ic_left_arrow_white',
  12,
  22,
  one(
    '#FFFFFF',
    polyline(
      [
        [10.5, 2],
        [2, 11],
        [10.5, 20],
      ],
      2.2,
    ),
  ),
);

// Top-up and withdrawal: an arrow into or out of a tray, white, 28 by 28.
const tray = polyline(
  [
    [3, 16],
    [3, 25],
    [25, 25],
    [25, 16],
  ],
  2.4,
);
draw(
  'ic_topup',
  28,
  28,
  one(
    '#FFFFFF',
    union(
      tray,
      segment(14, 2, 14, 18, 2.4),
      polyline(
        [
          [8, 12],
          [14, 18],
          [20, 12],
        ],
        2.4,
      ),
    ),
  ),
);
draw(
  'ic_withdraw',
  28,
  28,
  one(
    '#FFFFFF',
    union(
      tray,
      segment(14, 3, 14, 19, 2.4),
      polyline(
        [
          [8, 9],
          [14, 3],
          [20, 9],
        ],
        2.4,
      ),
    ),
  ),
);

// The copy mark beside a copyable value: two overlapping sheets, 16 by 16.
draw(
  'ic_copy',
  16,
  16,
  one(
    '#298CFF',
    union(
      outline(rect(5, 5, 15, 15, 1.5), rect(6.5, 6.5, 13.5, 13.5, 0.5)),
      outline(rect(1, 1, 11, 11, 1.5), union(rect(2.5, 2.5, 9.5, 9.5, 0.5), rect(5, 5, 11.1, 11.1))),
    ),
  ),
);
