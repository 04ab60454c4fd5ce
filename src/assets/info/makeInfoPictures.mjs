// Draws the pictures of the information pages (guide steps, support tiles, benefit cards and banners, the
// logo) and the app icon as small PNG files: `node src/assets/info/makeInfoPictures.mjs`.
// Each picture is a list of layers [colour, shape] painted in order on a 0..1 square (or box); every pixel is
// sampled 4 × 4 times for smooth edges. Files are drawn at three times their size in points.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  circle,
  hex,
  minus,
  polygon,
  polyline,
  rasterize,
  rect,
  ring,
  segment,
  starPoints,
  union,
  within,
} from '../drawing.mjs';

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
const clipboard = union(
  minus(rect(0.18, 0.14, 0.82, 0.92, 0.06), rect(0.26, 0.24, 0.74, 0.84)),
  rect(0.36, 0.08, 0.64, 0.2, 0.04),
  rect(0.34, 0.36, 0.66, 0.41),
  rect(0.34, 0.5, 0.66, 0.55),
  rect(0.34, 0.64, 0.56, 0.69),
);
const magnifier = union(ring(0.42, 0.42, 0.2, 0.28), segment(0.62, 0.62, 0.86, 0.86, 0.12));
const key = union(ring(0.32, 0.5, 0.1, 0.2), rect(0.48, 0.46, 0.9, 0.54), rect(0.74, 0.54, 0.8, 0.66));
const star = polygon(starPoints(0.5, 0.54, 0.42, 0.18));
const person = union(
  circle(0.5, 0.32, 0.16),
  (x, y) => y >= 0.56 && y <= 0.9 && ((x - 0.5) / 0.34) ** 2 + ((y - 0.9) / 0.34) ** 2 <= 1,
);
const money = union(
  minus(rect(0.08, 0.28, 0.92, 0.72, 0.06), rect(0.14, 0.34, 0.86, 0.66, 0.04)),
  ring(0.5, 0.5, 0.08, 0.13),
);
const upload = union(
  polygon([
    [0.5, 0.12],
    [0.24, 0.42],
    [0.76, 0.42],
  ]),
  rect(0.42, 0.38, 0.58, 0.66),
  rect(0.14, 0.74, 0.86, 0.84, 0.03),
);
const phone = polygon([
  [0.24, 0.14],
  [0.4, 0.14],
  [0.46, 0.34],
  [0.36, 0.42],
  [0.58, 0.64],
  [0.66, 0.54],
  [0.86, 0.6],
  [0.86, 0.76],
  [0.74, 0.88],
  [0.14, 0.28],
]);
const bubble = union(
  (x, y) => ((x - 0.5) / 0.4) ** 2 + ((y - 0.46) / 0.32) ** 2 <= 1,
  polygon([
    [0.24, 0.62],
    [0.16, 0.9],
    [0.44, 0.74],
  ]),
);
const shield = polygon([
  [0.5, 0.08],
  [0.86, 0.2],
  [0.82, 0.56],
  [0.5, 0.92],
  [0.18, 0.56],
  [0.14, 0.2],
]);
const check = polyline(
  [
    [0.3, 0.52],
    [0.45, 0.66],
    [0.72, 0.36],
  ],
  0.1,
);
const gear = union(
  minus(circle(0.5, 0.5, 0.3), circle(0.5, 0.5, 0.12)),
  ...Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    return segment(0.5, 0.5, 0.5 + 0.4 * Math.cos(a), 0.5 + 0.4 * Math.sin(a), 0.12);
  }),
);
const wrench = union(
  segment(0.3, 0.7, 0.62, 0.38, 0.12),
  minus(circle(0.7, 0.3, 0.16), rect(0.66, 0.06, 0.9, 0.3)),
);
const wave = (y0) => (x, y) => Math.abs(y - (y0 + 0.04 * Math.sin(x * Math.PI * 4))) <= 0.035;
const tow = union(
  rect(0.06, 0.5, 0.6, 0.72, 0.04),
  rect(0.6, 0.38, 0.86, 0.72, 0.04),
  circle(0.2, 0.76, 0.08),
  circle(0.72, 0.76, 0.08),
  segment(0.1, 0.5, 0.34, 0.2, 0.05),
);
const percent = union(
  ring(0.3, 0.3, 0.06, 0.12),
  ring(0.7, 0.7, 0.06, 0.12),
  segment(0.74, 0.2, 0.26, 0.8, 0.08),
);
const thumb = union(
  rect(0.12, 0.44, 0.3, 0.88, 0.03),
  polygon([
    [0.36, 0.44],
    [0.5, 0.12],
    [0.62, 0.16],
    [0.58, 0.4],
    [0.86, 0.42],
    [0.82, 0.88],
    [0.36, 0.88],
  ]),
);
const fLetter = union(
  rect(0.44, 0.3, 0.58, 0.92),
  rect(0.34, 0.48, 0.7, 0.58),
  rect(0.44, 0.3, 0.72, 0.42, 0.05),
);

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
const LIGHT = '#D7EAFF';
const RED = '#FF0423';
const ORANGE = '#FC5900';
const PALE_ORANGE = '#FFE3D1';
const GREEN = '#6DA604';
const PALE_GREEN = '#E4F2CC';
const GREY = '#9B9B9B';
const WHITE = '#FFFFFF';

