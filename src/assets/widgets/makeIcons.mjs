// Draws the widget pictures (back arrow, gold and grey star) at 1x, 2x and 3x.
// Run: node src/assets/widgets/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShape, polygon, polyline, starPoints } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const STAR = 14;
const star = polygon(starPoints(STAR / 2, STAR / 2 + 0.06 * STAR, STAR / 2, (STAR / 2) * 0.45));
drawShape(here, 'star_gold', STAR, STAR, '#FFB400', star);
drawShape(here, 'star_gray', STAR, STAR, '#D6D6D6', star);

// A left chevron, 12 by 22, stroke 2.2 with round ends.
drawShape(
  here,
  'back_arrow',
  12,
  22,
  '#333333',
  polyline(
    [
      [10.5, 2],
      [2, 11],
      [10.5, 20],
    ],
    2.2,
  ),
);
