/** @jest-environment node */
// The table of the icons in use against the icon font: each name is the font's name for its character, and
// the cut font that the app bundles (scripts/subsetIconFont.mjs) draws every character of the table.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ICON_GLYPHS } from './iconGlyphs';

const root = join(__dirname, '../../..');
const script = join(root, 'scripts/subsetIconFont.mjs');

/** `node scripts/subsetIconFont.mjs --check`, on the given table file or the app's. */
function checkCutFont(table?: string) {
  const run = spawnSync(process.execPath, [script, '--check', ...(table ? ['--table', table] : [])], {
    cwd: root,
    encoding: 'utf8',
  });
  return { status: run.status, errors: run.stderr };
}

test('every icon name draws the character the font gives that name', () => {
  const fontTable = JSON.parse(
    readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
      'utf8',
    ),
  ) as Record<string, number>;
  const wrong = Object.entries(ICON_GLYPHS).filter(([name, code]) => fontTable[name] !== code);
  expect(wrong).toEqual([]);
});

test('the cut font draws every icon of the table, and is the font the table gives', () => {
  expect(checkCutFont()).toEqual({ status: 0, errors: '' });
});

test('an icon added to the table without cutting the font anew fails the check', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zelmo-glyphs-'));
  try {
    const table = join(dir, 'iconGlyphs.ts');
    const source = readFileSync(join(__dirname, 'iconGlyphs.ts'), 'utf8');
    writeFileSync(table, source.replace('export const ICON_GLYPHS = {', "$&\n  'ab-testing': 0xf01c9,"));
    const { status, errors } = checkCutFont(table);
    expect(status).toBe(1);
    expect(errors).toContain('"ab-testing" (0xf01c9) is not in the cut font');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the phone binaries embed the cut font, not the whole one', () => {
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: { plugins: (string | [string, { fonts?: string[] }])[] };
  };
  const fontPlugin = app.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  expect(fontPlugin?.[1]).toEqual({ fonts: ['./src/assets/fonts/MaterialCommunityIcons.ttf'] });
});
