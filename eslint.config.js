/*
 * Lints the TypeScript with type information and turns the folder structure into errors. The layer
 * list becomes path zones that catch upward imports within src, while bans on import names and
 * patterns keep device libraries behind src/platform. Where two entries set the same rule for a
 * file, the later one wins, so their order matters.
 */
import { defineConfig, globalIgnores } from 'eslint/config';
import expo from 'eslint-config-expo/flat.js';
import { configs as typescript } from 'typescript-eslint';

/** From the top down. A layer imports only from itself and from those below it. */
const LAYERS = [
  ['App.tsx'],
  ['navigation'],
  ['screens'],
  ['components'],
  ['state', 'services'],
  ['catalogue'],
  ['scripture'],
];

const inSrc = (names) => names.map((name) => `./src/${name}`);
/**
 * Files under `target` may not import anything under `from`.
 */
const zone = (target, from, message) => ({ target: inSrc(target), from: inSrc(from), message });

/**
 * Each layer is barred from those above it. The slice drops the top layer, so `index` lags by one:
 * for 'screens' it is 1, and slice(0, 2) gives App.tsx and navigation. Folders that share a row,
 * such as state and services, may import each other.
 */
const zones = [
  ...LAYERS.slice(1).map((layer, index) =>
    zone(layer, LAYERS.slice(0, index + 1).flat(), 'Imports run downward only.'),
  ),
  zone(['platform'], LAYERS.flat(), 'The platform layer knows nothing of the app.'),
];

/**
 * A name ending in .ts stands for one file, any other for a folder and all below it.
 */
const PLAIN = ['scripture', 'catalogue', 'state/dates.ts', 'state/rotation.ts'];

/**
 * The patterns test the import as written: '../catalogue' passes, '../catalogue/promises' does
 * not.
 */
const deviceImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Animated', 'AppState', 'Linking', 'Platform', 'Share'],
      message: 'Reach the device through src/platform.',
    },
  ],
  patterns: [
    {
      regex: '^(expo-(notifications|speech|sqlite)|react-native-google-mobile-ads)(/|$)',
      message: 'Reach the device through src/platform.',
    },
    { regex: '/(catalogue|scripture)/.', message: "Import from the folder's index." },
  ],
};

/**
 * For the plain files the last entry replaces the options of no-restricted-imports instead of
 * adding to them, so it has to spread the shared patterns in again. It can do without the shared
 * `paths`, because '^[^.]' already rejects every package name.
 */
export default defineConfig([
  globalIgnores(['android', 'dist', '.cache', '.expo', 'test-results']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.strictTypeCheckedOnly],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['index.ts', 'src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', deviceImports] },
  },
  {
    files: PLAIN.map((name) => (name.endsWith('.ts') ? `src/${name}` : `src/${name}/**`)),
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^[^.]|/platform/', message: 'Plain TypeScript: no React and no device.' },
            ...deviceImports.patterns,
          ],
        },
      ],
    },
  },
]);
