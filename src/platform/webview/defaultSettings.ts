/*
 * Supplies default web view settings: scripts, storage, cache, images and autoplay on, multiple
 * windows off.
 */
import type { WebViewSettings } from './types';

export const DEFAULT_WEB_VIEW_SETTINGS: Readonly<WebViewSettings> = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  mediaPlaybackRequiresUserAction: false,
  supportMultipleWindows: false,
  blockNetworkImage: false,
};
