// Draws the route marks of the trips with a driver and the pictures of the invitation to list a car as PNG
// files at three times their drawn size (one file serves every screen density).
// Run: node src/assets/bookings/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  circle,
  drawPainted,
  ellipse,
  minus,
  polygon,
  rect,
  ring,
  segment,
  solid,
  union,
} from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** `paint(x, y)` gives a colour text or null for a point of the unit square; one file at the given size. */
const draw = (name, width, height, paint) =>
  drawPainted(here, name, width, height, paint, { scales: [1], unit: true });

const BLUE = '#29ABE2';
const PRIMARY = '#298CFF';

const car = union(
  rect(0.06, 0.42, 0.94, 0.72, 0.08),
  minus(rect(0.22, 0.2, 0.78, 0.5, 0.1), rect(0.3, 0.27, 0.7, 0.43, 0.04)),
  circle(0.27, 0.76, 0.12),
  circle(0.73, 0.76, 0.12),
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

draw('ic_pickup', 60, 60, solid(pickup, BLUE));
draw('ic_destination', 60, 60, solid(flag, '#FF5B5B'));
draw('ic_partner_car', 120, 120, solid(car, BLUE));
draw('ic_partner_people', 120, 120, solid(people, BLUE));
draw('ic_partner_cash', 120, 120, solid(cash, BLUE));
draw('ic_logo_mark', 120, 120, solid(car, PRIMARY));
