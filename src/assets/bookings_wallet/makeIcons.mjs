// Draws the pictures of the wallet and notification screens at 1x, 2x and 3x.
// Run: node src/assets/bookings_wallet/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawPainted, minus, polyline, rect, segment, solid, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Paints each pixel with the colour that `paint(x, y)` gives (null: transparent), in the picture's own units. */
const draw = (...args) => drawPainted(here, ...args);
const one = (color, inside) => solid(inside, color);

// The notification pictures: a white mark on a coloured disc, 44 by 44.
const car = union(
  rect(9, 21, 35, 30, 3),
  minus(rect(13, 13, 31, 24, 4), rect(16, 16, 28, 23, 1)),
  circle(15, 30, 3.5),
  circle(29, 30, 3.5),
);
draw('ic_notification_rental', 44, 44, (x, y) => {
  if (!circle(22, 22, 22)(x, y)) return null;
  return car(x, y) ? '#FFFFFF' : '#298CFF';
});
const card = union(
  minus(rect(9, 13, 35, 31, 3), rect(11, 18, 33, 29, 1)),
  rect(9, 17, 35, 20),
  rect(13, 24, 21, 26),
);
draw('ic_notification_payment', 44, 44, (x, y) => {
  if (!circle(22, 22, 22)(x, y)) return null;
  return card(x, y) ? '#FFFFFF' : '#6DA604';
});

// The empty list: a grey bell, 120 by 120.
const bell = union(
  (x, y) => y >= 30 && y <= 84 && Math.abs(x - 60) <= 22 + (y - 30) * 0.32,
  circle(60, 40, 22),
  rect(22, 80, 98, 88, 4),
  circle(60, 96, 9),
  circle(60, 17, 5),
);
draw('empty_notifications', 120, 120, one('#CDCDCD', bell));

// The title bar's "mark all read": two check marks, 27 by 27.
draw(
  'ic_double_check',
  27,
  27,
  one(
    '#298CFF',
    union(
      polyline(
        [
          [2, 14],
          [7, 19],
          [17, 8],
        ],
        2.2,
      ),
      polyline(
        [
          [11, 18],
          [12, 19],
          [24, 7],
        ],
        2.2,
      ),
    ),
  ),
);

// The forward chevron of a row, 8 by 14.
draw(
  'ic_chevron_right',
  8,
  14,
  one(
    '#9B9B9B',
    polyline(
      [
        [1.5, 1.5],
        [6.5, 7],
        [1.5, 12.5],
      ],
      1.6,
    ),
  ),
);

// The white back arrow of the wallet's coloured title bar, 12 by 22.
draw(
  'ic_left_arrow_white',
  12,
  22,
  one(
    '#FFFFFF',
    polyline(
      [
        [10.5, 2],
        [2, 11],
        [10.5, 20],
      ],
      2.2,
    ),
  ),
);

// Top-up and withdrawal: an arrow into or out of a tray, white, 28 by 28.
const tray = polyline(
  [
    [3, 16],
    [3, 25],
    [25, 25],
    [25, 16],
  ],
  2.4,
);
/** The shaft from y0 down to y1, the head's point at tipY and its two wings at wingY. */
const trayArrow = (name, y0, y1, tipY, wingY) =>
  draw(
    name,
    28,
    28,
    one(
      '#FFFFFF',
      union(
        tray,
        segment(14, y0, 14, y1, 2.4),
        polyline(
          [
            [8, wingY],
            [14, tipY],
            [20, wingY],
          ],
          2.4,
        ),
      ),
    ),
  );
trayArrow('ic_topup', 2, 18, 18, 12);
trayArrow('ic_withdraw', 3, 19, 3, 9);

// The copy mark beside a copyable value: two overlapping sheets, 16 by 16.
draw(
  'ic_copy',
  16,
  16,
  one(
    '#298CFF',
    union(
      minus(rect(5, 5, 15, 15, 1.5), rect(6.5, 6.5, 13.5, 13.5, 0.5)),
      minus(rect(1, 1, 11, 11, 1.5), union(rect(2.5, 2.5, 9.5, 9.5, 0.5), rect(5, 5, 11.1, 11.1))),
    ),
  ),
);
