// Draws the pictures of the booking screens and the trip histories as PNG files at three times their drawn
// size (one file serves every screen density). Run: node src/assets/bookings/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  circle,
  drawPainted,
  ellipse,
  minus,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  solid,
  starPoints,
  union,
} from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** `paint(x, y)` gives a colour text or null for a point of the unit square; one file at the given size. */
const draw = (name, width, height, paint) =>
  drawPainted(here, name, width, height, paint, { scales: [1], unit: true });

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
const tick = polyline(
  [
    [0.26, 0.52],
    [0.44, 0.7],
    [0.76, 0.34],
  ],
  0.12,
);
const cross = union(segment(0.12, 0.12, 0.88, 0.88, 0.12), segment(0.88, 0.12, 0.12, 0.88, 0.12));

const star = polygon(starPoints(0.5, 0.53, 0.5, 0.5 * 0.45));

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
