import { Routes } from '../navigation/routes';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';
import type { AppPage, PageModule } from './types';

/** The window switcher opens at once, over the page below, which stays visible through it. */
const OVERLAY = { animation: 'none', presentation: 'transparentModal' } as const;

const placeholder = async (): Promise<PageModule> => ({ Page: RoutePlaceholderPage });

/** Every route with its page, binding and transition, in order; each page's code loads when first opened. */
export const AppPages: { readonly pages: readonly AppPage[] } = {
  pages: [
    { name: Routes.splash, load: placeholder },
    { name: Routes.webViewPage, load: () => import('../../pages/webview/webViewRoute').then((m) => m.webViewRoute) },
    { name: Routes.main, load: placeholder },
    { name: Routes.search, load: placeholder },
    { name: Routes.searchResult, load: placeholder },
    { name: Routes.addWebsite, load: () => import('../../pages/addWebsite/addWebsiteRoute').then((m) => m.addWebsiteRoute) },
    {
      name: Routes.inputAddWebsite,
      load: () => import('../../pages/inputAddWebsite/inputAddWebsiteRoute').then((m) => m.inputAddWebsiteRoute),
    },
    {
      name: Routes.favoriteHistory,
      load: () => import('../../pages/favoriteHistory/favoriteHistoryRoute').then((m) => m.favoriteHistoryRoute),
    },
    {
      name: Routes.createWindow,
      load: () => import('../../browser/windows/createWindowRoute').then((m) => m.createWindowRoute),
      options: OVERLAY,
    },
    { name: Routes.settings, load: placeholder },
    { name: Routes.about, load: placeholder },
    { name: Routes.feedback, load: placeholder },
    { name: Routes.clearHistory, load: placeholder },
    { name: Routes.wallpaperSet, load: placeholder },
    { name: Routes.scan, load: () => import('../../pages/scan/scanRoute').then((m) => m.scanRoute) },
    { name: Routes.searchSet, load: placeholder },
  ],
};
