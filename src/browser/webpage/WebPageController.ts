import { CaptureUtil } from '../../capture/CaptureUtil';
import { ShrinkAnimation } from '../../capture/ShrinkAnimation';
import { DBUtils } from '../../db/DBUtils';
import { registry } from '../../framework/registry';
import { LogUtil } from '../../log/LogUtil';
import { Nav, type RouteNav } from '../../navigation/Nav';
import { argText, Routes } from '../../navigation/routes';
import { ThemeController } from '../../theme/ThemeController';
import {
  DEFAULT_WEB_VIEW_SETTINGS,
  type ConsoleMessage,
  type NavigationDecision,
  type PagePermissionRequest,
  type WebViewHandle,
  type WebViewSettings,
} from '../../platform';
import { EnginesType } from '../../settings/EnginesType';
import { SettingsStore } from '../../settings/SettingsStore';
import { TextController } from '../../ui/kit';
import { Toast } from '../../ui/toast/Toast';
import { started } from '../../util/started';
import { uuidV4 } from '../../util/uuid';
import { openableAddress, UNOPENABLE_ADDRESS_TEXT } from '../address/openableAddress';
import type { BottomBarItem } from '../bar/BottomBarItem';
import { BottomType, toBottomType } from '../bar/BottomType';
import type { MenuItemBean } from '../bar/MenuItemBean';
import { MenuType } from '../bar/MenuType';
import { HomeIds } from '../home/HomeController';
import { commonMenuAction } from '../menu/commonMenuActions';
import { openMenuSheet } from '../menu/openMenuSheet';
import { SearchBaseController, SearchIds } from '../search/SearchBaseController';
import { openEnginePicker } from '../search/engines/openEnginePicker';
import type { HotWordTarget } from '../search/hotWordTarget';
import { decideNavigation } from '../webview/navigationFilter';
import { isHomeWindow, windowUrl } from '../windows/homeWindow';
import { askPagePermission } from './askPagePermission';
import { engineSearchUrl } from './engineSearchUrl';
import { webPageBottomBar } from './webPageBottomBar';

/** The ids the web page announces its changes under. */
export const WebPageIds = {
  /** The page's address and load progress. */
  searchResult: 'searchResult',
  /** The input bar's text, the page title and input mode. */
  inputText: SearchIds.inputText,
  /** The page area: the web view, or the search overlay over it. */
  isShowInputMode: 'isShowInputMode',
  bottomBeanList: 'bottomBeanList',
  enginesType: 'enginesType',
} as const;

/** Search result pages carry this after the word in their title. */
const SEARCH_TITLE_SUFFIX = ' - 搜索';
const BLANK_PAGE = 'about:blank';
const ignore = () => {};

/**
 * The web page of `/SEARCH_RESULT`: one web view opened on an address or on the engine's result
 * page for a word, its input bar (the page title, or a new search in input mode), the history of
 * visited pages, the bottom bar and the menu actions.
 */
export class WebPageController extends SearchBaseController {
  /** The page's web view, from its creation until the controller closes. */
  webViewController: WebViewHandle | undefined;
  webViewSettings: WebViewSettings = DEFAULT_WEB_VIEW_SETTINGS;
  /** The address of the page shown: where its load started, or where the web view last said it is. */
  currentUrl = '';
  /** The route's "url" argument. */
  readonly initialUrl: string;
  /** The route's "keyword" argument. */
  readonly initialKeyword: string;
  /** Load progress, 0 to 1. */
  progress = 0;
  /** The input bar's field: the page title outside input mode, what the user types in it. */
  readonly titleController = new TextController();
  /** The page's own title (without " - 搜索"), apart from anything typed. */
  pageTitle = '';
  /** The engine whose template builds search addresses. */
  enginesType: EnginesType = EnginesType.bing;
  isShowInputMode = false;
  bottomBeanList: BottomBarItem[] = [];
  /** Shrinks the page away while a screenshot is saved. */
  readonly shrinkAnimation = new ShrinkAnimation();
  /** The web view's image of the last screenshot, shown under the shrinking page. */
  lastScreenshot: string | undefined;
  readonly themeController: ThemeController = registry.find(ThemeController);

  /** The word of the engine search the page shows; undefined while it shows an address it was given. */
  private searchedWord: string | undefined;
  /** A load has started and not yet stopped: titles that come now belong to the page being loaded. */
  private loading = false;
  /** The page being loaded has reported its title (a view may report it only after the load stops). */
  private titleDuringLoad = false;
  /** The visit of this load handed to the history ("url\ntitle"), so that a repeat report is dropped. */
  private lastVisit: string | undefined;
  /** Visits are written one after the other. */
  private visitWrites: Promise<void> = Promise.resolve();
  /** The id of the window this page shows: the one selected when it opened, or the one it took in the switcher. */
  private ownWindow: Promise<number | undefined> = Promise.resolve(undefined);
  private favoriteSaving = false;
  private permissionAsked = false;
  private unlistenEngines?: () => void;
  /** The page's own route: a back that ends after the page has left closes nothing more. */
  private readonly nav: RouteNav;

