// The export's step that cuts the shared bundle (scripts/webExport.mjs), on a small export of the bundler's
// form, and the loader that reads what it writes: each bundle, loaded with the shared bundles the page names
// for it, finds every module it requires.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readSharedBundles, SHARED_BUNDLES_ID, withSharedBundles } from './sharedBundles';

const EXPORT_SCRIPT = resolve(__dirname, '../../../scripts/webExport.mjs');
const WEB = '/_expo/static/js/web/';

/** One module as the bundler writes it: its value is its own number plus its dependencies' values. */
const mod = (id: number, deps: number[], extra = '') =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${id}+d.map(function(x){return r(x)}).reduce(function(s,v){return s+v},0)${extra}},${id},[${deps.join(',')}]);`;
const bundle = (...modules: string[]) =>
  `${modules.join('\n')}\n//# debugId=00000000-0000-0000-0000-000000000000\n`;
// A module spanning two lines.
const LARGE = `;var big="${'x'.repeat(21_000)}"\n;void big`;

/** A bundle's file name, with a content hash as the bundler writes it. */
const file = (name: string, n: number) => `${name}-${String(n).repeat(32)}.js`;
const FILES: Record<string, string> = {
  [file('__expo-metro-runtime', 1)]: 'var __BUNDLE_START_TIME__=0;\n',
  [file('index', 2)]: bundle(mod(1, [2, 13]), mod(2, [])) + '__r(1);\n',
  [file('__common', 3)]: bundle(
    mod(10, []),
    mod(11, [12], LARGE),
    mod(12, []),
    mod(13, []),
    mod(14, [10]),
    mod(15, []),
    mod(16, []),
    mod(17, []),
  ),
  [file('AppRoot', 4)]: bundle(mod(20, [10])),
  [file('mainScreens', 5)]: bundle(mod(21, [10, 16])),
  [file('tabScreens', 6)]: bundle(mod(22, [10, 2, 16, 17])),
  [file('accountScreens', 7)]: bundle(mod(30, [11, 15, 17])),
  [file('ownerCarsScreens', 8)]: bundle(mod(31, [11, 14])),
  [file('infoPagesScreens', 9)]: bundle(mod(32, [14, 15])),
};
const HTML = `<!DOCTYPE html><html><head><title>Zelmo</title></head><body><div id="root"></div>${[
  file('__expo-metro-runtime', 1),
  file('__common', 3),
  file('index', 2),
]
  .map((f) => `<script src="${WEB}${f}" defer></script>`)
  .join('')}</body></html>`;

/** The original place of each generated line of the shared bundle: its module, line and column. */
const LINES = [10, 11, 11, 12, 13, 14, 15, 16, 17];
const SOURCES = [
  '/node_modules/a/index.js',
  '/src/b.ts',
  '/src/c.ts',
  '/src/d.ts',
  '/src/e.ts',
  '/src/f.ts',
  '/src/g.ts',
  '/src/h.ts',
];
const SOURCE_OF: Record<number, number> = { 10: 0, 11: 1, 12: 2, 13: 3, 14: 4, 15: 5, 16: 6, 17: 7 };

let dir: string;
let split: { maps: Record<string, [string, number, number][][]> };

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelmo-split-'));
  const js = join(dir, ...WEB.split('/').filter(Boolean));
  mkdirSync(js, { recursive: true });
  for (const [file, text] of Object.entries(FILES)) writeFileSync(join(js, file), text);
  writeFileSync(join(dir, 'index.html'), HTML);
  // In a process of its own, as the export runs it: the map of the shared bundle, the cut, and the parts' maps.
  const driver = `
    import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
    import { decodeMappings, encodeMappings, splitSharedBundle } from ${JSON.stringify(EXPORT_SCRIPT)};
    const [dir, js, lines, sourceOf, sources, common] = [process.argv[1], process.argv[2], ...process.argv.slice(3).map(JSON.parse)];
    const segments = lines.map((id, line) => [[0, sourceOf[id], line + 100, 3], [5, sourceOf[id], line + 100, 9, 0]]);
    writeFileSync(js + '/' + common + '.map', JSON.stringify({
      version: 3, sources, sourcesContent: sources.map((s) => 'content of ' + s),
      x_google_ignoreList: [0], names: ['exports'], mappings: encodeMappings(segments),
    }));
    splitSharedBundle(dir, { quiet: true });
    const maps = {};
    for (const f of readdirSync(js).filter((f) => f.startsWith('shared') && f.endsWith('.map'))) {
      const map = JSON.parse(readFileSync(js + '/' + f, 'utf8'));
      if (map.sourcesContent.some((c, i) => c !== 'content of ' + map.sources[i])) throw new Error('contents moved');
      if (map.x_google_ignoreList.some((i) => !map.sources[i].includes('node_modules'))) throw new Error('ignore list moved');
      maps[f.replace(/-[0-9a-f]+\\.js\\.map$/, '')] = decodeMappings(map.mappings).map((line) =>
        line.map((s) => [map.sources[s[1]], s[2], s[3]]));
    }
    process.stdout.write(JSON.stringify({ maps }));
  `;
  const args = [
    dir,
    js,
    JSON.stringify(LINES),
    JSON.stringify(SOURCE_OF),
    JSON.stringify(SOURCES),
    JSON.stringify(file('__common', 3)),
  ];
  split = JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', driver, ...args], { encoding: 'utf8' }),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
