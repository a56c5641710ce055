import Constants from 'expo-constants';
import { lazy } from 'react';

import { SimulatedAdNative } from './ads/simulatedAdNative';
import { webBackKey } from './backKey/webBackKey.web';
import { webCapture } from './capture/capture.web';
import { downloadGallery } from './gallery/downloadGallery.web';
import { StandInPermissions } from './permissions/StandInPermissions';
import { bundledTextAssets } from './assets/bundledTextAssets';
import { webClipboard } from './clipboard/webClipboard.web';
import { createNativePluginStandIn } from './standins/nativePlugin';
import { asyncStorageBackend } from './preferences/asyncStorageBackend';
import { expoSqliteDriver } from './sql/expoSqliteDriver';
import type { Platform } from './types';
import { lazyWebView } from './webview/lazyWebView';

/** The browser build: stand-ins for what only a device has. */
export function createPlatform(): Platform {
  return {
    preferences: asyncStorageBackend,
    textAssets: bundledTextAssets,
    packageInfo: {
      async load() {
        const config = Constants.expoConfig;
        return { appName: config?.name ?? '', version: config?.version ?? '' };
      },
    },
    nativePluginChannel: createNativePluginStandIn(),
    // A page cannot close its own tab; leaving it is the closest to ending the process.
    process: { exit: () => window.location.replace('about:blank') },
    ads: new SimulatedAdNative(),
    screen: {
      lockPortrait: async () => {},
      setTransparentDarkStatusBar() {},
    },
    backKey: webBackKey,
    // A layer that stays a moment would take the clicks of a page's frame and the wheel too: it stays until the change is drawn.
    taps: { heldAfterChangeMs: 0, coversRoutes: true },
    database: expoSqliteDriver,
    permissions: new StandInPermissions(),
    capture: webCapture,
    gallery: downloadGallery,
    clipboard: webClipboard,
    // The camera and its decoder load when the scanner first shows.
    camera: { ScannerView: lazy(() => import('./camera/WebScannerView.web').then((m) => ({ default: m.WebScannerView }))) },
    webView: {
      View: lazyWebView(() => import('./webview/AppWebView.web').then((module) => module.AppWebView)),
      documentBase: () => window.location.href,
    },
    // Nothing on this machine opens an app's address.
    externalApps: {
      open: async (url) => {
        throw new Error(`no app opens ${url}`);
      },
    },
  };
}
