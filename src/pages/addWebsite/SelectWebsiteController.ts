import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { DBUtils } from '../../db/DBUtils';
import { Controller } from '../../framework/Controller';
import { LogUtil } from '../../log/LogUtil';

export const WEBSITE_LIST_ID = 'websiteBeanList';

/** The quick-add grid: every stored site, each with its mark for being on the home grid. */
export class SelectWebsiteController extends Controller {
  websiteBeanList: WebsiteBean[] = [];
  /** The sites being put on the home grid, by id: a reload meanwhile shows them as added. */
  private readonly writing = new Map<number | undefined, WebsiteBean>();

  onReady(): void {
    void this.getWebsiteList();
  }

  /** Reads every site in the table's order; a list that fails to load keeps the grid as shown, with a log line. */
  async getWebsiteList(): Promise<void> {
    let rows: WebsiteBean[];
    try {
      rows = await dao().queryAll();
    } catch (error) {
      LogUtil.d(`loading the sites failed: ${String(error)}`);
      return;
    }
    this.websiteBeanList = rows.map((row) => this.writing.get(row.id) ?? row);
    this.update([WEBSITE_LIST_ID]);
  }

  /**
   * Puts the site first on the home grid (the grid shows the latest added first). A site already
   * there, also while it is written, does nothing; other sites take their taps meanwhile. A failed
   * write shows the site as not added again.
   */
  async addWebsiteToHome(site: WebsiteBean): Promise<void> {
    if (site.isAddedHome) return;
    const { updateTime } = site;
    site.isAddedHome = true;
    site.updateTime = Date.now();
    this.writing.set(site.id, site);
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
      this.writing.delete(site.id);
    }
    void this.getWebsiteList();
  }
}

function dao() {
  return DBUtils.getInstance().daoWebsiteBeanDao;
}
