// Draws the pictures of the car detail and the promotion cards at 1x, 2x and 3x.
// Run: node src/assets/self_drive/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawPainted, minus, polyline, rect, ring, segment, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Draws a picture of `width` × `height` points; `paint(x, y)` gives the colour of a point (in points) or
 * undefined for a transparent one.
 */
const draw = (...args) => drawPainted(here, ...args);

/** A one-colour picture on a `size` square from a shape on the unit square. */
function mono(name, size, color, inside) {
  draw(name, size, size, (x, y) => (inside(x / size, y / size) ? color : undefined));
}

// A car seen from the side: body, cabin with windows, two wheels.
const carSide = union(
  rect(0.04, 0.45, 0.96, 0.72, 0.08),
  minus(
    rect(0.2, 0.24, 0.74, 0.52, 0.1),
    union(rect(0.27, 0.31, 0.45, 0.46, 0.03), rect(0.5, 0.31, 0.67, 0.46, 0.03)),
  ),
  minus(circle(0.27, 0.74, 0.12), circle(0.27, 0.74, 0.05)),
  minus(circle(0.73, 0.74, 0.12), circle(0.73, 0.74, 0.05)),
);
// A car seen from the front: roof, windscreen, body, lights, wheels below.
const carFront = union(
  minus(rect(0.2, 0.2, 0.8, 0.5, 0.1), rect(0.28, 0.27, 0.72, 0.45, 0.04)),
  minus(rect(0.08, 0.45, 0.92, 0.75, 0.08), union(circle(0.22, 0.6, 0.06), circle(0.78, 0.6, 0.06))),
  rect(0.14, 0.72, 0.3, 0.88, 0.04),
  rect(0.7, 0.72, 0.86, 0.88, 0.04),
);

const GREY = '#6B6B6B';
const BLUE = '#298CFF';

mono('ic_car_white', 48, '#FFFFFF', carSide);

// The eight parameters of a car.
mono('ic_param_make', 24, GREY, carFront);
mono(
  'ic_param_year',
  24,
  GREY,
  union(
    minus(rect(0.1, 0.18, 0.9, 0.9, 0.08), rect(0.18, 0.38, 0.82, 0.82, 0.02)),
    rect(0.26, 0.08, 0.34, 0.28, 0.03),
    rect(0.66, 0.08, 0.74, 0.28, 0.03),
    rect(0.28, 0.48, 0.42, 0.6),
    rect(0.58, 0.48, 0.72, 0.6),
    rect(0.28, 0.66, 0.42, 0.76),
  ),
);
mono(
  'ic_param_fuel',
  24,
  GREY,
  union(
    minus(rect(0.14, 0.1, 0.62, 0.92, 0.06), rect(0.22, 0.18, 0.54, 0.42, 0.03)),
    polyline(
      [
        [0.62, 0.5],
        [0.78, 0.5],
        [0.78, 0.8],
        [0.88, 0.8],
        [0.88, 0.3],
        [0.74, 0.16],
      ],
      0.07,
    ),
  ),
);
mono(
  'ic_param_seats',
  24,
  GREY,
  union(
    rect(0.22, 0.08, 0.5, 0.62, 0.1),
    rect(0.22, 0.55, 0.84, 0.74, 0.08),
    rect(0.28, 0.72, 0.36, 0.92),
    rect(0.7, 0.72, 0.78, 0.92),
  ),
);
mono(
  'ic_param_brand',
  24,
  GREY,
  minus(
    (x, y) => {
      // A price tag pointing up-left.
      const u = (x + y) / Math.SQRT2;
      const v = (x - y) / Math.SQRT2;
      return u > 0.3 && u < 1.3 && Math.abs(v) < 0.28 && Math.abs(v) < (u - 0.12) * 0.9;
    },
    circle(0.36, 0.36, 0.07),
  ),
);
mono(
  'ic_param_gearbox',
  24,
  GREY,
  union(
    circle(0.2, 0.18, 0.09),
    circle(0.5, 0.18, 0.09),
    circle(0.8, 0.18, 0.09),
    circle(0.2, 0.82, 0.09),
    circle(0.5, 0.82, 0.09),
    segment(0.2, 0.18, 0.2, 0.82, 0.09),
    segment(0.5, 0.18, 0.5, 0.82, 0.09),
    segment(0.8, 0.18, 0.8, 0.5, 0.09),
    segment(0.2, 0.5, 0.8, 0.5, 0.09),
  ),
);
mono(
  'ic_param_consumption',
  24,
  GREY,
  union(
    (x, y) => ring(0.5, 0.6, 0.3, 0.4)(x, y) && y <= 0.66,
    segment(0.5, 0.6, 0.7, 0.36, 0.09),
    circle(0.5, 0.6, 0.08),
  ),
);
mono('ic_param_model', 24, GREY, carSide);

// A check mark in a circle (documents and collateral).
mono(
  'ic_check_circle',
  22,
  BLUE,
  union(
    ring(0.5, 0.5, 0.4, 0.48),
    polyline(
      [
        [0.28, 0.52],
        [0.44, 0.68],
        [0.72, 0.36],
      ],
      0.09,
    ),
  ),
);

// The slider's page dots.
mono('ic_dot_blue', 10, BLUE, circle(0.5, 0.5, 0.42));
draw('ic_dot_white', 10, 10, (x, y) => {
  const d = (x - 5) ** 2 + (y - 5) ** 2;
  if (d > 4.2 ** 2) return undefined;
  return d > 3.4 ** 2 ? '#BBBBBB' : '#FFFFFF';
});

// The gallery's close control.
mono(
  'ic_close_white',
  24,
  '#FFFFFF',
  union(segment(0.22, 0.22, 0.78, 0.78, 0.1), segment(0.78, 0.22, 0.22, 0.78, 0.1)),
);

// The car marker of the map: a blue pin with a white rim, 50 × 60, the point at the bottom centre.
draw('ic_car_marker', 50, 60, (x, y) => {
  const inBubble = rect(1, 1, 49, 44, 8)(x, y);
  const inTip = y >= 43 && y <= 58 && Math.abs(x - 25) <= (58 - y) * 0.6;
  if (!inBubble && !inTip) return undefined;
  const inner = rect(3, 3, 47, 42, 6)(x, y) || (y >= 41 && y <= 55 && Math.abs(x - 25) <= (55 - y) * 0.5);
  return inner ? BLUE : '#FFFFFF';
});
