// The icon font the web build carries, against the whole font of @expo/vector-icons that it was cut from
// (scripts/subsetIconFont.mjs): the bytes of the export's font files, and what brotli makes of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { WHOLE_FONT } from '../scripts/subsetIconFont.mjs';

/** The highest ratio that passes: the cut font is about 1.3% of the whole one. */
const ICON_FONT_TARGET = 0.05;

/** The font files of an export. */
function fontFiles(dir) {
  return readdirSync(join(dir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ttf|otf|woff2?)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath ?? entry.path, entry.name)));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The figure of the icon font in the export `appDir`: its ratio to the whole font, with its detail. */
export function measureIconFont(appDir) {
  const fonts = fontFiles(appDir);
  const whole = readFileSync(WHOLE_FONT);
  const bytes = fonts.reduce((sum, f) => sum + f.length, 0);
  const compressed = fonts.reduce((sum, f) => sum + brotliCompressSync(f).length, 0);
  return {
    what: 'the icon font of the web build',
    value: bytes / whole.length,
    target: ICON_FONT_TARGET,
    detail: `app ${kb(bytes)} in ${fonts.length} file(s), ${kb(compressed)} with brotli; the whole font ${kb(whole.length)}, ${kb(brotliCompressSync(whole).length)} with brotli`,
  };
}
