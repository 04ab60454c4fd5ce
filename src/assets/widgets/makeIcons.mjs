// Draws the widget picture of the back arrow at 1x, 2x and 3x.
// Run: node src/assets/widgets/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShape, polyline } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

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
