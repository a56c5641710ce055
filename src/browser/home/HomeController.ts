import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AdController } from '../../ads/AdController';
import { GroMoreUtils } from '../../ads/GroMoreUtils';
import { RespBaiduHotNew } from '../../api/generated/models';
import { ApiService } from '../../api/services/ApiService';
import { Nav } from '../../app/navigation/Nav';
import { Routes } from '../../app/navigation/routes';
import { ThemeController } from '../../app/theme/ThemeController';
import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { DBUtils } from '../../db/DBUtils';
import { registry } from '../../framework/registry';
import { LogUtil } from '../../log/LogUtil';
import { EnginesType } from '../../settings/EnginesType';
import { SettingsStore } from '../../settings/SettingsStore';
import { uuidV4 } from '../../util/uuid';
import type { BottomBarItem } from '../bar/BottomBarItem';
import { homeAddressOrTell } from './homeAddress';
import { homeBottomBar } from './homeBottomBar';
import { addTile, defaultSiteRows, splitList } from './homeTiles';

/** The ids the home controller announces its changes under. */
export const HomeIds = {
  websiteBean: 'WebsiteBean',
  bottomBeanList: 'bottomBeanList',
  windowCount: 'windowCount',
  hotList: 'hotList',
  enginesType: 'enginesType',
} as const;

/** The name a window carries while it shows the home page. */
export const HOME_WINDOW_NAME = '首页';
/** How long after a return the selected window is renamed to the home page. */
export const RENAME_AFTER_RETURN_MS = 1000;

export interface GoToSearchOptions {
  /** A bare host gets "https://" in front (never a second scheme). */
  isAddHttp?: boolean;
  /** The web page replaces the route on top instead of opening over it. */
  isOffPage?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a step without waiting for it; a failure only reaches the log. */
function started(step: Promise<unknown>, what: string): void {
  step.catch((error: unknown) => LogUtil.d(`${what} failed: ${String(error)}`));
}

/** Dialogs and sheets sit over a page without taking its window. */
function isOverlayRoute(name: string | undefined): boolean {
  return name !== undefined && (name.startsWith('/dialog/') || name.startsWith('/sheet/'));
}

/**
 * The home page's state and actions: the tile grid, the bottom bar, the window count, the
 * trending words and the search switches that the search pages share. Registered for the process.
 */
export class HomeController extends AdController {
  /** The tiles in display order, the Add tile last (absent in edit mode). */
  websiteList: WebsiteBean[] = [];
  /** `websiteList` in pages of 10. */
  pagedWebsiteList: WebsiteBean[][] = [];
  bottomBeanList: BottomBarItem[] = [];
  hotList: RespBaiduHotNew[] = [];
  windowCount = 0;
  enginesType: EnginesType = EnginesType.baidu;
  /** The page the user last left through the web page's back button; the forward button reopens it. */
  lastUrl = '';
  /** The hot words are expanded on the search pages. */
  searchEyesOpen = true;
  readonly themeController: ThemeController = registry.find(ThemeController);

  private tileLoads = 0;
  private lifecycle?: NativeEventSubscription;

  onInit(): void {
    super.onInit();
    this.lifecycle = AppState.addEventListener('change', (state) => {
      started(this.didChangeAppLifecycleState(state), 'foreground interstitial');
    });
    LogUtil.d('========== HomeController onInit ==========');
  }

  onReady(): void {
    super.onReady();
    started(this.getWebsiteList(), 'loading the tiles');
    this.getBottomBeanList();
    started(this.getHotNews(), 'loading the hot words');
    started(this.initWindow(), 'counting the windows');
    this.updateEnginesType();
    this.initSearchEyes();
  }

  onClose(): void {
    this.lifecycle?.remove();
    super.onClose();
    LogUtil.d('========== HomeController onClose ==========');
  }

  /**
   * Reloads the tiles, newest first, seeding them from the bundled site list when the table is
   * empty. Only the newest of overlapping loads sets the grid.
   */
  async getWebsiteList({ isEditor = false }: { isEditor?: boolean } = {}): Promise<void> {
    const load = ++this.tileLoads;
    const dao = DBUtils.getInstance().daoWebsiteBeanDao;
    const stored = await dao.queryAll();
    let tiles: WebsiteBean[];
    if (stored.length === 0) {
      await dao.insert(await defaultSiteRows());
      // The seeded rows as stored, with their ids, in the list's order.
      tiles = (await dao.queryByAddHome(true)).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    } else {
      tiles = (await dao.queryByAddHome(true)).reverse();
    }
    if (load !== this.tileLoads) return;
    this.showTiles([...tiles.map((tile) => ({ ...tile, editorStatus: isEditor })), addTile()]);
  }

