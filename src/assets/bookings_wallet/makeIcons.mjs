// Draws the picture of the empty notification centre at 1x, 2x and 3x.
// Run: node src/assets/bookings_wallet/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawPainted, rect, solid, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Paints each pixel with the colour that `paint(x, y)` gives (null: transparent), in the picture's own units. */
const draw = (...args) => drawPainted(here, ...args);
const one = (color, inside) => solid(inside, color);

// The empty list: a grey bell, 120 by 120.
const bell = union(
  (x, y) => y >= 30 && y <= 84 && Math.abs(x - 60) <= 22 + (y - 30) * 0.32,
  circle(60, 40, 22),
  rect(22, 80, 98, 88, 4),
  circle(60, 96, 9),
  circle(60, 17, 5),
);
draw('empty_notifications', 120, 120, one('#CDCDCD', bell));
