// Draws the car marker of the car detail's map at 1x, 2x and 3x.
// Run: node src/assets/self_drive/makeIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPainted, rect } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Draws a picture of `width` × `height` points; `paint(x, y)` gives the colour of a point (in points) or
 * undefined for a transparent one.
 */
const draw = (...args) => drawPainted(here, ...args);

const BLUE = '#298CFF';

// The car marker of the map: a blue pin with a white rim, 50 × 60, the point at the bottom centre.
draw('ic_car_marker', 50, 60, (x, y) => {
  const inBubble = rect(1, 1, 49, 44, 8)(x, y);
  const inTip = y >= 43 && y <= 58 && Math.abs(x - 25) <= (58 - y) * 0.6;
  if (!inBubble && !inTip) return undefined;
  const inner = rect(3, 3, 47, 42, 6)(x, y) || (y >= 41 && y <= 55 && Math.abs(x - 25) <= (55 - y) * 0.5);
  return inner ? BLUE : '#FFFFFF';
});
