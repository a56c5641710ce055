import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { AddWebsiteController } from './AddWebsiteController';
import { AddWebsitePage } from './AddWebsitePage';
import { SelectWebsiteController } from './SelectWebsiteController';

/** `/ADD_WEBSITE`: the page and its grid, each made when first looked up. */
export const addWebsiteRoute: PageModule = {
  Page: AddWebsitePage,
  binding: () => {
    registry.lazyPut(AddWebsiteController, () => new AddWebsiteController());
    registry.lazyPut(SelectWebsiteController, () => new SelectWebsiteController());
  },
};
