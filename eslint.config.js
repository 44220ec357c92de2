const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'e2e/output/*',
      '.expo/*',
      'coverage/*',
      'server/data/*',
      '.tmp/*',
    ],
  },
  { files: ['jest/**/*.js'], languageOptions: { globals: globals.jest } },
  // Stryker's Jest set-up runs in Node, outside the tests.
  { files: ['jest/stryker/*.js'], languageOptions: { globals: globals.node } },
  // Playwright hands each fixture its value through a callback named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    // Value imports must not form a cycle; `import type` may, since it vanishes at build time.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
