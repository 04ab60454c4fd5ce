// The one way the web build is exported: `npm start`, `npm run web:export`, the flows and the bench all come
// here, so that whatever the export needs (its options, the steps after it) is written once.
//
//   exportWebBuild(root, outputDir, { quiet })       // waits for the export; throws when it fails
//   await exportWebBuildAsync(root, outputDir)       // the same without blocking, gives the exit code
//   node scripts/webExport.mjs [outputDir]           // `npm run web:export` (default dist-web)
//
// `sourceMaps: true` writes each bundle's source map beside it, named in the bundle, so that the errors in
// the browser's console point at the source: the build that `npm start` serves has them; the flows and the
// bench, which measure and count the bundles, do without.
//
// After the export, the shared bundle is split (`splitSharedBundle`). Expo's export puts every module that
// two of the bundles split off the first one have in common into one shared bundle, which `index.html`
// loads before the first bundle can draw the splash: the sign-in, the calendar, the car detail's frame and
// whatever else two groups of screens share. The step takes that bundle out of `index.html` and cuts it by
// who needs each module:
//   - what the bundles drawn before the home tab need comes with the first stage of them that needs it
//     (START_STAGES: the root, loaded once the splash's pictures are drawn; then the main stack and the tab
//     bar with the home tab, loaded while the splash waits), so that the root starts with what it draws;
//   - what only the screens share comes in one bundle, fetched with the first screen that needs it or
//     ahead once the home tab is idle (one bundle rather than one for each set of screens: each bundle more
//     is compressed apart, which costs more than it spares a screen opened before the rest has come).
// `index.html` names, for each bundle, the shared bundles to fetch with it (an `application/json` script
// with the id SHARED_BUNDLES_ID), which the app's bundle loader reads (src/platform/bundleLoader/). A
// module still needed by the first bundle itself stays loaded from `index.html`. Each part's name carries
// the hash of its content; its source map, when there is one, is cut the same way.
//
// Then `index.html` asks for the splash's two pictures beside the first bundle (`preloadSplashPictures`),
// so that the first bundle draws them as soon as it runs, not one request later.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The bundles drawn before the home tab, by the name of their entry file, in the stages they load in. */
export const START_STAGES = [['AppRoot'], ['mainScreens', 'tabScreens']];
/** The id of the script element of `index.html` that names the shared bundles each bundle needs. */
export const SHARED_BUNDLES_ID = 'shared-bundles';
/** The splash's pictures (src/app/splashPictures.ts), as the export names them under assets/ with a hash. */
export const SPLASH_PICTURES = ['src/assets/splash/splash_screen.png', 'src/assets/splash/list_icon.png'];

