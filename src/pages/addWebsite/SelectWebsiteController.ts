import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { DBUtils } from '../../db/DBUtils';
import { Controller } from '../../framework/Controller';
import { LogUtil } from '../../log/LogUtil';

export const WEBSITE_LIST_ID = 'websiteBeanList';

/** The quick-add grid: every stored site, each with its mark for being on the home grid. */
export class SelectWebsiteController extends Controller {
  websiteBeanList: WebsiteBean[] = [];
  private writing = false;

  onReady(): void {
    void this.getWebsiteList();
  }

  /** Reads every site in the table's order; a list that fails to load shows empty. */
  async getWebsiteList(): Promise<void> {
    try {
      this.websiteBeanList = await dao().queryAll();
    } catch (error) {
      LogUtil.d(`loading the sites failed: ${String(error)}`);
      this.websiteBeanList = [];
    }
    this.update([WEBSITE_LIST_ID]);
  }

  /**
   * Puts the site first on the home grid (the grid shows the latest added first). A site already
   * there, or a tap while a write runs, does nothing; a failed write shows the site as not added again.
   */
  async addWebsiteToHome(site: WebsiteBean): Promise<void> {
    if (site.isAddedHome || this.writing) return;
    const { updateTime } = site;
    site.isAddedHome = true;
    site.updateTime = Date.now();
    this.writing = true;
    this.update([WEBSITE_LIST_ID]);
    try {
      await dao().insert([site]);
    } catch (error) {
      LogUtil.d(`adding ${site.name} to the home grid failed: ${String(error)}`);
      site.isAddedHome = false;
      site.updateTime = updateTime;
      this.update([WEBSITE_LIST_ID]);
      return;
    } finally {
      this.writing = false;
    }
    void this.getWebsiteList();
  }
}

function dao() {
  return DBUtils.getInstance().daoWebsiteBeanDao;
}
