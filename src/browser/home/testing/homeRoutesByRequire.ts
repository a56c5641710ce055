/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppPage } from '../../../app/routing/types';

/**
 * The route table with the home routes loaded through require (Jest runs no dynamic imports):
 * `jest.mock('…/AppPages', () => require('…/homeRoutesByRequire').homeRoutesByRequire())`.
 */
export function homeRoutesByRequire(): { AppPages: { pages: AppPage[] } } {
  const actual = jest.requireActual('../../../app/routing/AppPages') as { AppPages: { pages: AppPage[] } };
  const loaders: Record<string, AppPage['load']> = {
    '/main': async () => require('../homeRoute').homeRoute,
    '/dialog/newUserGuide': async () => require('../offer/newUserGuideRoute').newUserGuideRoute,
  };
  return {
    AppPages: { pages: actual.AppPages.pages.map((page) => ({ ...page, load: loaders[page.name] ?? page.load })) },
  };
}
