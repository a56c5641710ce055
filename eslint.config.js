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

/** Imports of a folder under src/ (any depth, from anywhere); `types` lets `import type` through. */
const folder = (name, message, { types = false } = {}) => ({
  group: [`**/${name}/*`, `**/${name}`],
  message,
  ...(types && { allowTypeImports: true }),
});
const shell = folder('app', 'Nothing under the app shell imports from src/app/.');
const browser = (options) => folder('browser', "Only the secondary pages and the shell's page table import the browser core.", options);
const pages = (options) => folder('pages', "Only the shell's page table imports the secondary pages.", options);

/**
 * Forbids the given sides' modules and import patterns in the files the block matches. Source files use the
 * TypeScript form of the rule, which can let type imports through.
 */
const forbid = (sides, patterns = [], { typescript = true } = {}) => {
  const rule = ['error', { patterns: [...sides.map(([modules, message]) => importPattern(modules, message)), ...patterns] }];
  return {
    ...(typescript ? { 'no-restricted-imports': 'off', '@typescript-eslint/no-restricted-imports': rule } : { 'no-restricted-imports': rule }),
    'no-restricted-syntax': ['error', ...sides.flatMap(([modules, message]) => callSelectors(modules, message))],
  };
};
const nativeOnly = [nativeOnlyModules, nativeOnlyMessage];
const webOnly = [webOnlyModules, webOnlyMessage];
const platformFiles = 'src/platform/**/*.{ts,tsx}';
const webPlatformFiles = 'src/platform/**/*.web.{ts,tsx}';
// The floor the pages stand on: navigation, the consent dialog, the theme and the layers under them.
const floorFiles =
  'src/{ads,api,assets,capture,config,consent,db,framework,log,navigation,permissions,platform,settings,theme,ui,util}/**/*.{ts,tsx}';
// The app shell reaches the pages through its page table; its end-to-end pages and whole-app tests may use them too.
const shellFiles = { files: ['src/app/**/*.{ts,tsx}'], ignores: ['src/app/routing/AppPages.ts', 'src/app/testing/**', 'src/app/**/*.test.tsx'] };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'test-results/*', '.tmp/*'] },
  // Node scripts: the local server, its stand-ins and the build tools.
  { files: ['tools/**/*.js', 'tools/**/*.mjs', 'e2e/**/*.mjs', '*.config.js'], languageOptions: { globals: globals.node } },
  // One-sided modules: anywhere else they break the other side's build.
  { rules: forbid([nativeOnly, webOnly], [], { typescript: false }) },
  // Layers, one-sided: app shell, then the secondary pages, the browser core, and the floor under them.
  { files: ['src/**/*.{ts,tsx}'], rules: forbid([nativeOnly, webOnly], [shell]) },
  { ...shellFiles, rules: forbid([nativeOnly, webOnly], [browser(), pages()]) },
  { files: ['src/browser/**/*.{ts,tsx}'], rules: forbid([nativeOnly, webOnly], [shell, pages()]) },
  { files: [floorFiles], rules: forbid([nativeOnly, webOnly], [shell, browser(), pages()]) },
  // The route table names a page's argument types.
  { files: ['src/navigation/**/*.{ts,tsx}'], rules: forbid([nativeOnly, webOnly], [shell, browser({ types: true }), pages({ types: true })]) },
  { files: [platformFiles], ignores: [webPlatformFiles], rules: forbid([webOnly], [shell, browser(), pages()]) },
  { files: [webPlatformFiles], rules: forbid([nativeOnly], [shell, browser(), pages()]) },
  // No circle of imports between source files.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': 'error' } },
]);
