// Draws the illustration of the self-drive search's empty result list at 1x, 2x and 3x.
// Run: node src/assets/home_search/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShape, minus, rect, union } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// The empty result list: a calendar page.
drawShape(
  here,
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
