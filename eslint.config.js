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
]);
