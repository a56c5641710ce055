const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'test-results/*', '.tmp/*'] },
  // Node scripts: the local server, its stand-ins and the build tools.
  { files: ['tools/**/*.js', 'tools/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'], languageOptions: { globals: globals.node } },
]);
