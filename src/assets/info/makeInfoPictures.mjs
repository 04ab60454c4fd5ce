// Draws the pictures of the information pages (the logo and the benefit banners) and the app icon as small
// PNG files: `node src/assets/info/makeInfoPictures.mjs`.
// Each picture is a list of layers [colour, shape] painted in order on a 0..1 square (or box); every pixel is
// sampled 4 × 4 times for smooth edges. Files are drawn at three times their size in points.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, hex, minus, polygon, polyline, rasterize, rect, ring, union, within } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appDir = join(here, '..', 'app');
mkdirSync(appDir, { recursive: true });

// Shapes on a 0..1 square.
const car = union(
  rect(0.06, 0.45, 0.94, 0.72, 0.08),
  minus(rect(0.22, 0.24, 0.78, 0.52, 0.1), rect(0.3, 0.31, 0.7, 0.45, 0.04)),
  circle(0.27, 0.75, 0.11),
  circle(0.73, 0.75, 0.11),
);
const carWheels = union(circle(0.27, 0.75, 0.05), circle(0.73, 0.75, 0.05));
const calendar = union(
  minus(rect(0.12, 0.18, 0.88, 0.88, 0.06), rect(0.2, 0.38, 0.8, 0.8)),
  rect(0.26, 0.46, 0.38, 0.56),
  rect(0.44, 0.46, 0.56, 0.56),
  rect(0.62, 0.46, 0.74, 0.56),
  rect(0.26, 0.62, 0.38, 0.72),
  rect(0.44, 0.62, 0.56, 0.72),
  rect(0.3, 0.1, 0.36, 0.26, 0.03),
  rect(0.64, 0.1, 0.7, 0.26, 0.03),
);
const shield = polygon([
  [0.5, 0.08],
  [0.86, 0.2],
  [0.82, 0.56],
  [0.5, 0.92],
  [0.18, 0.56],
  [0.14, 0.2],
]);

/** Each point takes the colour of the last layer that covers it, else the background (if any). */
function paint(width, height, layers, background) {
  const painted = layers.map(([color, shape]) => [hex(color), shape]);
  const ground = background ? hex(background) : null;
  return rasterize(width, height, (x, y) => {
    let c = ground;
    for (const [color, shape] of painted) if (shape(x, y)) c = color;
    return c;
  });
}

function picture(name, points, layers, options = {}) {
  const [w, h] = Array.isArray(points) ? points : [points, points];
  const dir = options.dir ?? here;
  const scale = options.scale ?? 3;
  writeFileSync(join(dir, `${name}.png`), paint(w * scale, h * scale, layers, options.background));
}

const BLUE = '#298CFF';
const ORANGE = '#FC5900';
const PALE_ORANGE = '#FFE3D1';
const GREEN = '#6DA604';
const PALE_GREEN = '#E4F2CC';
const WHITE = '#FFFFFF';

// About page: the horizontal logo, a car mark and the word drawn in strokes.
const word = (() => {
  const s = 0.018;
  const letter = (x0, strokes) =>
    union(
      ...strokes.map((pts) =>
        polyline(
          pts.map(([u, v]) => [x0 + u * 0.1, 0.3 + v * 0.4]),
          s * 2,
        ),
      ),
    );
  return union(
    letter(0.3, [
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ],
    ]),
    letter(0.44, [
      [
        [1, 0],
        [0, 0],
        [0, 1],
        [1, 1],
      ],
      [
        [0, 0.5],
        [0.8, 0.5],
      ],
    ]),
    letter(0.58, [
      [
        [0, 0],
        [0, 1],
        [1, 1],
      ],
    ]),
    letter(0.72, [
      [
        [0, 1],
        [0, 0],
        [0.5, 0.6],
        [1, 0],
        [1, 1],
      ],
    ]),
    within(0.86, 0.3, 0.98, 0.7, ring(0.5, 0.5, 0.32, 0.5)),
  );
})();
picture(
  'logo_horizontal',
  [200, 50],
  [
    [BLUE, within(0.01, 0.05, 0.24, 0.95, car)],
    [WHITE, within(0.01, 0.05, 0.24, 0.95, carWheels)],
    [BLUE, word],
  ],
);

// Benefit pages: the banners, one colour each.
const banner = (accent, ground, marks) => [
  [ground, rect(0, 0, 1, 1)],
  [accent, within(0.3, 0.1, 0.7, 0.9, circle(0.5, 0.5, 0.5))],
  ...marks,
];
picture(
  'insurance_banner_icon',
  [300, 150],
  banner(ORANGE, PALE_ORANGE, [
    [WHITE, within(0.36, 0.14, 0.64, 0.86, shield)],
    [ORANGE, within(0.42, 0.36, 0.58, 0.68, car)],
  ]),
);
picture(
  'rent_by_month_banner_icon',
  [300, 150],
  banner(GREEN, PALE_GREEN, [
    [WHITE, within(0.38, 0.16, 0.62, 0.84, calendar)],
    [GREEN, within(0.44, 0.46, 0.56, 0.62, car)],
  ]),
);

// The app icon: the car mark in white on the primary blue; the adaptive icon's foreground leaves the
// outer third clear for the launcher's mask.
picture(
  'icon',
  1024,
  [
    [BLUE, rect(0, 0, 1, 1)],
    [WHITE, within(0.16, 0.16, 0.84, 0.84, car)],
    [BLUE, within(0.16, 0.16, 0.84, 0.84, carWheels)],
  ],
  { dir: appDir, scale: 1 },
);
picture(
  'adaptive_icon',
  1024,
  [
    [WHITE, within(0.3, 0.3, 0.7, 0.7, car)],
    [BLUE, within(0.3, 0.3, 0.7, 0.7, carWheels)],
  ],
  { dir: appDir, scale: 1 },
);
// The Android notification icon: the car mark in white on a clear ground (the system tints it).
picture('notification_icon', 96, [[WHITE, within(0.08, 0.08, 0.92, 0.92, minus(car, carWheels))]], {
  dir: appDir,
  scale: 1,
});
