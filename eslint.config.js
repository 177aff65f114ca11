/**
 * Layers overrides on Expo's flat ESLint preset: the last matching entry wins, so console.log is
 * an error in src but allowed in scripts/bench.mjs.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An entry holding only ignores excludes its paths from the whole run; with a rules key added, it
// would limit just that entry.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.cache/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.bench/*'] },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand values on with a function named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