function exportCommand(outputDir, sourceMaps) {
  return [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
}

const exportEnv = () => ({ ...process.env, EXPO_NO_TELEMETRY: '1' });

/** Exports the app of `root` into `outputDir` (deleted and made anew by the export). */
export function exportWebBuild(root, outputDir, { quiet = false, sourceMaps = false } = {}) {
  const run = spawnSync('npx', exportCommand(outputDir, sourceMaps), {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: exportEnv(),
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${root}`);
  afterExport(root, resolve(root, outputDir), { quiet });
}

/** The steps after the export. */
function afterExport(root, outputDir, { quiet }) {
  splitSharedBundle(outputDir, { quiet });
  preloadSplashPictures(root, outputDir);
}

/** As `exportWebBuild`, while other work goes on; gives the export's exit code. */
export function exportWebBuildAsync(root, outputDir, { quiet = false, sourceMaps = false } = {}) {
  return new Promise((resolveCode) => {
    const child = spawn('npx', exportCommand(outputDir, sourceMaps), {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: exportEnv(),
    });
    child.on('exit', (code) => {
      if (code !== 0) {
        resolveCode(code ?? 1);
        return;
      }
      try {
        afterExport(root, resolve(root, outputDir), { quiet });
        resolveCode(0);
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
        resolveCode(1);
      }
    });
  });
}

// ---------------------------------------------------------------------------------------------------------
// The bundles as the bundler writes them: one `__d(factory, id, dependencies)` per module, each beginning a
// line; the dependencies are a list of module ids, or an object of them whose `paths` names the bundle of
// each module imported with `import()`. A bundle may end with `__r(id)` lines and `//#` comments. (The
// bundler's runtime, the first script of `index.html`, holds no modules.)

const MODULE_START = '__d(';
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/;

/** The modules of a bundle's code, each with the lines it spans; null when the code is not of that form. */
export function readBundle(code) {
  const lines = code.split('\n');
  const modules = [];
  let current;
  let ended = false;
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (line.startsWith(MODULE_START) && !ended) {
      current = { firstLine: i, lines: [line] };
      modules.push(current);
    } else if (
      line.startsWith('__r(') ||
      line.startsWith('//# ') ||
      (line === '' && i === lines.length - 1)
    ) {
      ended = true;
    } else if (current && !ended) {
      current.lines.push(line);
    } else {
      return null;
    }
  }
  for (const module of modules) {
    const end = MODULE_END.exec(module.lines.at(-1));
    if (!end) return null;
    module.id = Number(end[1]);
    const dependencies = JSON.parse(end[2]);
    if (Array.isArray(dependencies)) {
      module.dependencies = dependencies;
      module.imported = new Set();
    } else {
      const { paths = {}, ...ids } = dependencies;
      module.dependencies = Object.values(ids);
      module.imported = new Set(Object.keys(paths).map(Number));
    }
    module.code = module.lines.join('\n');
  }
  return { modules };
}

/**
 * How the shared modules are cut. `needs` gives, for each bundle, the shared modules its own modules reach
 * through their imports (through other shared modules too); `entryNeeds` those that the first bundle
 * reaches; `stageOf` the stage of START_STAGES a bundle loads in (-1 for the screens). Gives the parts,
 * each { name, ids, bytes }: "shared-first" (loaded with the first bundle), "shared-start-<n>" (what the
 * bundles of the stage n need, when no earlier stage does) and "shared-screens" (what only the screens
 * need).
 */
export function cutShared(shared, needs, entryNeeds, sizeOf, stageOf) {
  const earliest = new Map([...shared].map((id) => [id, Infinity]));
  for (const [bundle, ids] of needs) {
    const stage = stageOf(bundle);
    for (const id of ids) {
      if (stage >= 0 && earliest.has(id)) earliest.set(id, Math.min(earliest.get(id), stage));
    }
  }
  const part = (name) => ({ name, ids: [], bytes: 0 });
  const first = part('shared-first');
  const starts = START_STAGES.map((_, i) => part(`shared-start-${i + 1}`));
  const screens = part('shared-screens');
  for (const id of shared) {
    const stage = earliest.get(id);
    const into = entryNeeds.has(id) ? first : Number.isFinite(stage) ? starts[stage] : screens;
    into.ids.push(id);
    into.bytes += sizeOf(id);
  }
  return [first, ...starts, screens].filter((p) => p.ids.length > 0);
}

// Source maps: the mappings of each generated line, as absolute values, and back.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value % 2 ? -(value - 1) / 2 : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      const absolute = [column];
      for (let i = 1; i < values.length; i += 1) absolute.push((state[i - 1] += values[i]));
      return absolute;
    });
  });
}

