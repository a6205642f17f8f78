const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, top to bottom: each may import only the layers below it.
const LAYERS = ['routes', 'features', 'ui', 'core', 'api', 'lib', 'platform'];
// Beside the stack: the catalogues and word lists (data only) and the jest helpers (tests only).
const DATA = 'data';
const TEST_HELPERS = 'test';

const below = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1);
const layerZones = LAYERS.map((layer) => ({
  target: `./src/${layer}`,
  from: LAYERS.filter((other) => other !== layer && !below(layer).includes(other)).map((other) => `./src/${other}`),
  message: below(layer).length
    ? `src/${layer} imports only from the layers below it: ${below(layer).join(', ')}.`
    : `src/${layer} is the bottom layer: it imports nothing of the app.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/.out/**', 'coverage/**'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // One logger writes to the console; everything else goes through it.
      'no-console': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: `./src/${DATA}`,
              from: LAYERS.map((layer) => `./src/${layer}`),
              message: 'Catalogues and word lists hold data only.',
            },
            {
              target: LAYERS.map((layer) => `./src/${layer}`),
              from: `./src/${TEST_HELPERS}`,
              message: 'Test helpers are for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    // expo-router would ship any file under its root as a route, tests included.
    files: ['src/routes/**/*.test.ts', 'src/routes/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'Tests live outside src/routes: the router would ship them as routes.' },
      ],
    },
  },
  {
    files: ['src/lib/logger.ts', 'server/**', 'e2e/**', 'tools/**', 'scripts/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests reload modules with require inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
