import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

/** The first route: its page draws at once, its controller is made when the page first looks it up. */
export const splashRoute: PageModule = {
  Page: SplashPage,
  binding: () => registry.lazyPut(SplashController, () => new SplashController()),
};
