// A blank Expo app built from the project's node_modules: what the start benchmark and the builds check
// set the app against.
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

const root = new URL('../..', import.meta.url).pathname;

/** The one text the blank app shows. */
export const BLANK_TEXT = 'Blank Expo app';

/**
 * Writes the blank app into `dir` (a folder inside the project, so that it resolves the project's
 * node_modules) and exports it for `platform` into `dir`/dist, which it returns; `exportArgs` are passed
 * on to the export, so that it is built as the app it is set against.
 */
export function exportBlankApp(dir, platform, exportArgs = []) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BLANK_TEXT}</Text></View>;
}
registerRootComponent(App);
`,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', platform, '--output-dir', 'dist', '--clear', ...exportArgs], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return path.join(dir, 'dist');
}
