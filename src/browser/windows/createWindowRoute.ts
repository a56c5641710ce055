import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { CreateWindowPage } from './CreateWindowPage';
import { WindowsController } from './WindowsController';

/** `/CREATE_WINDOW`: the window switcher, its controller made when the page first looks it up. */
export const createWindowRoute: PageModule = {
  Page: CreateWindowPage,
  binding: () => registry.lazyPut(WindowsController, () => new WindowsController()),
};
