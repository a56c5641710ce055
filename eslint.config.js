const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'test-results/*', '.tmp/*'] },
  // Node scripts: the local server, its stand-ins and the build tools.
  { files: ['tools/**/*.js', 'tools/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'], languageOptions: { globals: globals.node } },
  // The layers under the app shell never reach up into it.
  {
    files: ['src/{ads,api,assets,config,db,framework,log,platform,settings,ui,util}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/*', '**/app'], message: 'Layers under the app shell do not import from src/app/.' }] },
      ],
    },
  },
]);
