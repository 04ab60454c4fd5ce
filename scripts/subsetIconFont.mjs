// The icon font cut to the icons the app draws: the characters of the glyph table
// (src/common/widgets/iconGlyphs.ts) taken out of the whole MaterialCommunityIcons.ttf of @expo/vector-icons
// with harfbuzz's hb-subset (subset-font), into src/assets/fonts/. The web build, both phone bundles and the
// phone binaries (expo-font's config plugin in app.json) carry the cut font only.
//
//   node scripts/subsetIconFont.mjs           cuts the font anew from the table and writes it
//   node scripts/subsetIconFont.mjs --check   fails when the cut font lacks a character of the table, or is
//                                             not the font the table gives (run the script to write it)
//   --table <file>                            reads the glyph table from another file (the table's test)
//
// Run it after a change of the table; the table's test runs the check.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The whole font, as @expo/vector-icons ships it. */
export const WHOLE_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
/** The cut font that the app bundles (its file name is the family name Android gives an embedded font). */
const CUT_FONT = join(root, 'src/assets/fonts/MaterialCommunityIcons.ttf');
/** The table of the icons in use. */
const GLYPH_TABLE = join(root, 'src/common/widgets/iconGlyphs.ts');

/**
 * The icon names and their characters, read from the source of the glyph table: one `name: 0x…,` line per
 * icon between `ICON_GLYPHS = {` and `} as const`. A line of the table that is not of that form fails.
 */
function readGlyphTable(file = GLYPH_TABLE) {
  const source = readFileSync(file, 'utf8');
  const body = /ICON_GLYPHS\s*=\s*\{([^}]*)\}\s*as const/.exec(source);
  if (!body) throw new Error(`${file}: no ICON_GLYPHS table`);
  const glyphs = new Map();
  for (const line of body[1].split('\n')) {
    const text = line.replace(/\/\/.*$/, '').trim();
    if (text === '') continue;
    const entry = /^(?:'([a-z0-9-]+)'|([a-z0-9]+)):\s*0x([0-9a-f]{4,6}),?$/i.exec(text);
    if (!entry) throw new Error(`${file}: an entry of the table that is not "name: 0x…": ${text}`);
    glyphs.set(entry[1] ?? entry[2], Number.parseInt(entry[3], 16));
  }
  if (glyphs.size === 0) throw new Error(`${file}: the table is empty`);
  return glyphs;
}

/** The whole font cut to the given characters, as a TrueType font. */
async function cutIconFont(codePoints, wholeFont = readFileSync(WHOLE_FONT)) {
  const subsetFont = require('subset-font');
  const text = [...new Set(codePoints)]
    .sort((a, b) => a - b)
    .map((c) => String.fromCodePoint(c))
    .join('');
  return Buffer.from(await subsetFont(wholeFont, text, { targetFormat: 'truetype' }));
}

/**
 * The characters a TrueType font draws: the code points its character map (`cmap`, subtables of format 4
 * and 12) gives a glyph other than the missing-glyph one.
 */
function fontCharacters(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const characters = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
        for (let c = start; c <= end; c += 1) if (glyph + (c - start) !== 0) characters.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (offset === 0) {
            glyph = (c + delta) & 0xffff;
          } else {
            const raw = font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) characters.add(c);
        }
      }
    }
  }
  return characters;
}

/** What is wrong with the cut font against the table: lines to print, none when it is right. */
async function checkCutFont(table = readGlyphTable(), cutFont = readFileSync(CUT_FONT)) {
  const drawn = fontCharacters(cutFont);
  const problems = [...table]
    .filter(([, code]) => !drawn.has(code))
    .map(([name, code]) => `"${name}" (0x${code.toString(16)}) is not in the cut font`);
  if (problems.length === 0 && !(await cutIconFont(table.values())).equals(cutFont)) {
    problems.push('the cut font is not the one the table gives');
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const tableAt = args.indexOf('--table');
  const table = readGlyphTable(tableAt >= 0 ? resolve(args[tableAt + 1]) : GLYPH_TABLE);
  if (args.includes('--check')) {
    const problems = await checkCutFont(table);
    if (problems.length > 0) {
      for (const line of problems) console.error(line);
      console.error(
        `Cut the font anew: node scripts/subsetIconFont.mjs (writes ${relative(root, CUT_FONT)})`,
      );
      process.exit(1);
    }
    console.log(`${relative(root, CUT_FONT)} draws the ${table.size} icons of the table`);
  } else {
    const font = await cutIconFont(table.values());
    writeFileSync(CUT_FONT, font);
    console.log(`${relative(root, CUT_FONT)}: ${table.size} icons, ${font.length} bytes`);
  }
}
