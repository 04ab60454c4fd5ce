// Draws the owner-car pictures (the entry banner, the photo-angle sample and the three document samples)
// at 1x and 2x. Run: node src/assets/owner_cars/makeOwnerCarIcons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const SAMPLES = 3;

function hex(color) {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

/** Paints the layers [color, inside(x, y)] in order, in the picture's own units, over a clear ground. */
function draw(name, width, height, layers, scales = [1, 2]) {
  const painted = layers.map(([color, inside]) => [hex(color), inside]);
  for (const scale of scales) {
    const w = width * scale;
    const h = height * scale;
    const png = new PNG({ width: w, height: h });
    for (let py = 0; py < h; py++) {
      for (let px = 0; px < w; px++) {
        let [r, g, b, a] = [0, 0, 0, 0];
        for (const [[cr, cg, cb], inside] of painted) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              const x = ((px + (sx + 0.5) / SAMPLES) / w) * width;
              const y = ((py + (sy + 0.5) / SAMPLES) / h) * height;
              if (inside(x, y)) hits++;
            }
          }
          const cover = hits / (SAMPLES * SAMPLES);
          if (cover === 0) continue;
          const outA = cover + a * (1 - cover);
          r = (cr * cover + r * a * (1 - cover)) / outA;
          g = (cg * cover + g * a * (1 - cover)) / outA;
          b = (cb * cover + b * a * (1 - cover)) / outA;
          a = outA;
        }
        const i = (py * w + px) * 4;
        png.data[i] = Math.round(r);
        png.data[i + 1] = Math.round(g);
        png.data[i + 2] = Math.round(b);
        png.data[i + 3] = Math.round(255 * a);
      }
    }
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(here, `${name}${suffix}.png`), PNG.sync.write(png));
  }
}

const rect =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return Math.hypot(x - cx, y - cy) <= radius;
  };
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

/** A side view of a car in a box of width w at (ox, oy). */
function car(ox, oy, w, body, glass) {
  const s = w / 100;
  const at = (f) => (x, y) => f((x - ox) / s, (y - oy) / s);
  return [
    [body, at(rect(2, 22, 98, 40, 8))],
    [body, at(rect(22, 6, 72, 30, 10))],
    [glass, at(rect(28, 11, 45, 24, 3))],
    [glass, at(rect(49, 11, 66, 24, 3))],
    ['#3F4145', at(circle(24, 40, 9))],
    ['#3F4145', at(circle(76, 40, 9))],
    ['#CDCDCD', at(circle(24, 40, 4))],
    ['#CDCDCD', at(circle(76, 40, 4))],
  ];
}

draw('banner_car', 300, 120, [
  ['#BDE3F7', rect(0, 0, 300, 120, 12)],
  ['#FFFFFF', circle(250, 30, 16)],
  ['#9FD3EE', rect(0, 96, 300, 120)],
  ...car(70, 40, 160, '#298CFF', '#D7EAFF'),
]);

draw('sample_photo_angles', 320, 80, [
  ...[0, 1, 2, 3].flatMap((i) => [
    ['#F4F4F4', rect(i * 80 + 4, 4, i * 80 + 76, 76, 6)],
    ...car(i * 80 + 10, 22, 60, ['#6DA604', '#298CFF', '#FC5900', '#9B9B9B'][i], '#FFFFFF'),
  ]),
]);

const CARD = [271, 150];
const paper = (tint) => [
  ['#F9FAFC', rect(4, 4, 267, 146, 8)],
  [tint, rect(4, 4, 267, 30, 8)],
  ...[48, 66, 84, 102, 120].map((y) => ['#D6D6D6', rect(20, y, 250 - (y % 36), y + 7, 3)]),
];
draw('image_upload_car_card_1', ...CARD, [...paper('#9FD3EE'), ['#FFFFFF', rect(190, 10, 250, 24, 3)]]);
draw('image_upload_car_card_2', ...CARD, [...paper('#F7C6A3'), ['#FC5900', circle(230, 100, 18)]]);
draw('image_upload_car_card_3', ...CARD, [...paper('#C8E6A0'), ['#6DA604', rect(200, 86, 250, 126, 4)]]);
