import { Routes } from '../navigation/routes';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';
import type { AppPage } from './types';

/** The window switcher opens at once, over the page below, which stays visible through it. */
const OVERLAY = { animation: 'none', presentation: 'transparentModal' } as const;

/** Every route with its page, binding and transition, in order. */
export const AppPages: { readonly pages: readonly AppPage[] } = {
  pages: [
    { name: Routes.splash, page: RoutePlaceholderPage },
    { name: Routes.webViewPage, page: RoutePlaceholderPage },
    { name: Routes.main, page: RoutePlaceholderPage },
    { name: Routes.search, page: RoutePlaceholderPage },
    { name: Routes.searchResult, page: RoutePlaceholderPage },
    { name: Routes.addWebsite, page: RoutePlaceholderPage },
    { name: Routes.inputAddWebsite, page: RoutePlaceholderPage },
    { name: Routes.favoriteHistory, page: RoutePlaceholderPage },
    { name: Routes.createWindow, page: RoutePlaceholderPage, options: OVERLAY },
    { name: Routes.settings, page: RoutePlaceholderPage },
    { name: Routes.about, page: RoutePlaceholderPage },
    { name: Routes.feedback, page: RoutePlaceholderPage },
    { name: Routes.clearHistory, page: RoutePlaceholderPage },
    { name: Routes.wallpaperSet, page: RoutePlaceholderPage },
    { name: Routes.scan, page: RoutePlaceholderPage },
    { name: Routes.searchSet, page: RoutePlaceholderPage },
  ],
};
