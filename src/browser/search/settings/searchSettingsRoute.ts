/*
 * Pairs the settings page with its controller, registered through a lazy factory that the page's
 * `useController` lookup relies on.
 */
import { registry } from '../../../framework/registry';
import type { PageModule } from '../../../navigation/PageModule';
import { SearchSettingsController } from './SearchSettingsController';
import { SearchSettingsPage } from './SearchSettingsPage';

export const searchSettingsRoute: PageModule = {
  Page: SearchSettingsPage,
  binding: () => registry.lazyPut(SearchSettingsController, () => new SearchSettingsController()),
};