  onClickItem(tile: WebsiteBean): void {
    if (!tile.isAdd) {
      void this.goToSearch(tile.url, { isAddHttp: true });
      return;
    }
    void Nav.to(Routes.addWebsite).then(() => {
      started(this.getWebsiteList(), 'reloading the tiles');
      this.getBottomBeanList();
    });
  }

  /** Edit mode: every tile gets its delete badge and the Add tile drops out. Nothing is stored. */
  onLongClickItem(tile: WebsiteBean): void {
    if (tile.isAdd) return;
    this.tileLoads += 1;
    this.showTiles(this.websiteList.filter((each) => !each.isAdd).map((each) => ({ ...each, editorStatus: true })));
  }

  async deleteWebsite(tile: WebsiteBean): Promise<void> {
    await DBUtils.getInstance().daoWebsiteBeanDao.deleteBean(tile);
    await this.getWebsiteList({ isEditor: true });
  }

  /**
   * Opens the web page on `url`; when it closes, reloads the tiles and the bar and, a second later,
   * gives the selected window back to the home page. Resolves when those steps are done.
   */
  async goToSearch(url: string, { isAddHttp = false, isOffPage = false }: GoToSearchOptions = {}): Promise<void> {
    const address = homeAddressOrTell(url, isAddHttp);
    if (address === undefined) return;
    const args = { keyword: '', url: address };
    await (isOffPage ? Nav.off(Routes.searchResult, args) : Nav.to(Routes.searchResult, args));
    LogUtil.d('返回首页');
    started(this.getWebsiteList(), 'reloading the tiles');
    this.getBottomBeanList();
    await this.giveWindowBackToHome();
  }

  /** Renames the selected window; without one nothing changes. */
  async changeWindowStatus(name: string, url: string): Promise<void> {
    const dao = DBUtils.getInstance().daoWindowBeanDao;
    const selected = await dao.queryBySelected(true);
    if (!selected) return;
    selected.name = name;
    selected.url = url;
    LogUtil.d(`修改窗口状态：name${name}`);
    await dao.updateBean([selected]);
  }

  /** Counts the windows, storing a selected home window when there is none. */
  async initWindow(): Promise<void> {
    const dao = DBUtils.getInstance().daoWindowBeanDao;
    const windows = await dao.queryAll();
    if (windows.length > 0) {
      this.windowCount = windows.length;
    } else {
      await dao.insert([{ name: HOME_WINDOW_NAME, bytes: '', url: '', isSelected: true }]);
      this.windowCount = 1;
    }
    this.update([HomeIds.windowCount]);
  }

  getBottomBeanList(): void {
    this.bottomBeanList = homeBottomBar(this.lastUrl);
    this.update([HomeIds.bottomBeanList]);
  }

  /** A failed request leaves the words as they were. */
  async getHotNews(): Promise<void> {
    const answer = await ApiService.getBaiduHotNews();
    if (!answer?.list) return;
    this.hotList = answer.list;
    this.update([HomeIds.hotList]);
  }

  initSearchEyes(): void {
    this.searchEyesOpen = SettingsStore.isSearchEyesOpen();
    this.update([HomeIds.hotList]);
  }

  changeSearchEyes(): void {
    const open = !SettingsStore.isSearchEyesOpen();
    SettingsStore.saveSearchEyes(open);
    this.searchEyesOpen = open;
    this.update([HomeIds.hotList]);
  }

  updateEnginesType(): void {
    this.enginesType = SettingsStore.getEnginesType();
    this.update([HomeIds.enginesType]);
  }

  /** Back from the background: an interstitial when the ad side says so. */
  async didChangeAppLifecycleState(state: AppStateStatus): Promise<void> {
    if (state !== 'active') return;
    if (!(await GroMoreUtils.isBackground())) return;
    LogUtil.d('后台切前台111');
    const ignore = () => {};
    await this.showInterstitialAction({ uuid: uuidV4(), onShow: ignore, onLoaded: ignore, onClose: ignore });
  }

  private showTiles(tiles: WebsiteBean[]): void {
    this.websiteList = tiles;
    this.pagedWebsiteList = splitList(tiles);
    this.update([HomeIds.websiteBean]);
  }

  /** A second after a return, the selected window shows the home page again, unless a page has taken it. */
  private async giveWindowBackToHome(): Promise<void> {
    await wait(RENAME_AFTER_RETURN_MS);
    const top = Nav.current;
    if (top !== Routes.main && !isOverlayRoute(top)) return;
    await this.changeWindowStatus(HOME_WINDOW_NAME, '');
  }
}
