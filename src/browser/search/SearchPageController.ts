import { DBUtils } from '../../db/DBUtils';
import { LogUtil } from '../../log/LogUtil';
import { Nav, type RouteNav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { SettingsStore } from '../../settings/SettingsStore';
import { Toast } from '../../ui/toast/Toast';
import { SearchBaseController } from './SearchBaseController';

export const EMPTY_INPUT_TEXT = '请输入内容';

/** The search page: the shared search state plus submitting a word. */
export class SearchPageController extends SearchBaseController {
  private submitting = false;
  /** The search page's own route: a page closed while the word is recorded is replaced by nothing. */
  private readonly nav: RouteNav;

  constructor(routeId: string) {
    super();
    this.nav = Nav.from(routeId);
  }

  /**
   * Records the trimmed word at the front of the history (unless no-trace mode is on) and replaces
   * the search page by the engine's result page for it. The word is handed on as a word, never as
   * an address, whatever it looks like.
   */
  async goToSearch(text: string): Promise<void> {
    const keyword = text.trim();
    if (keyword === '') {
      Toast.show(EMPTY_INPUT_TEXT);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.record(keyword);
      await this.getHistory();
    } finally {
      this.submitting = false;
    }
    void this.nav.off(Routes.searchResult, { keyword });
  }

  private async record(keyword: string): Promise<void> {
    if (SettingsStore.isNoTrace()) {
      LogUtil.d('无痕模式，不加搜索历史');
      return;
    }
    const dao = DBUtils.getInstance().daoSearchHistory;
    await dao.deleteByKeyword(keyword);
    await dao.insert([{ keyword, enginesType: SettingsStore.getEnginesType() }]);
  }
}