// A step picture of the guides or a benefit card's icon: a pale disc with the mark inside.
const disc = (ground, color, mark) => [
  [ground, circle(0.5, 0.5, 0.48)],
  [color, within(0.2, 0.2, 0.8, 0.8, mark)],
];
const renterSteps = [calendar, magnifier, clipboard, key, star];
const ownerSteps = [upload, person, car, money, star];
renterSteps.forEach((mark, i) => picture(`guide_renter_${i + 1}`, 72, disc(LIGHT, BLUE, mark)));
ownerSteps.forEach((mark, i) => picture(`guide_owner_${i + 1}`, 72, disc(PALE_GREEN, GREEN, mark)));
picture('guide_check', 22, [
  [BLUE, circle(0.5, 0.5, 0.48)],
  [WHITE, check],
]);

// Support tiles.
picture('support_phone_1', 50, [
  [RED, circle(0.5, 0.5, 0.48)],
  [WHITE, within(0.22, 0.22, 0.78, 0.78, phone)],
]);
picture('support_phone_2', 50, [
  [ORANGE, circle(0.5, 0.5, 0.48)],
  [WHITE, within(0.22, 0.22, 0.78, 0.78, phone)],
]);
picture('support_message', 50, [
  ['#29ABE2', circle(0.5, 0.5, 0.48)],
  [WHITE, within(0.2, 0.22, 0.8, 0.8, bubble)],
]);

// About page: the horizontal logo (a car mark and the word drawn in strokes), the social icons.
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
picture('facebook_icon', 16, [
  [GREY, rect(0.04, 0.04, 0.96, 0.96, 0.16)],
  [WHITE, fLetter],
]);
picture('like_icon', 14, [[WHITE, thumb]]);

// Benefit pages: banners and card icons, one colour each.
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
[car, gear, wrench, union(within(0, 0, 1, 0.7, car), wave(0.8), wave(0.92)), tow, percent].forEach(
  (mark, i) => picture(`insurance_item_${i + 1}`, 48, disc(PALE_ORANGE, ORANGE, mark)),
);
picture(
  'rent_by_month_banner_icon',
  [300, 150],
  banner(GREEN, PALE_GREEN, [
    [WHITE, within(0.38, 0.16, 0.62, 0.84, calendar)],
    [GREEN, within(0.44, 0.46, 0.56, 0.62, car)],
  ]),
);
[car, money, clipboard].forEach((mark, i) =>
  picture(`rent_by_month_item_${i + 1}`, 48, disc(PALE_GREEN, GREEN, mark)),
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
