// What knip reads as the entry points of the repository, beside those its plugins find on their own (the
// package's main and scripts, the Expo config's plugins, Jest's config and set-up files, Babel, Metro and
// its platform twins, ESLint, Prettier).
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { KnipConfig } from 'knip';

const root = __dirname;

function filesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

// Modules resolve as on the phones (tsconfig.json: a `.native` twin first), and every `.native` and `.web`
// file is an entry of the Metro plugin. What that leaves out is the plain twin of a `.native` file: the
// module that the browser build gets in its place.
const browserTwins = filesUnder('src')
  .map((file) => /^(.*)\.native\.(tsx?)$/.exec(file))
  .flatMap((m) => (m ? [`${m[1]}.ts`, `${m[1]}.tsx`] : []))
  .filter((file) => existsSync(join(root, file)));

const config: KnipConfig = {
  entry: [
    ...browserTwins,
    // The flows, which e2e/run.mjs loads by `import()` from the folder's listing.
    'e2e/flows/*.mjs',
    // The one-screen apps the bench compares with, which Metro builds from their own folders.
    'bench/{baseline,listBaseline}/{index,babel.config,metro.config}.js',
    // The drawing scripts of the pictures, run by hand (`node src/assets/.../make*.mjs`).
    'src/assets/**/make*.mjs',
    // Served by metro.config.js in place of ramda's index for the HTML library.
    'metro/ramdaIndex.js',
  ],
  project: ['**/*.{js,mjs,ts,tsx}'],
  ignoreExportsUsedInFile: true,
  // `@unwired` marks a member that exists for its screen but that no control reaches.
  tags: ['-unwired'],
  ignoreDependencies: [
    // Run by its path in node_modules/.bin (standin/services/emulator/authEmulator.mjs), not imported.
    'firebase-tools',
  ],
};

export default config;
