import { openableAddressOrTell } from '../../browser/address/openableAddress';
import { DBUtils } from '../../db/DBUtils';
import { Controller } from '../../framework/Controller';
import { LogUtil } from '../../log/LogUtil';
import { TextController } from '../../ui/kit';
import { Toast } from '../../ui/toast/Toast';

export const TITLE_MAX_LENGTH = 30;
/** Room for real addresses: a cut address is a broken one. */
export const ADDRESS_MAX_LENGTH = 2048;
export const NEW_SITE_ICON = 'icon_input_title.png';

/** Makes a site for the home grid from a typed title and address. */
export class InputAddWebsiteController extends Controller {
  readonly titleController = new TextController();
  readonly urlController = new TextController();
  /** True from a tap on "添加" until it is refused; after a success the page is leaving. */
  private adding = false;

  /**
   * Checks the title (as typed), the address (trimmed, one the browser can open) and that no stored
   * site has the title, then stores the site on the home grid; resolves whether it did, and the page
   * then closes. A tap while one runs, or after a success, does nothing.
   */
  async addWebsite(): Promise<boolean> {
    if (this.adding) return false;
    this.adding = true;
    let added = false;
    try {
      added = await this.checkAndStore();
    } catch (error) {
      LogUtil.d(`adding a site failed: ${String(error)}`);
    } finally {
      this.adding = added;
    }
    return added;
  }

  private async checkAndStore(): Promise<boolean> {
    const name = this.titleController.text;
    const url = this.urlController.text.trim();
    if (name === '') return refuse('请输入标题');
    if (url === '') return refuse('请输入网址');
    if (openableAddressOrTell(url) === undefined) return false;
    const dao = DBUtils.getInstance().daoWebsiteBeanDao;
    if (await dao.queryByName(name)) return refuse('存在相同名称');
    await dao.insert([
      { icon: NEW_SITE_ICON, name, url, isAdd: false, editorStatus: false, isAddedHome: true, updateTime: Date.now() },
    ]);
    Toast.show('添加成功');
    return true;
  }
}

function refuse(text: string): false {
  Toast.show(text);
  return false;
}