  constructor(args: Record<string, unknown>, routeId: string) {
    super();
    this.nav = Nav.from(routeId);
    this.initialUrl = argText(args, 'url');
    this.initialKeyword = argText(args, 'keyword');
    if (this.initialUrl === '') this.searchedWord = this.initialKeyword;
  }

  /** The base class listens to the input bar's field. */
  get textController(): TextController {
    return this.titleController;
  }

  onInit(): void {
    super.onInit();
    this.enginesType = SettingsStore.getEnginesType();
    // Every engine choice (this page's picker, the search settings) is told through the home controller.
    this.unlistenEngines = this.homeController.addListener(() => this.checkReloadEngines(), HomeIds.enginesType);
    this.webViewSettings = { ...DEFAULT_WEB_VIEW_SETTINGS, blockNetworkImage: SettingsStore.isNoImageMode() };
    this.ownWindow = selectedWindowId();
  }

  onReady(): void {
    if (this.initialUrl !== '' && openableAddress(this.initialUrl) === undefined) Toast.show(UNOPENABLE_ADDRESS_TEXT);
    this.getBottomBeanList(false);
    this.homeController.updateEnginesType();
    this.requestInterstitial();
    super.onReady();
  }

  onClose(): void {
    this.webViewController = undefined;
    this.unlistenEngines?.();
    super.onClose();
  }

  /** What the bar shows outside input mode: the title, or until one comes the address or the word of the page. */
  get barText(): string {
    return this.pageTitle || this.currentUrl || (this.searchedWord ?? this.initialUrl);
  }

  /** The engine's result address for `word` (by default the page's keyword). */
  getWebUrl(word: string = this.initialKeyword): string {
    return engineSearchUrl(this.enginesType, word);
  }

  /**
   * What the web view opens first: the given address when there is one (a blank page, with a
   * toast, when it cannot be opened), else the engine's result page for the keyword.
   */
  getFirstIntoWebUri(): string {
    if (this.initialUrl !== '') return openableAddress(this.initialUrl) ?? BLANK_PAGE;
    return this.getWebUrl();
  }

  /** Loads the engine's result page for `word` and asks for an interstitial. */
  search(word: string): void {
    if (this.webViewController) {
      this.searchedWord = word;
      this.webViewController.load(this.getWebUrl(word));
    }
    this.requestInterstitial();
  }

  /** The input bar's submit: the typed text is searched, and input mode ends. */
  submit(text: string): void {
    this.search(text);
    this.changeInputMode();
  }

  /** A pick in the search overlay: a hot word's link opens here, a word is searched; input mode ends. */
  pickHotWord(target: HotWordTarget): void {
    if ('address' in target) {
      this.loadAddress(target.address);
      this.requestInterstitial();
      this.changeInputMode();
    } else {
      this.submit(target.word);
    }
  }

  /** The choice reaches the page as every engine choice does (see `onInit`). */
  showEnginesTypeDialog(): void {
    openEnginePicker(ignore);
  }

  /** After an engine choice was stored: a page showing an engine search shows it on the new engine. */
  checkReloadEngines(): void {
    const chosen = SettingsStore.getEnginesType();
    if (chosen !== this.enginesType) {
      this.enginesType = chosen;
      if (this.searchedWord !== undefined) this.webViewController?.load(this.getWebUrl(this.searchedWord));
    }
    this.update([WebPageIds.enginesType]);
  }

  /**
   * Input mode on: the field is emptied for a new search (the title shows as its hint). Off: the
   * bar shows the page title again and the history leaves its edit mode.
   */
  changeInputMode(): void {
    this.isShowInputMode = !this.isShowInputMode;
    if (this.isShowInputMode) {
      this.setTextSilently('');
    } else {
      this.updateHistoryEditorStatus(false);
      this.setTextSilently(this.pageTitle);
    }
    this.update([WebPageIds.isShowInputMode, WebPageIds.inputText]);
  }

  clearTextEditingController(): void {
    this.titleController.clear();
    this.update([WebPageIds.inputText]);
  }

  // The web view's events.

  onWebViewCreated(handle: WebViewHandle): void {
    this.webViewController = handle;
    LogUtil.d(`webview created: ${handle.currentUrl() ?? ''}`);
  }

  /**
   * The address a load starts with is the page's until the view tells another (it cannot for another
   * origin on web). The load has no title until it reports one.
   */
  onLoadStart(url: string): void {
    this.loading = true;
    this.titleDuringLoad = false;
    // A page loaded anew is a new visit, though address and title are the last ones.
    this.lastVisit = undefined;
    this.showTitle('');
    if (url) this.setAddress(url);
  }

