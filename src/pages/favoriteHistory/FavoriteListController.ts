/*
 * Feeds the shared list logic with the rows of daoFavoriteWebsite; loading, failure handling and
 * opening a row stay in the base class.
 */
import type { PageBean } from '../../db/bean/PageBean';
import { DBUtils } from '../../db/DBUtils';
import { PageListController } from './PageListController';

/** The favorites tab's list. */
export class FavoriteListController extends PageListController {
  constructor() {
    super('favoriteList', 'favorites');
  }

  protected query(): Promise<PageBean[]> {
    return DBUtils.getInstance().daoFavoriteWebsite.queryAll();
  }
}
