import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SCREEN_DIRS = [
  './src/home_search',
  './src/account',
  './src/self_drive',
  './src/bookings_wallet',
  './src/with_driver',
  './src/owner_cars',
  './src/info_pages',
];
const LOWER_DIRS = [
  './src/navigation',
  './src/common',
  './src/backend',
  './src/platform',
  './src/data',
  './src/content',
];

// Imports resolve as on the phones: a `.native` twin first, and the `.web` twins are left out.
// `LINT_PLATFORM=web` lints the browser build the same way: `.web` twins first, `.native` ones left out.
const WEB = process.env.LINT_PLATFORM === 'web';
const TWIN = WEB ? '.web' : '.native';
const OTHER_TWIN = WEB ? '.native' : '.web';
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.json'];
const RESOLVE_EXTENSIONS = [`${TWIN}.ts`, `${TWIN}.tsx`, ...SOURCE_EXTENSIONS];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/out/**',
      'bench/baseline/node_modules/**',
      'bench/baseline/dist/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'metro/**',
      `**/*${OTHER_TWIN}.ts`,
      `**/*${OTHER_TWIN}.tsx`,
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': {
        typescript: {
          project: WEB ? './tsconfig.web.json' : './tsconfig.json',
          extensions: RESOLVE_EXTENSIONS,
        },
        node: { extensions: RESOLVE_EXTENSIONS },
      },
      'import/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      // Packages are not read for their exports: only the app's own modules are checked by name.
      'import/ignore': ['node_modules'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-unresolved': 'error',
      'import/named': 'error',
      'import/no-cycle': ['error', { maxDepth: 20 }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Events go through their catalogue, which names them once and types their payloads.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/eventBus'],
              importNames: ['getEventBus'],
              message: 'Publish and subscribe through src/common/events.ts.',
            },
          ],
        },
      ],
      // The app's top (start-up, navigators, route table, splash) imports the screens; nothing imports it.
      // Below the screens, nothing imports a screen, and each lower layer imports only the ones beneath it.
      // A feature folder reaches another only through an `index.ts` that exports what it offers.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [...SCREEN_DIRS, ...LOWER_DIRS, './config'],
              from: './src/app',
              message: 'Only the app itself imports from src/app.',
            },
            {
              target: LOWER_DIRS,
              from: SCREEN_DIRS,
              message: 'Navigation, rules, widgets, backend, platform and data never import a screen.',
            },
            {
              target: ['./src/navigation', './src/backend', './src/platform', './src/data', './src/content'],
              from: './src/common',
              message:
                'The shared rules and widgets of src/common sit above navigation, backend, platform and data.',
            },
            {
              target: ['./src/backend', './src/platform', './src/data', './src/content'],
              from: './src/navigation',
              message: 'Navigation sits above backend, platform and data.',
            },
            {
              target: ['./src/platform', './src/data', './src/content'],
              from: './src/backend',
              except: ['./records', './testing'],
              message: 'Below the backend client only its wire records are used.',
            },
            ...SCREEN_DIRS.map((feature) => ({
              target: feature,
              from: SCREEN_DIRS.filter((other) => other !== feature).map((other) => `${other}/**`),
              except: ['**/index.ts', '**/index.tsx'],
              message:
                'Another feature folder is reached only through the index.ts that exports what it offers.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/common/events.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['standin/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
);
