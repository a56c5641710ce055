import { createRef } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription, type View } from 'react-native';

import { AdController } from '../../ads/AdController';
import { GroMoreUtils } from '../../ads/GroMoreUtils';
import type { RespBaiduHotNew } from '../../api/generated/models';
import { ApiService } from '../../api/services/ApiService';
import { CaptureUtil } from '../../capture/CaptureUtil';
import { ShrinkAnimation } from '../../capture/ShrinkAnimation';
import { DBUtils } from '../../db/DBUtils';
import type { WebsiteBean } from '../../db/bean/WebsiteBean';
import { registry } from '../../framework/registry';
import { LogUtil } from '../../log/LogUtil';
import { Nav } from '../../navigation/Nav';
import { argText, Routes, type RouteArgs } from '../../navigation/routes';
import { EnginesType } from '../../settings/EnginesType';
import { SettingsStore } from '../../settings/SettingsStore';
import { ThemeController } from '../../theme/ThemeController';
import { Toast } from '../../ui/toast/Toast';
import { started } from '../../util/started';
import { uuidV4 } from '../../util/uuid';
import type { BottomBarItem } from '../bar/BottomBarItem';
import { BottomType, toBottomType } from '../bar/BottomType';
import type { MenuItemBean } from '../bar/MenuItemBean';
import { MenuType } from '../bar/MenuType';
import { commonMenuAction } from '../menu/commonMenuActions';
import { openMenuSheet } from '../menu/openMenuSheet';
import { hotWordTarget } from '../search/hotWordTarget';
import { HOME_WINDOW_NAME, homeWindow } from '../windows/homeWindow';
import { homeAddressOrTell } from './homeAddress';
import { homeBottomBar } from './homeBottomBar';
import { addTile, defaultSiteRows, splitList } from './homeTiles';
import { NewUserOffer } from './offer/NewUserOffer';
import { readTileSnapshot, saveTileSnapshot } from './tileSnapshot';

/** The ids the home controller announces its changes under. */
export const HomeIds = {
  websiteBean: 'WebsiteBean',
  bottomBeanList: 'bottomBeanList',
  windowCount: 'windowCount',
  hotList: 'hotList',
  enginesType: 'enginesType',
} as const;

/** The name a window carries while it shows the home page. */
/** How long after a return the selected window is renamed to the home page. */
export const RENAME_AFTER_RETURN_MS = 1000;

export interface GoToSearchOptions {
  /** A bare host gets "https://" in front (never a second scheme). */
  isAddHttp?: boolean;
  /** The web page replaces the route on top instead of opening over it. */
  isOffPage?: boolean;
}

