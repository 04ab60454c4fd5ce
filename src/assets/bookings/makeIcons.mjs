// Draws the logo mark of the invitation to list a car as a PNG file at three times its drawn size (one file
// serves every screen density).
// Run: node src/assets/bookings/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawPainted, minus, rect, solid, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** `paint(x, y)` gives a colour text or null for a point of the unit square; one file at the given size. */
const draw = (name, width, height, paint) =>
  drawPainted(here, name, width, height, paint, { scales: [1], unit: true });

const PRIMARY = '#298CFF';

const car = union(
  rect(0.06, 0.42, 0.94, 0.72, 0.08),
  minus(rect(0.22, 0.2, 0.78, 0.5, 0.1), rect(0.3, 0.27, 0.7, 0.43, 0.04)),
  circle(0.27, 0.76, 0.12),
  circle(0.73, 0.76, 0.12),
);
draw('ic_logo_mark', 120, 120, solid(car, PRIMARY));
