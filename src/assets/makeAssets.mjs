// Draws the splash pictures as small PNG files: `node src/assets/makeAssets.mjs`.
// Each shape is a test "is this point inside"; every pixel is sampled 4 × 4 times for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, minus, rasterize, rect, ring, segment, triangle, union } from './drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// The marks of the services, on a 0..1 square.
const shapes = {
  home: union(
    minus(triangle(0.5, 0.08, 0.04, 0.5, 0.96, 0.5), triangle(0.5, 0.22, 0.2, 0.46, 0.8, 0.46)),
    minus(rect(0.17, 0.42, 0.83, 0.92, 0.04), rect(0.4, 0.6, 0.6, 0.93)),
  ),
  service: union(
    rect(0.06, 0.42, 0.94, 0.72, 0.08),
    minus(rect(0.22, 0.2, 0.78, 0.5, 0.1), rect(0.3, 0.27, 0.7, 0.43, 0.04)),
    circle(0.27, 0.76, 0.12),
    circle(0.73, 0.76, 0.12),
  ),
  with_driver: union(
    ring(0.5, 0.5, 0.32, 0.44),
    circle(0.5, 0.5, 0.1),
    segment(0.12, 0.46, 0.88, 0.46, 0.1),
    segment(0.5, 0.5, 0.5, 0.9, 0.1),
  ),
};

// The splash: a blue gradient with the car mark in white, drawn at a small size and scaled to cover.
const car = shapes.service;
writeFileSync(
  join(here, 'splash', 'splash_screen.png'),
  rasterize(180, 320, (x, y) => {
    const u = (x - 0.5) / 0.5 + 0.5;
    const v = (y - 0.42) / 0.28 + 0.5;
    if (u >= 0 && u <= 1 && v >= 0 && v <= 1 && car(u, v)) return [255, 255, 255];
    const t = y;
    return [
      Math.round(0x29 + (0x1b - 0x29) * t),
      Math.round(0xab + (0x6f - 0xab) * t),
      Math.round(0xe2 + (0xb8 - 0xe2) * t),
    ];
  }),
);
// The row at the foot of the splash: three marks of the services (self-drive, with driver, owners).
writeFileSync(
  join(here, 'splash', 'list_icon.png'),
  rasterize(180, 50, (x, y) => {
    const slot = Math.floor(x * 3);
    const u = (x * 3 - slot - 0.5) * (180 / 3 / 50) + 0.5;
    if (u < 0 || u > 1) return null;
    const shape = [shapes.service, shapes.with_driver, shapes.home][slot];
    return shape(u, y) ? [255, 255, 255] : null;
  }),
);