  /** The visit is saved here only under a title of this page; else the history report or the title saves it. */
  onLoadStop(url: string | undefined): Promise<void> {
    this.loading = false;
    if (!url) return Promise.resolve();
    LogUtil.d(`webview,url1:${url}`);
    return this.updateUrl(url, this.titleDuringLoad);
  }

  onHistoryUpdate(url: string): Promise<void> {
    if (!url) return Promise.resolve();
    LogUtil.d(`webview,url2:${url}`);
    return this.updateUrl(url);
  }

  onProgress(percent: number): void {
    this.setProgress(percent / 100);
  }

  onConsoleMessage(message: ConsoleMessage): void {
    LogUtil.d(`console.${message.level}: ${message.message}`);
  }

  /** Links, redirects and scripts of the page: only web pages load here. */
  onNavigation(url: string): NavigationDecision {
    return decideNavigation(url, (fallback) => this.loadAddress(fallback));
  }

  /** A page's camera or microphone request goes to the user; one at a time, the others refused. */
  async onPermissionRequest(request: PagePermissionRequest): Promise<boolean> {
    if (this.permissionAsked) return false;
    this.permissionAsked = true;
    try {
      return await askPagePermission(request);
    } finally {
      this.permissionAsked = false;
    }
  }

  /**
   * Shows the page's title (without " - 搜索") in the bar, unless the user is typing there. A title
   * that comes after the page has loaded renames its visit.
   */
  updateTitle(title: string): Promise<void> {
    this.showTitle(title.split(SEARCH_TITLE_SUFFIX).join(''));
    if (this.loading) this.titleDuringLoad = true;
    return this.loading || this.pageTitle === '' ? Promise.resolve() : this.saveWebsiteHistory();
  }

  setProgress(value: number): void {
    this.progress = value;
    this.update([WebPageIds.searchResult]);
  }

  /** A page address the web view reported: the bar's forward state follows, and the visit is saved. */
  updateUrl(url: string, savesVisit = true): Promise<void> {
    this.setAddress(url);
    const view = this.webViewController;
    if (view) started(view.canGoForward().then((canForward) => this.getBottomBeanList(canForward)), 'reading the forward state');
    return savesVisit ? this.saveWebsiteHistory() : Promise.resolve();
  }

  getBottomBeanList(canForward: boolean): void {
    this.bottomBeanList = webPageBottomBar(canForward);
    this.update([WebPageIds.bottomBeanList]);
  }

  async onBottomItemClick(item: BottomBarItem): Promise<void> {
    const view = this.webViewController;
    switch (toBottomType(item.type)) {
      case BottomType.left:
        if (!view) return;
        if (await view.canGoBack()) {
          view.goBack();
        } else if (this.nav.back('')) {
          // The home page's forward button reopens this page, however the page was opened.
          this.homeController.lastUrl = this.currentUrl;
          this.homeController.getBottomBeanList();
        }
        return;
      case BottomType.right:
        if (item.canNext) view?.goForward();
        return;
      case BottomType.menu:
        openMenuSheet({ fromHome: false, onItemClick: (entry) => started(this.onClickMenu(entry), 'menu action') });
        return;
      case BottomType.window:
        return this.openWindows();
      case BottomType.home:
        this.nav.until(Routes.main);
    }
  }

  async onClickMenu(item: MenuItemBean): Promise<void> {
    if (!item.isClickable) return;
    const common = commonMenuAction(item.menuType);
    if (common) return common;
    switch (item.menuType) {
      case MenuType.favoriteLink:
        return this.addFavorite();
      case MenuType.readMode:
        Toast.show('当前网站不支持阅读模式');
        return;
      case MenuType.refresh:
        this.webViewController?.reload();
        return;
      case MenuType.noImageMode:
        this.changeNoImageStatus();
        return;
      case MenuType.screenshot:
        return this.screenshot();
    }
  }

  changeNoImageStatus(): void {
    const blocked = !SettingsStore.isNoImageMode();
    SettingsStore.saveNoImageMode(blocked);
    this.webViewSettings = { ...this.webViewSettings, blockNetworkImage: blocked };
    this.webViewController?.applySettings(this.webViewSettings);
    this.webViewController?.reload();
  }

  private showTitle(title: string): void {
    this.pageTitle = title;
    if (!this.isShowInputMode) this.setTextSilently(title);
    else this.update([WebPageIds.inputText]);
  }

  /** The bar shows the address while the page has no title. */
  private setAddress(url: string): void {
    this.currentUrl = url;
    this.update([WebPageIds.searchResult, WebPageIds.inputText]);
  }

  private requestInterstitial(): void {
    const request = { uuid: uuidV4(), onShow: ignore, onLoaded: ignore, onClose: ignore };
    started(this.themeController.showInterstitialAction(request), 'the interstitial');
  }

