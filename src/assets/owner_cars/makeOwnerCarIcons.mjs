// Draws the owner-car pictures (the entry banner, the photo-angle sample and the three document samples)
// at 1x and 2x. Run: node src/assets/owner_cars/makeOwnerCarIcons.mjs
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawLayers, rect } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Paints the layers [color, inside(x, y)] in order, in the picture's own units, over a clear ground. */
const draw = (name, width, height, layers, scales = [1, 2]) =>
  drawLayers(here, name, width, height, layers, { scales });

/** A side view of a car in a box of width w at (ox, oy). */
function car(ox, oy, w, body, glass) {
  const s = w / 100;
  const at = (f) => (x, y) => f((x - ox) / s, (y - oy) / s);
  return [
    [body, at(rect(2, 22, 98, 40, 8))],
    [body, at(rect(22, 6, 72, 30, 10))],
    [glass, at(rect(28, 11, 45, 24, 3))],
    [glass, at(rect(49, 11, 66, 24, 3))],
    ['#3F4145', at(circle(24, 40, 9))],
    ['#3F4145', at(circle(76, 40, 9))],
    ['#CDCDCD', at(circle(24, 40, 4))],
    ['#CDCDCD', at(circle(76, 40, 4))],
  ];
}

draw('banner_car', 300, 120, [
  ['#BDE3F7', rect(0, 0, 300, 120, 12)],
  ['#FFFFFF', circle(250, 30, 16)],
  ['#9FD3EE', rect(0, 96, 300, 120)],
  ...car(70, 40, 160, '#298CFF', '#D7EAFF'),
]);

draw('sample_photo_angles', 320, 80, [
  ...[0, 1, 2, 3].flatMap((i) => [
    ['#F4F4F4', rect(i * 80 + 4, 4, i * 80 + 76, 76, 6)],
    ...car(i * 80 + 10, 22, 60, ['#6DA604', '#298CFF', '#FC5900', '#9B9B9B'][i], '#FFFFFF'),
  ]),
]);

const CARD = [271, 150];
const paper = (tint) => [
  ['#F9FAFC', rect(4, 4, 267, 146, 8)],
  [tint, rect(4, 4, 267, 30, 8)],
  ...[48, 66, 84, 102, 120].map((y) => ['#D6D6D6', rect(20, y, 250 - (y % 36), y + 7, 3)]),
];
draw('image_upload_car_card_1', ...CARD, [...paper('#9FD3EE'), ['#FFFFFF', rect(190, 10, 250, 24, 3)]]);
draw('image_upload_car_card_2', ...CARD, [...paper('#F7C6A3'), ['#FC5900', circle(230, 100, 18)]]);
draw('image_upload_car_card_3', ...CARD, [...paper('#C8E6A0'), ['#6DA604', rect(200, 86, 250, 126, 4)]]);
