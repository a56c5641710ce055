/*
 * Supplies the rows of daoWebsiteHistory as queryAll returns them; nothing here sorts, so the
 * order shown rests on that query.
 */
import type { PageBean } from '../../db/bean/PageBean';
import { DBUtils } from '../../db/DBUtils';
import { PageListController } from './PageListController';

/** The history tab's list, oldest visit first. */
export class WebsiteHistoryController extends PageListController {
  constructor() {
    super('websiteHistoryList', 'browsing history');
  }

  protected query(): Promise<PageBean[]> {
    return DBUtils.getInstance().daoWebsiteHistory.queryAll();
  }
}