  /**
   * Records the visit under the page title (its address until the title comes) and gives this page's
   * window the page. A repeat report of the same page is dropped; visits are written in order, and a
   * failed one is tried again on the next report. No-trace mode writes and deletes no history row.
   */
  private saveWebsiteHistory(): Promise<void> {
    const url = this.currentUrl;
    if (url === '') return Promise.resolve();
    const name = this.pageTitle || url;
    const visit = `${url}\n${name}`;
    if (visit === this.lastVisit) return Promise.resolve();
    this.lastVisit = visit;
    const write = this.visitWrites.then(() =>
      this.writeVisit(url, name).catch((error: unknown) => {
        LogUtil.d(`saving the visit failed: ${String(error)}`);
        if (this.lastVisit === visit) this.lastVisit = undefined;
      }),
    );
    this.visitWrites = write;
    return write;
  }

  private async writeVisit(url: string, name: string): Promise<void> {
    LogUtil.d(`text:${name},url:${url}`);
    started(this.renameOwnWindow(name, url), 'renaming the window');
    if (SettingsStore.isNoTrace()) {
      LogUtil.d('无痕模式，不加浏览历史');
      return;
    }
    const dao = DBUtils.getInstance().daoWebsiteHistory;
    await dao.deleteList(await dao.queryHistoryByUrl(url));
    await dao.insert([{ name, url, enginesType: SettingsStore.getEnginesType() }]);
  }

  /** Stores the page once; "收藏成功" only after the row is stored. Taps while it is stored do nothing. */
  private async addFavorite(): Promise<void> {
    const url = this.currentUrl;
    if (url === '' || this.favoriteSaving) return;
    this.favoriteSaving = true;
    try {
      const dao = DBUtils.getInstance().daoFavoriteWebsite;
      if ((await dao.queryHistoryByUrl(url)).length > 0) {
        Toast.show('此网址已收藏');
        return;
      }
      await dao.insert([{ name: this.pageTitle || url, url, enginesType: SettingsStore.getEnginesType() }]);
      Toast.show('收藏成功');
    } catch (error) {
      LogUtil.d(`adding the favorite failed: ${String(error)}`);
      Toast.show('收藏失败');
    } finally {
      this.favoriteSaving = false;
    }
  }

  /** Only the window this page shows takes its pages; none when that window is gone. */
  private async renameOwnWindow(name: string, url: string): Promise<void> {
    const id = await this.ownWindow;
    if (id !== undefined) await this.homeController.changeWindowStatus(name, url, id);
  }

  /** The window switcher; a window chosen there opens in this page. */
  private async openWindows(): Promise<void> {
    const result = await this.nav.to(Routes.createWindow);
    started(this.homeController.initWindow(), 'counting the windows');
    const url = openableAddress(argText(result, 'url'));
    if (url === undefined) return this.followSelectionIfWindowClosed();
    // The chosen window is the selected one now.
    this.ownWindow = selectedWindowId();
    if (url !== this.currentUrl) this.loadAddress(url);
  }

  /**
   * When the switcher closed this page's window, the page goes on in the window selected there, as
   * a tab strip shows the next tab: a web window's page loads here; a home window, which shows no
   * page, takes this one. A window whose address opens nothing is left alone.
   */
  private async followSelectionIfWindowClosed(): Promise<void> {
    const dao = DBUtils.getInstance().daoWindowBeanDao;
    const own = await this.ownWindow;
    if (own !== undefined && (await dao.queryById(own))) return;
    const selected = await dao.queryBySelected(true);
    const url = selected && !isHomeWindow(selected) ? openableAddress(windowUrl(selected)) : '';
    this.ownWindow = Promise.resolve(url === undefined ? undefined : selected?.id);
    if (url && url !== this.currentUrl) this.loadAddress(url);
  }

  /** An address opened here: the page no longer shows an engine search. */
  private loadAddress(url: string): void {
    const view = this.webViewController;
    if (!view) return;
    this.searchedWord = undefined;
    view.load(url);
  }

  /** The web view's own image, saved after the page has shrunk away over it. */
  private async screenshot(): Promise<void> {
    const view = this.webViewController;
    if (!view) return;
    const png = await view.screenshot();
    if (!png) {
      Toast.show('截图失败');
      return;
    }
    this.lastScreenshot = png;
    CaptureUtil.captureAndSave2(this.shrinkAnimation, png);
  }
}

/** The id of the selected window; none when no window is selected or the table cannot be read. */
function selectedWindowId(): Promise<number | undefined> {
  return DBUtils.getInstance()
    .daoWindowBeanDao.queryBySelected(true)
    .then(
      (window) => window?.id,
      (error: unknown) => {
        LogUtil.d(`reading the selected window failed: ${String(error)}`);
        return undefined;
      },
    );
}
