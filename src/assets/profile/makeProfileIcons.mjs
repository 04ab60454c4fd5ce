// Draws the sample pictures of the profile's identity-card boxes at 1x and 2x.
// Run: node src/assets/profile/makeProfileIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawLayers, rect } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Paints the layers [color, inside(x, y)] in order, in the picture's own units, over a clear ground. */
const draw = (name, width, height, layers) =>
  drawLayers(here, name, width, height, layers, { scales: [1, 2] });
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

// The two sides of an identity card, 271 by 150: a light card with a portrait and text lines on the front,
// a fingerprint box and lines on the back.
const CARD = [271, 150];
const card = rect(4, 4, 267, 146, 10);
const cardEdge = (x, y) => card(x, y) && !rect(6, 6, 265, 144, 8)(x, y);
draw('ic_placeholder_cmnd_1', ...CARD, [
  ['#EEF3F8', card],
  ['#B8C4D0', cardEdge],
  ['#C9D3DD', rect(20, 40, 90, 125, 4)],
  ['#9AA8B6', circle(55, 70, 16)],
  ['#9AA8B6', rect(30, 92, 80, 125, 14)],
  ['#C9D3DD', rect(20, 16, 251, 28, 4)],
  ...[48, 68, 88, 108].map((y) => ['#C9D3DD', rect(105, y, 245 - (y % 40), y + 8, 4)]),
]);
draw('ic_placeholder_cmnd_2', ...CARD, [
  ['#EEF3F8', card],
  ['#B8C4D0', cardEdge],
  ...[24, 44, 64, 84].map((y) => ['#C9D3DD', rect(20, y, 170 - (y % 30), y + 8, 4)]),
  ['#C9D3DD', rect(190, 24, 251, 100, 6)],
  ...[14, 20, 26].map((r) => ['#9AA8B6', ring(220, 62, r, 2.5)]),
  ['#C9D3DD', rect(20, 112, 251, 128, 4)],
]);
