/*
 * Ties route names to what `screenOf` in RouteHost needs to draw them: a page module already at
 * hand or a function that fetches one, with navigator options where a route lies over the page
 * below. An entry with `module` can draw at once. One with `load` leaves its screen empty until
 * the import resolves, and shows `PageLoadFailed` when it is rejected.
 */
import { E2E_TEST_ROUTE, OverlayRoutes, Routes } from '../../navigation/routes';
import { DIALOG_ROUTE_OPTIONS, SHEET_ROUTE_OPTIONS } from './overlayRoutes';
// The first route's code is part of the main bundle, so its page draws without waiting for a load.
import type { AppPage } from '../../navigation/PageModule';
import { splashRoute } from '../splash/splashRoute';

/** The window switcher opens at once, over the page below, which stays visible through it. */
const OVERLAY = { animation: 'none', presentation: 'transparentModal' } as const;

// The end-to-end build's test page; other builds drop this branch, and the page's code with it.
const e2ePages: AppPage[] =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? [{ name: E2E_TEST_ROUTE, load: () => import('../testing/OverlaysTestPage').then((m) => m.overlaysTestRoute) }]
    : [];

/** Every route with its page, binding and transition, in order, then the overlays; each page's code loads when first opened. */
export const AppPages: { readonly pages: readonly AppPage[] } = {
  pages: [
    { name: Routes.splash, module: splashRoute },
    { name: Routes.webViewPage, load: () => import('../../pages/webview/webViewRoute').then((m) => m.webViewRoute) },
    { name: Routes.main, load: () => import('../../browser/home/homeRoute').then((m) => m.homeRoute) },
    { name: Routes.search, load: () => import('../../browser/search/searchRoute').then((m) => m.searchRoute) },
    { name: Routes.searchResult, load: () => import('../../browser/webpage/webPageRoute').then((m) => m.webPageRoute) },
    { name: Routes.addWebsite, load: () => import('../../pages/addWebsite/addWebsiteRoute').then((m) => m.addWebsiteRoute) },
    {
      name: Routes.inputAddWebsite,
      // The path is written out as a literal because the bundler resolves `import()` at build
      // time; a path put together at run time would not be found.
      load: () => import('../../pages/inputAddWebsite/inputAddWebsiteRoute').then((m) => m.inputAddWebsiteRoute),
    },
    {
      name: Routes.favoriteHistory,
      // The `then` picks the route object out of the imported namespace, since `BoundPage` takes
      // `Page` and `binding` straight from what `load` resolves to.
      load: () => import('../../pages/favoriteHistory/favoriteHistoryRoute').then((m) => m.favoriteHistoryRoute),
    },
    {
      name: Routes.createWindow,
      // This route hands back `{ url }`, or undefined when it is closed without a result, so
      // whoever opens it must handle both.
      load: () => import('../../browser/windows/createWindowRoute').then((m) => m.createWindowRoute),
      options: OVERLAY,
    },
    { name: Routes.settings, load: () => import('../../pages/settings/settingsRoute').then((m) => m.settingsRoute) },
    { name: Routes.about, load: () => import('../../pages/about/aboutRoute').then((m) => m.aboutRoute) },
    { name: Routes.feedback, load: () => import('../../pages/feedback/feedbackRoute').then((m) => m.feedbackRoute) },
    {
      name: Routes.clearHistory,
      // RouteHost.test finds this entry by name and swaps its `load` for a failing one; given a
      // `module` instead, its `pageOf` helper would throw.
      load: () => import('../../pages/clearHistory/clearHistoryRoute').then((m) => m.clearHistoryRoute),
    },
    { name: Routes.wallpaperSet, load: () => import('../../pages/wallpaper/wallpaperRoute').then((m) => m.wallpaperRoute) },
    { name: Routes.scan, load: () => import('../../pages/scan/scanRoute').then((m) => m.scanRoute) },
    {
      name: Routes.searchSet,
      load: () => import('../../browser/search/settings/searchSettingsRoute').then((m) => m.searchSettingsRoute),
    },
    {
      name: OverlayRoutes.enginePickerSheet,
      // These options only fade the route in; the upward slide belongs to the sheet's own frame,
      // so adding a navigator slide here would move it twice.
      load: () => import('../../browser/search/engines/enginePickerRoute').then((m) => m.enginePickerRoute),
      options: SHEET_ROUTE_OPTIONS,
    },
    {
      name: OverlayRoutes.confirmDialog,
      load: () => import('../../ui/dialogs/ConfirmDialogPage').then((m) => m.confirmDialogRoute),
      options: DIALOG_ROUTE_OPTIONS,
    },
    {
      name: OverlayRoutes.menuSheet,
      // If this import fails, the retry view fills the transparent route with an opaque white
      // ground, hiding the page below until the user retries or goes back.
      load: () => import('../../browser/menu/menuSheetRoute').then((m) => m.menuSheetRoute),
      options: SHEET_ROUTE_OPTIONS,
    },
    {
      name: OverlayRoutes.privacyDialog,
      // Closing without a `PrivacyChoice` resolves the opener with undefined, which is not the
      // same as a refusal.
      load: () => import('../../consent/privacyDialogRoute').then((m) => m.privacyDialogRoute),
      options: DIALOG_ROUTE_OPTIONS,
    },
    {
      name: OverlayRoutes.newUserGuide,
      // A binding in this module runs under the guide's own route id, not under that of the page
      // it covers.
      load: () => import('../../browser/home/offer/newUserGuideRoute').then((m) => m.newUserGuideRoute),
      options: DIALOG_ROUTE_OPTIONS,
    },
    ...e2ePages,
  ],
};
