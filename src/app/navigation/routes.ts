import type { PrivacyChoice, PrivacyDialogArgs } from '../privacy/PrivacyDialogState';

/** Every route of the app, in the order of the route table. */
export const Routes = {
  splash: '/splash',
  webViewPage: '/webViewPage',
  main: '/main',
  search: '/SEARCH',
  searchResult: '/SEARCH_RESULT',
  addWebsite: '/ADD_WEBSITE',
  inputAddWebsite: '/INPUT_ADD_WEBSITE',
  favoriteHistory: '/FAVORITE_HISTORY',
  createWindow: '/CREATE_WINDOW',
  settings: '/SET_PAGE',
  about: '/ABOUT_PAGE',
  feedback: '/FEED_BACK_PAGE',
  clearHistory: '/CLEAR_HISTORY_PAGE',
  wallpaperSet: '/WALLPAPERSET',
  scan: '/SCANTIT',
  searchSet: '/SEARCHSET',
} as const;

/** Dialogs and sheets: transparent routes of the same navigator, outside the app's named routes. */
export const OverlayRoutes = {
  privacyDialog: '/dialog/privacy',
} as const;

export type RouteName =
  | (typeof Routes)[keyof typeof Routes]
  | (typeof OverlayRoutes)[keyof typeof OverlayRoutes];

/** Text-keyed argument maps; a missing key reads as the empty text. */
export type RouteArgs = {
  '/SEARCH_RESULT': { keyword?: string; url?: string };
  '/webViewPage': { webUrl?: string; title?: string };
  '/dialog/privacy': PrivacyDialogArgs;
} & { [R in Exclude<RouteName, '/SEARCH_RESULT' | '/webViewPage' | '/dialog/privacy'>]: Record<string, never> };

/** What a route hands back when it closes (undefined when it closes without a result). */
export type RouteResults = {
  '/SEARCH_RESULT': string;
  '/CREATE_WINDOW': { url: string };
  '/SCANTIT': string;
  '/dialog/privacy': PrivacyChoice;
} & { [R in Exclude<RouteName, '/SEARCH_RESULT' | '/CREATE_WINDOW' | '/SCANTIT' | '/dialog/privacy'>]: never };

/** What a route opened through the facade carries in the navigator; its arguments stay with the facade. */
export interface RouteParams {
  routeId: string;
}

/** Reads a text argument: the empty text when the key is missing or holds no text. */
export function argText(args: Record<string, unknown> | undefined, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}