type WebPageArgs = RouteArgs[typeof Routes.searchResult];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  /** Marks the part of the home page that a screenshot captures. */
  readonly captureKey = createRef<View>();
  /** Shrinks the upper copy of the home page while a screenshot is taken. */
  readonly shrinkAnimation = new ShrinkAnimation();
  /** The new-user reward offer that runs once per start. */
  readonly offer = new NewUserOffer(this, () => this.themeController);

  private tileLoads = 0;
  /** The seeding in flight; overlapping loads of an empty table wait for it instead of seeding again. */
  private seeding?: Promise<void>;
  private lifecycle?: NativeEventSubscription;

  /** The process-wide theme controller, which start-up registers before any page. */
  get themeController(): ThemeController {
    return registry.find(ThemeController);
  }

  onInit(): void {
    super.onInit();
    this.lifecycle = AppState.addEventListener('change', (state) => {
      started(this.didChangeAppLifecycleState(state), 'foreground interstitial');
    });
    LogUtil.d('========== HomeController onInit ==========');
    started(this.offer.loadUserRole(), 'the new-user offer');
    // The grid as last shown draws in the first frame; the load at ready then shows the database's.
    const lastShown = readTileSnapshot();
    if (lastShown.length > 0) this.showTiles([...lastShown, addTile()]);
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

  /** The home page hands over the view that a screenshot captures. */
  setCaptureBoundary(view: View | null): void {
    this.captureKey.current = view;
  }

  /**
   * Reloads the tiles, newest first, seeding them from the bundled site list when the table is
   * empty. Only the newest of overlapping loads sets the grid; they seed once.
   */
  async getWebsiteList({ isEditor = false }: { isEditor?: boolean } = {}): Promise<void> {
    const load = ++this.tileLoads;
    const dao = DBUtils.getInstance().daoWebsiteBeanDao;
    const stored = await dao.queryAll();
    if (stored.length === 0) await this.seedTiles();
    // Read back as stored, with their ids, also right after seeding.
    const tiles = (await dao.queryByAddHome(true)).reverse();
    if (load !== this.tileLoads) return;
    saveTileSnapshot(tiles);
    this.showTiles([...tiles.map((tile) => ({ ...tile, editorStatus: isEditor })), addTile()]);
  }

  onClickItem(tile: WebsiteBean): void {
    if (!tile.isAdd) {
      started(this.goToSearch(tile.url, { isAddHttp: true }), 'opening a tile');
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
    await this.openWebPageAndReturn({ keyword: '', url: address }, isOffPage);
  }

  /** A trending word of the marquee opens its link; one without a link that opens is searched for its text. */
  openHotWord(item: RespBaiduHotNew): Promise<void> {
    const target = hotWordTarget(item);
    if ('address' in target) return this.goToSearch(target.address);
    return this.openWebPageAndReturn({ keyword: target.word, url: '' }, false);
  }

  /**
   * Renames the window of `windowId`, by default the selected one; without one, or when that window
   * is gone, nothing changes. Only title and address are written: the selection may change meanwhile.
   */
  async changeWindowStatus(name: string, url: string, windowId?: number): Promise<void> {
    const dao = DBUtils.getInstance().daoWindowBeanDao;
    const id = windowId ?? (await dao.queryBySelected(true))?.id;
    if (id === undefined) return;
    LogUtil.d(`修改窗口状态：name${name}`);
    await dao.rename(id, name, url);
  }

  /** Counts the windows, storing a selected home window when there is none. */
  async initWindow(): Promise<void> {
    const dao = DBUtils.getInstance().daoWindowBeanDao;
    const windows = await dao.queryAll();
    if (windows.length > 0) {
      this.windowCount = windows.length;
    } else {
      await dao.insert([homeWindow()]);
      this.windowCount = 1;
    }
    this.update([HomeIds.windowCount]);
  }

  getBottomBeanList(): void {
    this.bottomBeanList = homeBottomBar(this.lastUrl);
    this.update([HomeIds.bottomBeanList]);
  }

  async onBottomItemClick(item: BottomBarItem): Promise<void> {
    switch (toBottomType(item.type)) {
      case BottomType.left:
        return;
      case BottomType.right:
        return this.goForward(item);
      case BottomType.menu:
        openMenuSheet({ fromHome: true, onItemClick: (entry) => started(this.onClickMenu(entry), 'menu action') });
        return;
      case BottomType.window:
        return this.openWindows();
      case BottomType.home:
        Toast.show('当前已在首页');
    }
  }

  /** A picked menu entry; entries that cannot act on the home page are ignored. */
  async onClickMenu(item: MenuItemBean): Promise<void> {
    if (!item.isClickable) return;
    const common = commonMenuAction(item.menuType);
    if (common) return common;
    switch (item.menuType) {
      case MenuType.noImageMode:
        this.changeNoImageStatus();
        return;
      case MenuType.screenshot:
        CaptureUtil.captureAndSave(this.shrinkAnimation, this.captureKey);
        return;
      default:
        // Favorite link, reading mode and refresh belong to the web page.
        return;
    }
  }

  changeNoImageStatus(): void {
    SettingsStore.saveNoImageMode(!SettingsStore.isNoImageMode());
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

  /** Reopens the page the user last left through the web page's back button; the tiles stay. */
  private async goForward(item: BottomBarItem): Promise<void> {
    if (!item.canNext || this.lastUrl === '') return;
    const address = homeAddressOrTell(this.lastUrl, false);
    if (address === undefined) return;
    await this.openWebPage({ keyword: '', url: address }, false);
    this.getBottomBeanList();
    LogUtil.d('返回首页');
    await this.giveWindowBackToHome();
  }

  /** The window switcher; a chosen window's address opens in a new web page. */
  private async openWindows(): Promise<void> {
    const result = await Nav.to(Routes.createWindow);
    const url = argText(result, 'url');
    if (url !== '') started(this.goToSearch(url), 'opening the chosen window');
    await this.initWindow();
  }

  /** The web page for `args`; resolves when it has closed. */
  private async openWebPage(args: WebPageArgs, replace: boolean): Promise<void> {
    await (replace ? Nav.off(Routes.searchResult, args) : Nav.to(Routes.searchResult, args));
  }

  /** The web page for `args`; when it closes, the tiles and the bar reload and the window comes back to the home page. */
  private async openWebPageAndReturn(args: WebPageArgs, replace: boolean): Promise<void> {
    await this.openWebPage(args, replace);
    LogUtil.d('返回首页');
    started(this.getWebsiteList(), 'reloading the tiles');
    this.getBottomBeanList();
    await this.giveWindowBackToHome();
  }

  private seedTiles(): Promise<void> {
    this.seeding ??= defaultSiteRows()
      .then((rows) => DBUtils.getInstance().daoWebsiteBeanDao.insert(rows))
      .finally(() => (this.seeding = undefined));
    return this.seeding;
  }

  private showTiles(tiles: WebsiteBean[]): void {
    this.websiteList = tiles;
    this.pagedWebsiteList = splitList(tiles);
    this.update([HomeIds.websiteBean]);
  }

  /**
   * A second after a return, the selected window shows the home page again, unless a page has taken
   * it; dialogs and sheets take no window.
   */
  private async giveWindowBackToHome(): Promise<void> {
    await wait(RENAME_AFTER_RETURN_MS);
    if (Nav.currentPage !== Routes.main) return;
    await this.changeWindowStatus(HOME_WINDOW_NAME, '');
  }
}
