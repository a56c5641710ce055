import { OverlayRoutes, Routes } from '../navigation/routes';
import { DIALOG_ROUTE_OPTIONS } from '../overlays/overlayRoutes';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';
import type { AppPage, PageModule } from './types';

/** The window switcher opens at once, over the page below, which stays visible through it. */
const OVERLAY = { animation: 'none', presentation: 'transparentModal' } as const;

const placeholder = async (): Promise<PageModule> => ({ Page: RoutePlaceholderPage });

/** Every route with its page, binding and transition, in order; each page's code loads when first opened. */
export const AppPages: { readonly pages: readonly AppPage[] } = {
  pages: [
    { name: Routes.splash, load: placeholder },
    { name: Routes.webViewPage, load: placeholder },
    { name: Routes.main, load: () => import('../../browser/home/homeRoute').then((m) => m.homeRoute) },
    { name: Routes.search, load: placeholder },
    { name: Routes.searchResult, load: placeholder },
    { name: Routes.addWebsite, load: placeholder },
    { name: Routes.inputAddWebsite, load: placeholder },
    { name: Routes.favoriteHistory, load: placeholder },
    { name: Routes.createWindow, load: placeholder, options: OVERLAY },
    { name: Routes.settings, load: placeholder },
    { name: Routes.about, load: placeholder },
    { name: Routes.feedback, load: placeholder },
    { name: Routes.clearHistory, load: placeholder },
    { name: Routes.wallpaperSet, load: placeholder },
    { name: Routes.scan, load: placeholder },
    { name: Routes.searchSet, load: placeholder },
    {
      name: OverlayRoutes.newUserGuide,
      load: () => import('../../browser/home/offer/newUserGuideRoute').then((m) => m.newUserGuideRoute),
      options: DIALOG_ROUTE_OPTIONS,
    },
  ],
};