function vlq(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let out = '';
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit += 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The source map of the generated lines `lineNumbers` of the bundle whose map is `map`, sources renumbered. */
function cutSourceMap(map, decoded, lineNumbers, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const lines = lineNumbers.map((n) =>
    (decoded[n] ?? []).map((segment) => {
      const out = [segment[0]];
      if (segment.length >= 4) {
        if (!sourceIndex.has(segment[1])) sourceIndex.set(segment[1], sourceIndex.size);
        out.push(sourceIndex.get(segment[1]), segment[2], segment[3]);
      }
      if (segment.length >= 5) {
        if (!nameIndex.has(segment[4])) nameIndex.set(segment[4], nameIndex.size);
        out.push(nameIndex.get(segment[4]));
      }
      return out;
    }),
  );
  const kept = [...sourceIndex.keys()];
  const cut = { version: 3, sources: kept.map((i) => map.sources[i]) };
  // Whatever the bundler gives per source follows the sources.
  for (const [key, value] of Object.entries(map)) {
    if (key !== 'sources' && Array.isArray(value) && value.length === map.sources.length) {
      cut[key] = kept.map((i) => value[i]);
    }
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    cut.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sourceIndex.has(i))
      .map((i) => sourceIndex.get(i));
  }
  cut.names = [...nameIndex.keys()].map((i) => map.names[i]);
  cut.mappings = encodeMappings(lines);
  cut.debugId = debugId;
  return cut;
}

const contentHash = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
/** A bundle's name: its file name without the content hash. */
const nameOf = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '');

/** Splits the shared bundle of the web export in `outputDir` (see the top of this file). */
export function splitSharedBundle(outputDir, { quiet = false } = {}) {
  const htmlFile = join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const scriptTag = /<script src="([^"]*\/)([^"/]+\.js)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map(([tag, dir, file]) => ({ tag, dir, file }));
  const commonScript = scripts.find((s) => nameOf(s.file) === '__common');
  if (!commonScript) return;
  const { tag: commonTag, dir: publicDir, file: commonFile } = commonScript;
  const jsDir = join(outputDir, ...publicDir.split('/').filter(Boolean));
  const leaveAsItIs = (why) => {
    console.warn(`The shared bundle ${commonFile} is left as the export wrote it: ${why}.`);
  };

  const firstFiles = scripts.filter((s) => s !== commonScript).map((s) => s.file);
  const bundles = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const read = readBundle(readFileSync(join(jsDir, file), 'utf8'));
    if (read) bundles.set(file, read);
    else if (!firstFiles.includes(file)) return leaveAsItIs(`${file} is not a list of modules`);
  }
  const common = bundles.get(commonFile);
  if (!common) return leaveAsItIs('it is not a list of modules');
  const moduleById = new Map();
  for (const { modules } of bundles.values()) for (const m of modules) moduleById.set(m.id, m);
  const shared = new Set(common.modules.map((m) => m.id));
  // Every dependency counts, an `import()` one too: one whose module ended in the shared bundle has no
  // bundle of its own to be fetched from.
  const reach = (modules) => {
    const seen = new Set();
    const stack = modules.flatMap((m) => m.dependencies);
    while (stack.length > 0) {
      const id = stack.pop();
      if (!shared.has(id) || seen.has(id)) continue;
      seen.add(id);
      stack.push(...moduleById.get(id).dependencies);
    }
    return seen;
  };
  const firstModules = firstFiles.flatMap((f) => bundles.get(f)?.modules ?? []);
  const entryNeeds = reach(firstModules);
  const needs = new Map();
  for (const [file, { modules }] of bundles) {
    if (file !== commonFile && !firstFiles.includes(file)) needs.set(file, reach(modules));
  }
  const names = new Set([...needs.keys()].map(nameOf));
  const missing = START_STAGES.flat().filter((name) => !names.has(name));
  if (missing.length > 0) return leaveAsItIs(`there is no bundle named ${missing.join(', ')}`);

  const parts = cutShared(
    shared,
    needs,
    entryNeeds,
    (id) => moduleById.get(id).code.length,
    (file) => START_STAGES.findIndex((stage) => stage.includes(nameOf(file))),
  );
  const partOf = new Map(parts.flatMap((part) => part.ids.map((id) => [id, part])));
  const first = parts.find((part) => part.name === 'shared-first');
  const partsOf = new Map(
    [...needs].map(([file, ids]) => [
      file,
      parts.filter((part) => part !== first && [...ids].some((id) => partOf.get(id) === part)),
    ]),
  );

  // A check of the cut: whatever a bundle's modules, and the shared ones it reaches, require comes with it
  // or has a bundle of its own to be fetched from.
  for (const [file, { modules }] of bundles) {
    if (!needs.has(file)) continue;
    const withIt = new Set([...firstModules, ...modules].map((m) => m.id));
    for (const part of [first, ...partsOf.get(file)]) for (const id of part?.ids ?? []) withIt.add(id);
    for (const id of [...modules.map((m) => m.id), ...needs.get(file)]) {
      const module = moduleById.get(id);
      for (const dependency of module.dependencies) {
        if (!withIt.has(dependency) && !module.imported.has(dependency)) {
          throw new Error(`${file} would lack the module ${dependency} that the module ${id} requires`);
        }
      }
    }
  }

  const mapFile = join(jsDir, `${commonFile}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;
  // Each part keeps the modules in the shared bundle's order.
  const order = new Map(common.modules.map((m, i) => [m.id, i]));
  for (const part of parts) {
    const modules = part.ids
      .map((id) => moduleById.get(id))
      .sort((a, b) => order.get(a.id) - order.get(b.id));
    const code = modules.map((m) => m.code).join('\n');
    const hash = contentHash(code);
    part.file = `${part.name}-${hash}.js`;
    let text = code;
    if (map) {
      const lineNumbers = modules.flatMap((m) => m.lines.map((_, i) => m.firstLine + i));
      const cut = cutSourceMap(map, decoded, lineNumbers, uuidOf(hash));
      writeFileSync(join(jsDir, `${part.file}.map`), JSON.stringify(cut));
      text += `\n//# sourceMappingURL=${publicDir}${part.file}.map`;
    }
    writeFileSync(join(jsDir, part.file), `${text}\n//# debugId=${uuidOf(hash)}\n`);
  }

  const sharedBundles = {};
  for (const [file, withIt] of partsOf) {
    if (withIt.length > 0) sharedBundles[file] = withIt.map((part) => `${publicDir}${part.file}`);
  }
  const firstTag = first ? `<script src="${publicDir}${first.file}" defer></script>` : '';
  // Within a script element, "<" is written escaped, so that no text of the list can end the element.
  const list = JSON.stringify(sharedBundles).replace(/</g, '\\u003c');
  const listTag = `<script type="application/json" id="${SHARED_BUNDLES_ID}">${list}</script>`;
  writeFileSync(
    htmlFile,
    html.replace(commonTag, () => firstTag + listTag),
  );
  rmSync(join(jsDir, commonFile));
  if (map) rmSync(mapFile);
  if (!quiet) {
    for (const part of parts) {
      const kb = (part.bytes / 1024).toFixed(0);
      console.log(`${publicDir}${part.file} (${kb}KB, ${part.ids.length} shared modules)`);
    }
  }
}

