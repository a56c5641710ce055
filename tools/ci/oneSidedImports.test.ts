import { Linter } from 'eslint';
import { join } from 'node:path';

import config from '../../eslint.config.js';

const root = join(__dirname, '../..');
const linter = new Linter({ cwd: root });

function restrictedRules(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: join(root, file) })
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule.startsWith('no-restricted'));
}

const forms = [
  (name: string) => `import x from '${name}';\nexport default x;\n`,
  (name: string) => `export { default } from '${name}/lib/part';\n`,
  (name: string) => `export const x = require('${name}');\n`,
  (name: string) => `export const x = import('${name}');\n`,
];

describe('one-sided modules', () => {
  test.each([
    ['src/browser/web/WebPage.tsx', 'react-native-webview', false],
    ['src/browser/web/WebPage.tsx', 'react-dom', false],
    ['test/setup.ts', 'expo-camera', false],
    ['src/platform/webview/WebView.tsx', 'react-native-webview', true],
    ['src/platform/impl.ts', 'expo-screen-orientation', true],
    ['src/platform/webview/WebView.web.tsx', 'react-native-webview', false],
    ['src/platform/capture/capture.web.ts', 'html2canvas', true],
    ['src/platform/capture/capture.ts', 'html2canvas', false],
    ['src/platform/impl.ts', 'react-dom', false],
  ])('%s importing %s is allowed: %s', (file, name, allowed) => {
    for (const form of forms) {
      expect({ code: form(name), rules: restrictedRules(file, form(name)) }).toEqual({
        code: form(name),
        rules: allowed ? [] : [expect.stringMatching(/^no-restricted-(imports|syntax)$/)],
      });
    }
  });

  test('names that only start like a one-sided module pass', () => {
    expect(restrictedRules('src/app/x.ts', "export const x = require('react-domino');\n")).toEqual([]);
    expect(restrictedRules('src/app/x.ts', "import x from 'expo-camera-kit';\nexport default x;\n")).toEqual([]);
  });
});

describe('layers under the app shell', () => {
  test.each([
    ['src/config/ProductConfig.ts', '../app/navigation/Nav', false],
    ['src/db/DBUtils.ts', '../app', false],
    ['src/platform/impl.ts', '../app/main', false],
    ['src/platform/camera/WebScannerView.web.tsx', '../../app/theme/colors', false],
    ['src/ui/kit/TextView.tsx', '../../app/navigation/routes', false],
    ['src/browser/home/HomeController.ts', '../../app/navigation/Nav', true],
    ['src/pages/about/AboutPage.tsx', '../../app/navigation/Nav', true],
    ['src/ui/kit/TextView.tsx', '../units', true],
  ])('%s importing %s is allowed: %s', (file, name, allowed) => {
    const code = `import x from '${name}';\nexport default x;\n`;
    expect(restrictedRules(file, code)).toEqual(allowed ? [] : ['no-restricted-imports']);
  });
});
