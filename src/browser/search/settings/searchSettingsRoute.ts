import { registry } from '../../../framework/registry';
import type { PageModule } from '../../../app/routing/types';
import { SearchSettingsController } from './SearchSettingsController';
import { SearchSettingsPage } from './SearchSettingsPage';

export const searchSettingsRoute: PageModule = {
  Page: SearchSettingsPage,
  binding: () => registry.lazyPut(SearchSettingsController, () => new SearchSettingsController()),
};
