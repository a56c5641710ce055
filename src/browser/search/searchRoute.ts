/*
 * Pairs the search page with its controller, whose factory passes on the route id the binding
 * receives.
 */
import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { SearchPage } from './SearchPage';
import { SearchPageController } from './SearchPageController';

export const searchRoute: PageModule = {
  Page: SearchPage,
  binding: (routeId) => registry.lazyPut(SearchPageController, () => new SearchPageController(routeId)),
};
