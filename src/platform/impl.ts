import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { lazy } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { findDeviceAdNative } from './ads/deviceAdNative';
import { missingAdNative } from './ads/missingAdNative';
import { deviceCapture } from './capture/capture';
import { deviceGallery } from './gallery/deviceGallery';
import { devicePermissions } from './permissions/devicePermissions';
import { deviceBackKey } from './backKey/deviceBackKey';
import { bundledTextAssets } from './assets/bundledTextAssets';
import { deviceClipboard } from './clipboard/deviceClipboard';
import { INHOUSE_PLUGIN_CHANNEL, INHOUSE_PLUGIN_MODULE } from './channels/inHousePlugin';
import { MissingPluginChannel } from './channels/MethodChannel';
import { NativeModuleMethodChannel } from './channels/NativeModuleMethodChannel';
import { asyncStorageBackend } from './preferences/asyncStorageBackend';
import { expoSqliteDriver } from './sql/expoSqliteDriver';
import type { Platform } from './types';
import { AppWebView } from './webview/AppWebView';
import { linkingApps } from './webview/linkingApps';

/** The Android device. A native plugin that the build lacks answers no call: nothing simulated runs on a phone. */
export function createPlatform(): Platform {
  return {
    preferences: asyncStorageBackend,
    textAssets: bundledTextAssets,
    packageInfo: {
      async load() {
        return {
          appName: Application.applicationName ?? '',
          version: Application.nativeApplicationVersion ?? '',
        };
      },
    },
    nativePluginChannel:
      NativeModuleMethodChannel.find(INHOUSE_PLUGIN_CHANNEL, INHOUSE_PLUGIN_MODULE) ?? new MissingPluginChannel(INHOUSE_PLUGIN_CHANNEL),
    // Reaches the activity's default back, which finishes the task and ends the process (tools/config-plugins).
    process: { exit: () => BackHandler.exitApp() },
    ads: findDeviceAdNative() ?? missingAdNative(),
    screen: {
      lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
      setTransparentDarkStatusBar() {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setBarStyle('dark-content');
      },
    },
    backKey: deviceBackKey,
    // About the time between the two taps of a double tap.
    taps: { heldAfterChangeMs: 300, coversRoutes: false },
    database: expoSqliteDriver,
    permissions: devicePermissions,
    capture: deviceCapture,
    gallery: deviceGallery,
    clipboard: deviceClipboard,
    // The camera's code loads when the scanner first shows.
    camera: { ScannerView: lazy(() => import('./camera/DeviceScannerView').then((m) => ({ default: m.DeviceScannerView }))) },
    webView: { View: AppWebView, documentBase: () => undefined },
    externalApps: linkingApps,
  };
}
