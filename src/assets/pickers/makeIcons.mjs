// Draws the pictures of the date-and-hour pickers and the address search (location pin, calendar arrows,
// the arrow between two tiles, the calendar mark of the with-driver tiles) at 1x, 2x and 3x.
// Run: node src/assets/pickers/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShape, polyline, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const draw = (...args) => drawShape(here, ...args);

// A map pin, 16 by 16: a round head with a hole, narrowing to a point at the foot.
function pin(x, y) {
  const cx = 8;
  const cy = 6;
  const d = Math.hypot(x - cx, y - cy);
  if (d <= 2) return false;
  if (d <= 5.5) return true;
  // The cone from the head's sides to the point (8, 15.5).
  if (y < cy || y > 15.5) return false;
  const half = 5.5 * (1 - (y - cy) / (15.5 - cy)) * 0.95;
  return Math.abs(x - cx) <= half;
}
draw('location_pin', 16, 16, '#29ABE2', pin);

// Calendar month arrows, 10 by 16.
draw(
  'chevron_left',
  10,
  16,
  '#333333',
  polyline(
    [
      [7.5, 2],
      [2.5, 8],
      [7.5, 14],
    ],
    2.2,
  ),
);
draw(
  'chevron_right',
  10,
  16,
  '#333333',
  polyline(
    [
      [2.5, 2],
      [7.5, 8],
      [2.5, 14],
    ],
    2.2,
  ),
);

// The arrow between the pick-up and the return tile, 20 by 12.
draw(
  'arrow_right',
  20,
  12,
  '#9B9B9B',
  union(
    polyline(
      [
        [2, 6],
        [17.5, 6],
      ],
      2,
    ),
    polyline(
      [
        [13, 2],
        [17.5, 6],
        [13, 10],
      ],
      2,
    ),
  ),
);

// A calendar sheet, 14 by 14: outline, a thick top band and two rings.
function calendarMark(x, y) {
  const inBox = x >= 1 && x <= 13 && y >= 2.5 && y <= 13;
  if (!inBox) return (Math.abs(x - 4.5) <= 0.8 || Math.abs(x - 9.5) <= 0.8) && y >= 1 && y <= 4;
  const edge = x <= 2 || x >= 12 || y <= 3.5 || y >= 12;
  const band = y <= 5.5;
  const dots = [4, 7, 10].some((cx) => [8, 10.5].some((cy) => Math.hypot(x - cx, y - cy) <= 0.8));
  return edge || band || dots;
}
draw('calendar', 14, 14, '#29ABE2', calendarMark);
