/*
 * Joins the page to the controllers it works with, for the navigation code to use. The binding
 * only registers factories, so no list is read at that moment.
 */
import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { FavoriteHistoryController } from './FavoriteHistoryController';
import { FavoriteHistoryPage } from './FavoriteHistoryPage';
import { FavoriteListController } from './FavoriteListController';
import { WebsiteHistoryController } from './WebsiteHistoryController';

/** `/FAVORITE_HISTORY`: the page and its two lists, each made when first looked up. */
export const favoriteHistoryRoute: PageModule = {
  Page: FavoriteHistoryPage,
  binding: () => {
    registry.lazyPut(FavoriteHistoryController, () => new FavoriteHistoryController());
    // Both lists are registered under their own class, not the shared base class, so neither
    // replaces the other.
    registry.lazyPut(FavoriteListController, () => new FavoriteListController());
    registry.lazyPut(WebsiteHistoryController, () => new WebsiteHistoryController());
  },
};
