const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Modules that exist on one side only; each is imported only by that side's files under src/platform/.
const nativeOnlyModules = [
  'react-native-webview',
  'expo-media-library',
  'react-native-view-shot',
  'expo-camera',
  'expo-clipboard',
  'expo-application',
  'expo-screen-orientation',
];
const webOnlyModules = ['html2canvas', 'react-dom', 'barcode-detector'];

const nativeOnlyMessage = 'Native-only module: import it from a device file under src/platform/ (not *.web.ts/tsx).';
const webOnlyMessage = 'Web-only module: import it from a *.web.ts/tsx file under src/platform/.';

const importPattern = (modules, message) => ({ group: modules.flatMap((name) => [name, `${name}/*`]), message });
const moduleSource = (modules) => `/^(${modules.join('|').replace(/\./g, '\\.')})(\\u002F.*)?$/`;
// require('x') and import('x') slip past no-restricted-imports.
const callSelectors = (modules, message) => [
  { selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${moduleSource(modules)}]`, message },
  { selector: `ImportExpression > Literal.source[value=${moduleSource(modules)}]`, message },
];

const layering = { group: ['**/app/*', '**/app'], message: 'Layers under the app shell do not import from src/app/.' };

/** Forbids the given sides' modules (and any further import patterns) in the files the block matches. */
const forbid = (sides, patterns = []) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [...sides.map(([modules, message]) => importPattern(modules, message)), ...patterns] },
  ],
  'no-restricted-syntax': ['error', ...sides.flatMap(([modules, message]) => callSelectors(modules, message))],
});
const nativeOnly = [nativeOnlyModules, nativeOnlyMessage];
const webOnly = [webOnlyModules, webOnlyMessage];
const platformFiles = 'src/platform/**/*.{js,jsx,ts,tsx}';
const webPlatformFiles = 'src/platform/**/*.web.{js,jsx,ts,tsx}';
const lowerLayerFiles = 'src/{ads,api,assets,config,db,framework,log,platform,settings,ui,util}/**/*.{ts,tsx}';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'test-results/*', '.tmp/*'] },
  // Node scripts: the local server, its stand-ins and the build tools.
  { files: ['tools/**/*.js', 'tools/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'], languageOptions: { globals: globals.node } },
  // One-sided modules: anywhere else they break the other side's build. The layers under the app shell
  // never reach up into it.
  { rules: forbid([nativeOnly, webOnly]) },
  { files: [lowerLayerFiles], rules: forbid([nativeOnly, webOnly], [layering]) },
  { files: [platformFiles], ignores: [webPlatformFiles], rules: forbid([webOnly], [layering]) },
  { files: [webPlatformFiles], rules: forbid([nativeOnly], [layering]) },
]);
