const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
  // Playwright hands each fixture its value through a callback named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
