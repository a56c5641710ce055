/*
 * Ties the about page to its controller, which the registry makes through the binding when first
 * looked up.
 */
import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { AboutController } from './AboutController';
import { AboutPage } from './AboutPage';

export const aboutRoute: PageModule = {
  Page: AboutPage,
  binding: () => registry.lazyPut(AboutController, () => new AboutController()),
};
