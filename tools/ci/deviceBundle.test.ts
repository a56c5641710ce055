/*
 * Passes made-up source lists to the module filter and the bundle check, with one forbidden path
 * per failing case and a list of permitted ones.
 */
import { appModules, deviceBundleProblems } from './deviceBundle';

const map = (...sources: string[]) => ({ sources });

describe('the Android bundle’s modules', () => {
  // The polyfill is dropped for not starting with a slash, React for its node_modules folder.
  test('are the app’s own files, without the libraries and the bundler’s polyfills', () => {
    expect(appModules(map('\0polyfill:assets-registry', '/index.ts', '/node_modules/react/index.js', '/src/app/main.ts'))).toEqual([
      '/index.ts',
      '/src/app/main.ts',
    ]);
  });

  test.each([
    '/src/platform/ads/simulatedAdNative.ts',
    '/src/platform/ads/SimulatedFeedAdView.tsx',
    '/src/platform/channels/SimulatedMethodChannel.ts',
    '/src/platform/standins/nativePlugin.ts',
    '/src/platform/permissions/StandInPermissions.ts',
    '/src/platform/testing/testPlatform.ts',
    '/src/app/testing/e2eHooks.ts',
    '/src/platform/webview/AppWebView.web.tsx',
    '/src/ads/AdController.test.ts',
    '/test/setup.ts',
    '/tools/server/standins.js',
  ])('fail with %s', (source) => {
    // A path gives one line even if several patterns fit, because the search stops at the first.
    expect(deviceBundleProblems(map('/index.ts', source))).toEqual([expect.stringContaining(source)]);
  });

  test('pass with the device files and the app', () => {
    const device = ['/src/platform/impl.ts', '/src/platform/ads/missingAdNative.ts', '/src/platform/webview/AppWebView.tsx'];
    // The library's testing folder would match a pattern, but libraries are filtered out
    // beforehand.
    expect(deviceBundleProblems(map('/index.ts', ...device, '/node_modules/x/testing/y.js'))).toEqual([]);
  });
});
