import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** An import zone: files under `target` may import nothing under `from` but what `except` lists. */
const zone = (target, except, message, from = './src') => ({ target, from, except, message });

const screenFolders = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The one-way dependency rule between the folders of src/. */
const dependencyZones = [
  zone('./src/platform', ['./platform'], 'The platform layer uses nothing of the app.'),
  zone('./src/shell/settings', ['./shell/settings'], 'The school settings use nothing of the app.'),
  zone('./src/dates', ['./dates'], 'The dates module uses nothing of the app.'),
  zone(
    './src/transforms',
    ['./transforms', './dates'],
    'The transforms use the dates module only.',
  ),
  zone(
    './src/feeds',
    ['./feeds', './platform', './shell/settings', './dates'],
    'The feeds use the platform, the school settings and the dates module only.',
  ),
  zone(
    './src/shell',
    ['./shell', './platform', './page-names.ts'],
    'The shell uses the platform, the school settings and the page names only: never screens, ' +
      'feeds or AppServices (a shell module states the services it needs as an interface).',
  ),
  ...screenFolders.map((folder) =>
    zone(
      `./src/screens/${folder}`,
      // The shared folder's own zone names it once.
      [...new Set([`./${folder}`, './shared'])],
      'A screen uses no other screen’s folder; what two screens share goes in src/screens/shared/.',
      './src/screens',
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Also for the views that the import rules read while linting a TypeScript file.
      parserOptions: { parser: tseslint.parser },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.vue', '.js'] })],
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Node runs scripts/, demo/ and the src files they import without a bundler, so every
      // relative import names its file, extension included.
      'import-x/extensions': ['error', 'ignorePackages', { ts: 'always', vue: 'always' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-firebase/*',
                '@ebarooni/*',
                'capacitor-email-composer',
              ],
              message: 'Only src/platform/ talks to Capacitor and its plugins.',
            },
            {
              group: [
                '@quasar/extras/*',
                '!@quasar/extras/mdi-v7',
                'quasar/icon-set/*',
                '!quasar/icon-set/svg-mdi-v7',
              ],
              message:
                'Material Design Icons are the one icon set: glyphs go through src/shell/icons.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: dependencyZones }] },
  },
  {
    // The app's platform layer, and the build's native-project tools (Capacitor's asset
    // generator), which are no part of the app.
    files: ['src/platform/**', 'capacitor.config.ts', 'scripts/native/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