const jsFiles = () => readdirSync(join(dir, ...WEB.split('/').filter(Boolean)));
const sharedList = () =>
  readSharedBundles(new RegExp(`id="${SHARED_BUNDLES_ID}">([^<]*)<`).exec(page())?.[1] ?? null);
const named = (name: string) => jsFiles().find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'))!;

/** The bundler's runtime in small: a bundle's text defines its modules, `require` runs them. */
function runtime() {
  const modules = new Map<
    number,
    { factory: (...args: unknown[]) => void; deps: number[]; value?: number }
  >();
  const define = (factory: (...args: unknown[]) => void, id: number, deps: number[]) => {
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  const require = (id: number): number => {
    const module = modules.get(id);
    if (!module) throw new Error(`Requiring unknown module "${id}"`);
    if (module.value === undefined) {
      const m: { exports?: number } = {};
      module.factory(globalThis, require, null, null, m, {}, module.deps);
      module.value = m.exports;
    }
    return module.value!;
  };
  const run = (path: string) => {
    const file = path.split('?')[0]!.slice(WEB.length);
    new Function('__d', '__r', readFileSync(join(dir, ...WEB.split('/').filter(Boolean), file), 'utf8'))(
      define,
      require,
    );
  };
  const loaded: string[] = [];
  const load = (path: string) => {
    loaded.push(path.slice(WEB.length).replace(/-[0-9a-f]+\.js$/, ''));
    run(path);
    return Promise.resolve();
  };
  // The page: the scripts that index.html loads, in their order.
  for (const [, src] of page().matchAll(/<script src="([^"]+)" defer><\/script>/g)) run(src!);
  return { require, load: withSharedBundles(load, sharedList()), loaded };
}

test('index.html loads no shared bundle but the part the first bundle needs, and names the parts of each bundle', () => {
  expect(jsFiles().some((f) => f.startsWith('__common'))).toBe(false);
  const scripts = [...page().matchAll(/<script src="[^"]*\/([^"/]+?)-[0-9a-f]+\.js"/g)].map((m) => m[1]);
  expect(scripts).toEqual(['__expo-metro-runtime', 'shared-first', 'index']);
  const list = Object.fromEntries(
    [...sharedList()].map(([file, paths]) => [
      file.replace(/-[0-9a-f]+\.js$/, ''),
      paths.map((p) => p.slice(WEB.length).replace(/-[0-9a-f]+\.js$/, '')),
    ]),
  );
  expect(list).toEqual({
    // What the bundles drawn before the home tab need comes with the first stage of them that needs it.
    AppRoot: ['shared-start-1'],
    mainScreens: ['shared-start-1', 'shared-start-2'],
    tabScreens: ['shared-start-1', 'shared-start-2'],
    // What only the screens share comes in one part.
    accountScreens: ['shared-start-2', 'shared-screens'],
    ownerCarsScreens: ['shared-start-1', 'shared-screens'],
    infoPagesScreens: ['shared-start-1', 'shared-screens'],
  });
});

test.each<[string, number, string[]]>([
  ['AppRoot', 20, ['AppRoot', 'shared-start-1']],
  ['tabScreens', 22, ['tabScreens', 'shared-start-1', 'shared-start-2']],
  ['accountScreens', 30, ['accountScreens', 'shared-start-2', 'shared-screens']],
  ['ownerCarsScreens', 31, ['ownerCarsScreens', 'shared-start-1', 'shared-screens']],
])('%s, loaded first, finds every module it requires', async (name, id, loaded) => {
  const app = runtime();
  expect(app.require(1)).toBe(1 + 2 + 13);
  expect(() => app.require(id)).toThrow('unknown module');
  await app.load(`${WEB}${named(name)}`);
  expect(app.require(id)).toBeGreaterThan(id);
  expect(app.loaded.sort()).toEqual(loaded.sort());
});

test("each part's source map gives its lines the places they had in the shared bundle", () => {
  const place = (id: number) =>
    LINES.flatMap((line, i) => (line === id ? [i] : [])).map((i) => [
      [SOURCES[SOURCE_OF[id]!], i + 100, 3],
      [SOURCES[SOURCE_OF[id]!], i + 100, 9],
    ]);
  expect(split.maps).toEqual({
    'shared-first': place(13),
    'shared-start-1': place(10),
    'shared-start-2': [...place(16), ...place(17)],
    'shared-screens': [...place(11), ...place(12), ...place(14), ...place(15)],
  });
});