/** Asks, in the head of `index.html`, for the splash's pictures of the app of `root` as the page starts. */
export function preloadSplashPictures(root, outputDir) {
  const htmlFile = join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const links = [];
  // Another app (the bench's baselines) has no splash pictures.
  for (const picture of SPLASH_PICTURES.filter((p) => existsSync(join(root, ...p.split('/'))))) {
    const dir = posix.dirname(picture);
    const stem = posix.basename(picture).replace(/\.[^.]+$/, '');
    const extension = posix.extname(picture);
    const folder = join(outputDir, 'assets', ...dir.split('/'));
    const file = existsSync(folder)
      ? readdirSync(folder).find((f) => f.startsWith(`${stem}.`) && f.endsWith(extension))
      : undefined;
    if (file === undefined) {
      console.warn(
        `The splash picture ${picture} is not in the export: index.html does not ask for it ahead.`,
      );
      continue;
    }
    const href = `/assets/${dir}/${file}`;
    if (!html.includes(`href="${href}"`)) {
      links.push(`<link rel="preload" as="image" href="${href}" fetchpriority="high" />`);
    }
  }
  if (links.length > 0)
    writeFileSync(
      htmlFile,
      html.replace('</head>', () => `${links.join('')}</head>`),
    );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  try {
    exportWebBuild(root, process.argv[2] ?? 'dist-web', { sourceMaps: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
