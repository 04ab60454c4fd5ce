// Draws the pictures of the home tab and the self-drive search at 1x, 2x and 3x.
// Run: node src/assets/home_search/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShape, minus, polyline, rect, ring, segment, triangle, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const draw = (...args) => drawShape(here, ...args);

const DARK = '#31314A';

// The empty result list: a calendar page.
draw(
  'empty_calendar',
  96,
  96,
  '#B5B5B5',
  union(
    minus(rect(10, 18, 86, 86, 8), rect(16, 36, 80, 80, 3)),
    rect(26, 8, 32, 26, 3),
    rect(64, 8, 70, 26, 3),
    ...[0, 1, 2, 3].flatMap((c) =>
      [0, 1, 2].map((r) => rect(22 + c * 15, 42 + r * 13, 30 + c * 15, 49 + r * 13, 1)),
    ),
  ),
);

// The filter button: a funnel.
draw('filter', 16, 16, DARK, union(triangle(1, 2, 15, 2, 8, 9.5), rect(6.5, 8, 9.5, 15, 1)));

// Close marks, dark and white.
const cross = union(segment(3, 3, 17, 17, 2.2), segment(17, 3, 3, 17, 2.2));
draw('close', 20, 20, DARK, cross);
draw('close_white', 20, 20, '#FFFFFF', cross);

// The expand arrow of a picker box.
draw(
  'expand_arrow',
  14,
  9,
  '#9B9B9B',
  polyline(
    [
      [1.5, 1.5],
      [7, 7],
      [12.5, 1.5],
    ],
    2,
  ),
);

// The check mark of a chosen picker row.
draw(
  'check_mark',
  18,
  14,
  '#29ABE2',
  polyline(
    [
      [1.5, 7],
      [6.5, 12],
      [16.5, 1.5],
    ],
    2.4,
  ),
);

// "Mặc định": a circular arrow; "Áp dụng": an arrow to the right.
draw(
  'reset',
  16,
  16,
  '#1EBE39',
  union((x, y) => ring(8, 8, 5, 6.8)(x, y) && !(x > 8 && y < 8), triangle(8, 0.5, 8, 6.5, 12.5, 3.5)),
);
draw(
  'apply_arrow',
  16,
  16,
  '#298CFF',
  union(
    segment(2, 8, 12, 8, 2.2),
    polyline(
      [
        [8.5, 3.5],
        [13.5, 8],
        [8.5, 12.5],
      ],
      2.2,
    ),
  ),
);

// The header of the home tab: the account picture, the wallet, the bell, the settings wheel, the ellipsis.
draw('account', 40, 40, '#C2C2C1', minus(circle(20, 20, 20), union(circle(20, 15, 7), circle(20, 38, 13))));
draw(
  'wallet',
  20,
  20,
  DARK,
  union(
    minus(rect(1, 4, 19, 17, 2.5), rect(3, 6, 17, 15, 1)),
    rect(11, 8.5, 19, 12.5, 1.5),
    rect(3, 2, 14, 4.5, 1),
  ),
);
draw(
  'bell',
  20,
  20,
  DARK,
  union(
    (x, y) => y <= 14 && circle(10, 9, 6.5)(x, y),
    rect(3.5, 9, 16.5, 14),
    rect(2, 13.5, 18, 15.5, 1),
    circle(10, 17, 2.2),
    circle(10, 2.2, 1.4),
  ),
);
draw('settings', 20, 20, DARK, (x, y) => {
  const dx = x - 10;
  const dy = y - 10;
  const d = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  const tooth = Math.cos(angle * 8) > 0.2 ? 9 : 7;
  return d <= tooth && d >= 3.2;
});
draw('ellipsis', 24, 8, '#29ABE2', union(circle(4, 4, 2.6), circle(12, 4, 2.6), circle(20, 4, 2.6)));

// The four shortcut circles of the home tab: insurance shield, month calendar, support headset, chat.
const shortcut = (name, color, glyph) => draw(name, 48, 48, color, minus(circle(24, 24, 24), glyph));
shortcut(
  'shortcut_insurance',
  '#29ABE2',
  minus(
    union(rect(14, 12, 34, 26, 2), triangle(14, 25, 34, 25, 24, 38)),
    polyline(
      [
        [18, 24],
        [22.5, 28.5],
        [30, 19],
      ],
      2.6,
    ),
  ),
);
shortcut(
  'shortcut_month',
  '#1EBE39',
  union(
    minus(rect(13, 14, 35, 35, 3), rect(16, 20, 32, 32, 1)),
    rect(17, 10, 20, 17, 1),
    rect(28, 10, 31, 17, 1),
  ),
);
shortcut(
  'shortcut_support',
  '#F5A623',
  union(
    (x, y) => ring(24, 25, 9, 11.5)(x, y) && y < 26,
    rect(11, 23, 17, 33, 2.5),
    rect(31, 23, 37, 33, 2.5),
  ),
);
shortcut('shortcut_chat', '#7B61FF', union(rect(11, 13, 37, 31, 7), triangle(16, 28, 24, 30, 14, 37)));
