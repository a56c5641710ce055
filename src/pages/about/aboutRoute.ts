import type { PageModule } from '../../app/routing/types';
import { registry } from '../../framework/registry';
import { AboutController } from './AboutController';
import { AboutPage } from './AboutPage';

export const aboutRoute: PageModule = {
  Page: AboutPage,
  binding: () => registry.lazyPut(AboutController, () => new AboutController()),
};
