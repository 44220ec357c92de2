const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'coverage/*', 'server/data/*'] },
  { files: ['jest/**/*.js'], languageOptions: { globals: globals.jest } },
]);
