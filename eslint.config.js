const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/.out/**', 'coverage/**'],
  },
  {
    rules: {
      // One logger writes to the console; everything else goes through it.
      'no-console': 'error',
    },
  },
  {
    files: ['src/core/logger.ts', 'server/**', 'e2e/**', 'tools/**', 'scripts/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests reload modules with require inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
