import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { InputAddWebsiteController } from './InputAddWebsiteController';
import { InputAddWebsitePage } from './InputAddWebsitePage';

/** `/INPUT_ADD_WEBSITE`: the page and its two texts, fresh for each opening. */
export const inputAddWebsiteRoute: PageModule = {
  Page: InputAddWebsitePage,
  binding: () => registry.lazyPut(InputAddWebsiteController, () => new InputAddWebsiteController()),
};
