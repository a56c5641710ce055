import type { ComponentType } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { AdNativeSide } from './ads/types';
import type { MethodChannel } from './channels/MethodChannel';
import type { SqlDriver } from './sql/types';
import type { ExternalAppLauncher, WebViewFacility } from './webview/types';

export type * from './webview/types';

/** Raw persisted key-value pairs; values are JSON texts. */
export interface KeyValueBackend {
  readAll(): Promise<[string, string][]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's bundled text files, by asset key ("packages/…"). */
export interface TextAssetSource {
  /** Fails when no asset has that key. */
  read(key: string): Promise<string>;
}

export interface PackageInfo {
  appName: string;
  version: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}

export interface ProcessControl {
  exit(code: number): void;
}

export interface ScreenControl {
  /** Portrait up and upside down only. */
  lockPortrait(): Promise<void>;
  /** Transparent status bar with dark icons. */
  setTransparentDarkStatusBar(): void;
}

/** The system back key: the device's back button; on web the Escape key and the browser's back. */
export interface BackKeySource {
  /** Calls `onBack` for every press, which it takes from the platform. Returns the unsubscription. */
  listen(onBack: () => void): () => void;
}

/** How taps are held back while the screen changes. */
export interface TapHold {
  /** How long they stay held once the screen has shown a change, in ms; 0: until it has been drawn. */
  heldAfterChangeMs: number;
  /**
   * Whether a layer over the routes takes them: where a control acts on a click that no responder
   * sees (web). Elsewhere the view around the routes takes the touches, and scrolling goes on.
   */
  coversRoutes: boolean;
}

export type PermissionKind = 'camera' | 'photos' | 'storage';

/** What the system says about a runtime permission. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Runtime permissions: a denied one can still be asked for; a permanently denied one only in the system settings. */
export interface RuntimePermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Puts the system's own request to the user and answers the status after it. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): void;
}

/** Renders views to images. */
export interface ViewCapture {
  /**
   * The view's image as base64 PNG, `pixelRatio` physical pixels per logical pixel;
   * undefined when no image came out. Fails when the view cannot be drawn.
   */
  capturePng(view: View, pixelRatio: number): Promise<string | undefined>;
}

/** The photo gallery. */
export interface PhotoGallery {
  /** Saves a base64 PNG; `isSuccess` tells whether it arrived. */
  savePng(png: string): Promise<{ isSuccess: boolean }>;
}

/** The system clipboard, plain text only. */
export interface ClipboardAccess {
  /** Resolves true when the clipboard took the text; false or a rejection when it refused. */
  setText(text: string): Promise<boolean>;
}

/** One code the camera read: its text (missing for a code that holds none) and its format. */
export interface ScannedCode {
  text?: string;
  format: string;
}

export interface ScannerViewProps {
  /** Every code read, in the order read. */
  onCode(code: ScannedCode): void;
  /** Runs once the view knows whether it may use the camera. */
  onCameraPermission(granted: boolean): void;
  /** Runs once when the view cannot read codes (its decoder failed on a frame); it reads nothing more. */
  onScannerFailed(): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a code reader. */
export interface CameraScanner {
  /** The camera's preview, reading every code format; the camera runs while the view is shown. */
  ScannerView: ComponentType<ScannerViewProps>;
}

/** Every device facility the app reaches, one implementation per target. */
export interface Platform {
  preferences: KeyValueBackend;
  textAssets: TextAssetSource;
  packageInfo: PackageInfoSource;
  /** The in-house native plugin's channel. */
  nativePluginChannel: MethodChannel;
  process: ProcessControl;
  /** The native ad plugin: the stand-in on web and in tests; on a device without the plugin, a side that answers no call. */
  ads: AdNativeSide;
  screen: ScreenControl;
  backKey: BackKeySource;
  taps: TapHold;
  /** SQLite files in the app's database directory. */
  database: SqlDriver;
  permissions: RuntimePermissions;
  capture: ViewCapture;
  gallery: PhotoGallery;
  clipboard: ClipboardAccess;
  camera: CameraScanner;
  webView: WebViewFacility;
  /** Other apps, for addresses of schemes that the web view does not open. */
  externalApps: ExternalAppLauncher;
}
