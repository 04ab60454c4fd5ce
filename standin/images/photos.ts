// Small generated pictures for the seeded data: a car drawn in its own colour, document sheets, round
// avatars and banners. Drawn once per address with pngjs and kept in memory.

import { PNG } from 'pngjs';

type Rgb = [number, number, number];

/**
 * Width and height in pixels. The thumbnail is 4:3 and the other two are 3:2 like the design grid,
 * so a thumbnail is scaled differently across and down.
 */
export const PHOTO_SIZES = {
  thumbnail: [160, 120],
  medium: [480, 320],
  big: [960, 640],
} as const;
export type PhotoSize = keyof typeof PHOTO_SIZES;

/**
 * The leading # is optional. "#298CFF" becomes 41, 140, 255; text that is not six hex digits gives
 * a mid grey instead of an error.
 */
export function parseColour(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Blends each channel from a at t = 0 to b at t = 1. A channel of 120 mixed halfway to 255 is
 * 187.5, rounded to 188.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** A canvas whose drawing calls take coordinates on a 480 × 320 design grid, scaled to the real size. */
class Canvas {
  readonly png: PNG;
  private readonly sx: number;
  private readonly sy: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
    this.sx = width / 480;
    this.sy = height / 320;
  }

  /**
   * Takes whole real pixels, not design units. The bounds check matters because the index is flat:
   * an x past the right edge would otherwise paint the start of the next row. A pixel is
   * overwritten and made opaque, never blended.
   */
  private set(x: number, y: number, c: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) {
      return;
    }
    const i = (y * this.width + x) * 4;
    this.png.data[i] = c[0];
    this.png.data[i + 1] = c[1];
    this.png.data[i + 2] = c[2];
    this.png.data[i + 3] = 255;
  }

  /** A vertical gradient over the design rectangle. */
  gradient(x0: number, y0: number, x1: number, y1: number, top: Rgb, bottom: Rgb): void {
    const [px0, py0, px1, py1] = this.box(x0, y0, x1, y1);
    for (let y = py0; y < py1; y++) {
      // The first row has exactly the top colour; the last stays one step short of the bottom
      // colour, because the share is divided by the full height.
      const c = mix(top, bottom, py1 > py0 ? (y - py0) / (py1 - py0) : 0);
      for (let x = px0; x < px1; x++) {
        this.set(x, y, c);
      }
    }
  }

  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb, radius = 0): void {
    const [px0, py0, px1, py1] = this.box(x0, y0, x1, y1);
    const r = Math.round(radius * Math.min(this.sx, this.sy));
    for (let y = py0; y < py1; y++) {
      for (let x = px0; x < px1; x++) {
        // dx and dy tell how far a pixel lies inside a corner zone, and are 0 elsewhere. For a box
        // from 0 to 20 with r = 4, x = 0 and x = 19 both give 4, and x = 4 to 15 give 0. The
        // corner pixel has 16 + 16 > 16 and is skipped, which rounds the corner. With r = 0 the
        // whole box is filled.
        const dx = x < px0 + r ? px0 + r - x : x >= px1 - r ? x - (px1 - r - 1) : 0;
        const dy = y < py0 + r ? py0 + r - y : y >= py1 - r ? y - (py1 - r - 1) : 0;
        if (dx * dx + dy * dy <= r * r) {
          this.set(x, y, c);
        }
      }
    }
  }

  circle(cx: number, cy: number, radius: number, c: Rgb): void {
    const pcx = cx * this.sx;
    const pcy = cy * this.sy;
    // Using the smaller scale keeps the circle round when the two scales differ. The loops scan
    // its bounding square, which may reach past the canvas, where set drops the pixels.
    const r = radius * Math.min(this.sx, this.sy);
    for (let y = Math.floor(pcy - r); y <= Math.ceil(pcy + r); y++) {
      for (let x = Math.floor(pcx - r); x <= Math.ceil(pcx + r); x++) {
        if ((x - pcx) ** 2 + (y - pcy) ** 2 <= r * r) {
          this.set(x, y, c);
        }
      }
    }
  }

  /**
   * Edges are rounded, not sizes, so two shapes that share a design edge meet on the same pixel
   * with no gap. The drawing loops treat the right and bottom edges as exclusive.
   */
  private box(x0: number, y0: number, x1: number, y1: number): [number, number, number, number] {
    return [
      Math.round(x0 * this.sx),
      Math.round(y0 * this.sy),
      Math.round(x1 * this.sx),
      Math.round(y1 * this.sy),
    ];
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [40, 44, 52];
const GLASS: Rgb = [170, 205, 230];

/** A car in the given colour; `variant` changes the scene (0 a street in daylight, 1 dusk, 2 a garage). */
export function drawCar(colour: string, variant: number, size: PhotoSize): Buffer {
  const [w, h] = PHOTO_SIZES[size];
  const c = new Canvas(w, h);
  const body = parseColour(colour);
  const scenes: [Rgb, Rgb, Rgb][] = [
    [
      [135, 190, 235],
      [225, 240, 250],
      [120, 125, 130],
    ],
    [
      [250, 160, 110],
      [255, 215, 170],
      [95, 90, 95],
    ],
    [
      [200, 200, 205],
      [235, 235, 238],
      [150, 150, 155],
    ],
  ];
  // The double remainder keeps the index in 0 to 2 for negative whole numbers too: -1 gives 2, and
  // 5 also gives 2.
  const [skyTop, skyBottom, ground] = scenes[((variant % 3) + 3) % 3];
  // Shapes are painted from back to front and later ones cover earlier ones, so the order of these
  // calls matters.
  c.gradient(0, 0, 480, 220, skyTop, skyBottom);
  c.gradient(0, 220, 480, 320, ground, mix(ground, DARK, 0.4));
  c.rect(0, 262, 480, 268, mix(ground, WHITE, 0.5));
  // Body, cabin and windows.
  c.rect(70, 170, 410, 240, body, 22);
  // The cabin reaches down to 180, past the body's top at 170, so the two join without a gap.
  c.rect(140, 118, 340, 180, body, 30);
  c.rect(158, 130, 236, 172, GLASS, 8);
  c.rect(246, 130, 324, 172, GLASS, 8);
  c.rect(72, 188, 96, 204, [255, 230, 140], 4);
  c.rect(386, 188, 408, 204, [220, 60, 50], 4);
  // Wheels.
  for (const x of [145, 335]) {
    c.circle(x, 240, 34, DARK);
    c.circle(x, 240, 15, [190, 190, 195]);
  }
  return c.encode();
}

/** A document sheet with a coloured header band. */
export function drawDocument(colour: string, size: PhotoSize): Buffer {
  const [w, h] = PHOTO_SIZES[size];
  const c = new Canvas(w, h);
  c.gradient(0, 0, 480, 320, [210, 214, 220], [190, 195, 202]);
  c.rect(40, 24, 440, 296, WHITE, 10);
  c.rect(40, 24, 440, 74, parseColour(colour), 10);
  c.rect(64, 100, 150, 200, [215, 220, 228], 6);
  for (let i = 0; i < 6; i++) {
    // The lines sit 28 units apart, and their right ends repeat 410, 370, 330 to look like text.
    c.rect(170, 104 + i * 28, 410 - (i % 3) * 40, 116 + i * 28, [160, 166, 176], 3);
  }
  return c.encode();
}

/** A round avatar in the given colour on white. */
export function drawAvatar(colour: string): Buffer {
  // The canvas is square while the grid is 3:2, so the scales are 0.5 and 0.75: the centre 240,
  // 160 lands on pixel 120, 120, and the radius of 150 becomes 75 pixels.
  const c = new Canvas(240, 240);
  c.gradient(0, 0, 480, 320, WHITE, WHITE);
  c.circle(240, 160, 150, parseColour(colour));
  c.circle(240, 125, 50, mix(parseColour(colour), WHITE, 0.6));
  c.rect(165, 190, 315, 250, mix(parseColour(colour), WHITE, 0.6), 40);
  return c.encode();
}

/** A banner: a gradient with a few bands. */
export function drawBanner(colour: string, wide: boolean): Buffer {
  const c = new Canvas(wide ? 960 : 600, wide ? 400 : 800);
  const base = parseColour(colour);
  c.gradient(0, 0, 480, 320, mix(base, WHITE, 0.35), base);
  for (let i = 0; i < 4; i++) {
    // Each band starts 60 units lower and ends 40 units further left than the one before: right
    // ends 250, 210, 170, 130.
    c.rect(30, 40 + i * 60, 250 - i * 40, 70 + i * 60, mix(base, WHITE, 0.75), 12);
  }
  c.circle(380, 200, 70, mix(base, WHITE, 0.55));
  return c.encode();
}

/** A stable colour for a text (user ids, banner names). */
export function colourOf(text: string): string {
  let hash = 0;
  for (const ch of text) {
    // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a
    // valid index. "a" hashes to 97, and 97 % 8 = 1 picks the second colour. Reordering or
    // resizing the palette changes the colours already given to texts.
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  const palette = ['#298CFF', '#6DA604', '#E67E22', '#8E44AD', '#C0392B', '#16A085', '#2C3E50', '#D35400'];
  return palette[hash % palette.length];
}

/** Keeps each drawn picture by its address. */
export class PhotoCache {
  private readonly cache = new Map<string, Buffer>();

  /**
   * On a hit, draw is not called, so the key must name everything the picture depends on, such as
   * car, index and size; otherwise one picture would be returned for another.
   */
  get(key: string, draw: () => Buffer): Buffer {
    let png = this.cache.get(key);
    if (!png) {
      png = draw();
      this.cache.set(key, png);
    }
    return png;
  }
}
