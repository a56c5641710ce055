/*
 * Lints short code texts under the project's real ESLint config, each as if it stood at a given
 * path, and checks which imports the config refuses there. The first group covers packages that
 * belong to one side, device or web; the second covers which source folders may import which, and
 * import circles. The tables fix the outcome for each pair of file and import, so a change to the
 * config's restrictions shows up here.
 */
import { Linter } from 'eslint';
import { join } from 'node:path';

import config from '../../eslint.config.js';

const root = join(__dirname, '../..');
/**
 * The working directory is the project root, so the config's file patterns apply to the paths
 * joined to root below.
 */
const linter = new Linter({ cwd: root });
const RESTRICTED = /^(@typescript-eslint\/)?no-restricted-(imports|syntax)$/;

/**
 * Returns the ids of the restriction rules that fire, one per finding. The code is passed as text,
 * and the file name only decides which config blocks apply. A message without a rule id, such as a
 * parse error, is represented by its text; findings of other rules are filtered out.
 */
function restrictedRules(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: join(root, file) })
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => RESTRICTED.test(rule));
}

/**
 * Four ways to load a module: a static import, a re-export from a path inside the package, require
 * and a dynamic import. The config has to treat all of them alike.
 */
const forms = [
  (name: string) => `import x from '${name}';\nexport default x;\n`,
  (name: string) => `export { default } from '${name}/lib/part';\n`,
  (name: string) => `export const x = require('${name}');\n`,
  (name: string) => `export const x = import('${name}');\n`,
];

describe('one-sided modules', () => {
  // The file decides as much as the package does: react-native-webview passes in WebView.tsx but
  // not in WebView.web.tsx, and html2canvas passes in capture.web.ts but not in capture.ts.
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
      // The code is part of both sides so that a failure inside the loop shows which form caused
      // it. A refused form has to give exactly one finding.
      expect({ code: form(name), rules: restrictedRules(file, form(name)) }).toEqual({
        code: form(name),
        rules: allowed ? [] : [expect.stringMatching(RESTRICTED)],
      });
    }
  });

  // Both names begin with a restricted one, react-dom and expo-camera, so a config pattern that
  // matched by bare prefix would fail here.
  test('names that only start like a one-sided module pass', () => {
    expect(restrictedRules('src/app/x.ts', "export const x = require('react-domino');\n")).toEqual([]);
    expect(restrictedRules('src/app/x.ts', "import x from 'expo-camera-kit';\nexport default x;\n")).toEqual([]);
  });
});

describe('layers, one-sided', () => {
  test.each([
    // Nothing under the app shell reaches up into it.
    ['src/config/ProductConfig.ts', '../app/main', false],
    ['src/db/DBUtils.ts', '../app', false],
    ['src/platform/impl.ts', '../app/main', false],
    ['src/platform/camera/WebScannerView.web.tsx', '../../app/BrowserApp', false],
    ['src/navigation/Nav.ts', '../app/routing/AppPages', false],
    ['src/browser/home/HomeController.ts', '../../app/routing/AppPages', false],
    ['src/pages/about/AboutPage.tsx', '../../app/BrowserApp', false],
    // The pages stand on the floor: navigation, the consent dialog, the theme, the kit and their frames.
    ['src/browser/home/HomeController.ts', '../../navigation/Nav', true],
    ['src/pages/about/AboutPage.tsx', '../../theme/ThemeController', true],
    ['src/browser/home/offer/NewUserOffer.ts', '../../../consent/showPrivacyDialog', true],
    ['src/ui/overlays/DialogFrame.tsx', '../../navigation/useBackKey', true],
    ['src/ui/kit/TextView.tsx', '../units', true],
    // The floor does not stand on the pages.
    ['src/ui/kit/TextView.tsx', '../../browser/bar/BottomType', false],
    ['src/consent/PrivacyDialog.tsx', '../browser/home/HomeController', false],
    ['src/theme/ThemeController.ts', '../pages/wallpaper/wallpapers', false],
    ['src/navigation/Nav.ts', '../browser/bar/MenuItemBean', false],
    // The secondary pages may use the browser core, not the other way.
    ['src/pages/favoriteHistory/PageListController.ts', '../../browser/address/openableAddress', true],
    ['src/browser/home/HomeController.ts', '../../pages/about/AboutPage', false],
    // The shell reaches the pages through its page table (and its end-to-end pages).
    ['src/app/BrowserApp.tsx', '../browser/home/HomePage', false],
    ['src/app/splash/SplashController.ts', '../../pages/about/AboutPage', false],
    ['src/app/routing/AppPages.ts', '../../browser/home/homeRoute', true],
    ['src/app/testing/OverlaysTestPage.tsx', '../../browser/menu/openMenuSheet', true],
  ])('%s importing %s is allowed: %s', (file, name, allowed) => {
    const code = `import x from '${name}';\nexport default x;\n`;
    // Unlike the package cases, these expect one exact rule id, since only a static import is
    // tried.
    expect(restrictedRules(file, code)).toEqual(allowed ? [] : ['@typescript-eslint/no-restricted-imports']);
  });

  // Navigation may import a browser type, while the table above refuses Nav.ts a plain import of
  // the same module.
  test.each([
    ['src/navigation/routes.ts', true],
    ['src/ui/kit/TextView.tsx', false],
  ])('%s may name a type of the browser core: %s', (file, allowed) => {
    const code = "import type { MenuItemBean } from '../browser/bar/MenuItemBean';\nexport type X = MenuItemBean;\n";
    expect(restrictedRules(file, code)).toEqual(allowed ? [] : ['@typescript-eslint/no-restricted-imports']);
  });

  test('a circle of imports between source files fails', () => {
    // The rule takes the import graph from the files on disk unless told not to; this text is not on disk.
    const readingThisText = (config as Linter.Config[]).map((block) => {
      // A rule entry is either a bare severity or an array that starts with one; wrapping and
      // flattening gives the severity in both cases, so 'error' and ['error', options] both yield
      // 'error'. Any options are replaced by disableScc alone, and the block is copied, leaving
      // the shared config unchanged.
      const rule = block.rules?.['import/no-cycle'];
      return rule ? { ...block, rules: { ...block.rules, 'import/no-cycle': [[rule].flat()[0], { disableScc: true }] } } : block;
    }) as Linter.Config[];
    // The back key imports the facade; the facade importing the back key would close a circle.
    const code = "import { BackKey } from './BackKey';\nexport const x = BackKey;\n";
    // The file name places the text in src/navigation, so './BackKey' resolves to the real file
    // there, whose own import of the facade completes the circle.
    const messages = linter.verify(code, readingThisText, { filename: join(root, 'src/navigation/Nav.ts') });
    // Severity 2 is an error, so lowering the rule to a warning would fail this too. Other
    // findings on the text are tolerated.
    expect(messages.map((message) => [message.ruleId, message.severity])).toContainEqual(['import/no-cycle', 2]);
  });
});
