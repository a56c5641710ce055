import type { MenuItemBean } from '../browser/bar/MenuItemBean';
import type { PrivacyChoice, PrivacyDialogArgs } from '../consent/privacyDialogTypes';
import type { EnginesType } from '../settings/EnginesType';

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

/** Dialogs and sheets: transparent routes over the page below. */
export const OverlayRoutes = {
  enginePickerSheet: '/sheet/enginePicker',
  confirmDialog: '/dialog/confirm',
  menuSheet: '/sheet/menu',
  privacyDialog: '/dialog/privacy',
  newUserGuide: '/dialog/newUserGuide',
} as const;

const overlayNames: ReadonlySet<string> = new Set(Object.values(OverlayRoutes));

/** Whether a route is a dialog or a sheet over a page rather than a page. */
export function isOverlayRoute(name: string): boolean {
  return overlayNames.has(name);
}

/** A page of the end-to-end build only. */
export const E2E_TEST_ROUTE = '/e2e/overlays';

export type RouteName =
  | (typeof Routes)[keyof typeof Routes]
  | (typeof OverlayRoutes)[keyof typeof OverlayRoutes]
  | typeof E2E_TEST_ROUTE;

type ArgsOf = {
  '/SEARCH_RESULT': { keyword?: string; url?: string };
  '/webViewPage': { webUrl?: string; title?: string };
  '/sheet/enginePicker': { onPick: (engine: EnginesType) => void };
  '/dialog/confirm': { text: string; onConfirm: () => void };
  '/sheet/menu': { fromHome: boolean; onItemClick: (item: MenuItemBean) => void };
  '/dialog/privacy': PrivacyDialogArgs;
  '/dialog/newUserGuide': { onCard: () => void; onClaim: () => void; onClose: () => void };
};

/** Argument maps (text keys; a missing text reads as the empty text); overlays get their actions this way. */
export type RouteArgs = ArgsOf & { [R in Exclude<RouteName, keyof ArgsOf>]: Record<string, never> };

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
