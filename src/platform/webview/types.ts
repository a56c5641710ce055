import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view does with a navigation the page asks for. */
export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewSettings {
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  cacheEnabled: boolean;
  /** False: media may play without a tap. */
  mediaPlaybackRequiresUserAction: boolean;
  /** False: a link aimed at a new window loads in this view, and pages open no further windows. */
  supportMultipleWindows: boolean;
  /** No-image mode: the page's images are not shown. */
  blockNetworkImage: boolean;
}

/** What a page may ask to capture. */
export type PageMediaResource = 'camera' | 'microphone';

/** A page's request to use the camera or the microphone. */
export interface PagePermissionRequest {
  /** The asking page's origin ("https://example.com"), or its address when it has none. */
  origin: string;
  resources: PageMediaResource[];
}

export interface ConsoleMessage {
  level: 'log' | 'debug' | 'info' | 'warn' | 'error';
  message: string;
}

/** Drives one mounted web view; handed over by `onCreated`. */
export interface WebViewHandle {
  /** Opens `url` as a new history entry; only http(s) addresses and about:blank are loaded. */
  load(url: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  /** The address of the page shown, as far as the web view can tell (none for another origin on web). */
  currentUrl(): string | undefined;
  applySettings(settings: WebViewSettings): void;
  /** The visible content as PNG bytes in base64 text (no data: prefix), or nothing when it cannot be drawn. */
  screenshot(): Promise<string | undefined>;
}

export interface AppWebViewProps {
  /** The first address, read when the view mounts. */
  initialUrl: string;
  /** Read when the view mounts and whenever a new object is passed; `applySettings` changes them too. */
  settings: WebViewSettings;
  onCreated?(handle: WebViewHandle): void;
  onLoadStart?(url: string): void;
  /** `url` is absent when the page cannot be read (another origin on web). */
  onLoadStop?(url: string | undefined): void;
  /** Integer percent, 0 to 100. */
  onProgress?(percent: number): void;
  /** The title of the page shown; each load tells its own (also one equal to the last), after its start. */
  onTitleChanged?(title: string | undefined): void;
  /** The page's address changed in the view's history (a load, or an in-page history step). */
  onHistoryUpdate?(url: string): void;
  /**
   * Asked before a navigation that the page starts (links, redirects, scripts); answers at once.
   * Addresses given to `load` and `initialUrl` are not asked. Without it every navigation loads.
   */
  onNavigation?(url: string): NavigationDecision;
  onConsoleMessage?(message: ConsoleMessage): void;
  /**
   * A page asks for the camera or the microphone; granted only when this answers true.
   * Without it every such request is refused. (On web the browser asks the user itself.)
   */
  onPermissionRequest?(request: PagePermissionRequest): Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded web view of this target. */
export interface WebViewFacility {
  View: ComponentType<AppWebViewProps>;
  /** The address that relative web addresses are read against: the app's own page on web, none on a device. */
  documentBase(): string | undefined;
}

/** Other apps, for addresses that a web view does not open itself. */
export interface ExternalAppLauncher {
  /** Fails when no app takes the address. */
  open(url: string): Promise<void>;
}
