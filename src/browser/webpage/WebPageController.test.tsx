/*
 * Checks what the page's controller stores and decides: history rows, the window's name and
 * address, favorites, menu actions and the navigations a page asks for. Most tests fire the fake
 * view's reports in a chosen order, call `settle` so that pending writes finish, and then read the
 * tables. The order matters because title, address and end of load arrive separately, and a row
 * must not get the title of the page before. Writes are held back or made to fail through the
 * database objects to reach the moments in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { collectToasts, holdCalls, pressBack, settle, WINDOW_BUTTON } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { CaptureUtil } from '../../capture/CaptureUtil';
import { DBUtils } from '../../db/DBUtils';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import type { FakeWebViewHandle } from '../../platform/testing/testPlatform';
import { EnginesType } from '../../settings/EnginesType';
import { SettingsStore } from '../../settings/SettingsStore';
import { MenuItemBean } from '../bar/MenuItemBean';
import { MenuType } from '../bar/MenuType';
import { HomeController } from '../home/HomeController';
import {
  favorites,
  history,
  openAnotherWebPage,
  openWebPage,
  pages,
  quietLogPerTest,
  tapLabel,
  tapText,
  visit,
  windows,
} from './testing/webPageTestBed';

quietLogPerTest();

const NEWS = 'https://news.cn/a';

/**
 * Gives the name and address of the selected window, or the empty query result itself when no
 * window is selected.
 */
async function selectedWindow() {
  const row = await windows().queryBySelected(true);
  return row && [row.name, row.url];
}

describe('the browsing history', () => {
  it('records a visit once under the page title, though the view reports it twice, and renames the window', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网 - 搜索');
    // One row for several reports, and the title is stored without its ' - 搜索' ending, as the bar
    // shows it.
    expect(await pages(history())).toEqual([['新华网', NEWS]]);
    expect((await history().queryAll())[0].enginesType).toBe(EnginesType.baidu);
    expect(await selectedWindow()).toEqual(['新华网', NEWS]);
  });

  it('names the visit by the title of its own page when the view reports the title after the load (the browser build)', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    // Here the load ends before the title is known. At that moment the only title ever reported is
    // the last page's, so saving at once would store '新华网' for the second address.
    await act(async () => {
      view.fireLoadStart('https://news.cn/b');
      view.fireLoadStop('https://news.cn/b');
      view.fireTitleChanged('第二篇');
      view.fireHistoryUpdate('https://news.cn/b');
    });
    await settle();
    expect(await pages(history())).toEqual([
      ['新华网', NEWS],
      ['第二篇', 'https://news.cn/b'],
    ]);
  });

  // Each row fires its own order of reports after a first full visit, then names the rows that
  // must exist.
  it.each<[string, (view: FakeWebViewHandle) => void, string[][]]>([
    [
      'that reported its title saves the visit under it',
      (view) => {
        view.fireLoadStart('https://news.cn/b');
        view.fireTitleChanged('第二篇');
        view.fireLoadStop('https://news.cn/b');
      },
      [['新华网', NEWS], ['第二篇', 'https://news.cn/b']],
    ],
    [
      'that reported no title yet saves nothing under the last page’s title',
      (view) => {
        // The end of a load without a title is not enough to save a visit. A history update
        // without a title is, as the test of a visit reported before its title shows.
        view.fireLoadStart('https://news.cn/b');
        view.fireLoadStop('https://news.cn/b');
      },
      [['新华网', NEWS]],
    ],
  ])('the end of a load %s', async (_, reports, rows) => {
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    await act(async () => reports(view));
    await settle();
    expect(await pages(history())).toEqual(rows);
  });

  it('records a page whose title equals the last one, and moves a page visited again to the end', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    // The title is the same but the address is new, so this is a page of its own. Comparing titles
    // alone would lose it.
    await visit(view, 'https://news.cn/b', '新华网');
    await visit(view, NEWS, '新华网');
    // The first address was visited twice but has one row, now at the end: its earlier row was
    // replaced, not kept beside the new one.
    expect(await pages(history())).toEqual([
      ['新华网', 'https://news.cn/b'],
      ['新华网', NEWS],
    ]);
  });

  it('records a page loaded anew again, as after its row was deleted (clearing traces, the history page)', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    // Empties the table without telling the controller. The next load has the same address and
    // title as the last saved visit, and must still be written because it is a new load.
    await history().clearAll();
    await visit(view, NEWS, '新华网');
    expect(await pages(history())).toEqual([['新华网', NEWS]]);
  });

  it('records under the page title, not what the user types in the bar meanwhile', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await fireEvent.press(screen.getByTestId('web-page-bar'));
    // The typed text is in the field when the title arrives, so it would end up in the history and
    // in the window if the bar's text were used as the name.
    await fireEvent.changeText(screen.getByTestId('web-page-field'), '正在输入');
    await visit(view, NEWS, '新华网');
    expect(await pages(history())).toEqual([['新华网', NEWS]]);
    expect(await selectedWindow()).toEqual(['新华网', NEWS]);
  });

  it('keeps saving after a failed write: the next report of the page records it', async () => {
    const { view } = await openWebPage({ url: NEWS });
    // Only the first insert fails; later ones reach the real table.
    jest.spyOn(DBUtils.getInstance().daoWebsiteHistory, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await visit(view, NEWS, '新华网');
    expect(await pages(history())).toEqual([]);
    // A single report without a new load is enough. The failed visit must not count as saved, or
    // this report would be dropped as a repeat, and the title reported earlier still names the
    // row.
    await act(async () => view.fireHistoryUpdate(NEWS));
    await settle();
    expect(await pages(history())).toEqual([['新华网', NEWS]]);
  });

  it('drops only a repeat of the same page, also while a write runs', async () => {
    const { view } = await openWebPage({ url: NEWS });
    // Holds the first insert open, so the second page is reported while a write is running.
    const held = holdCalls(DBUtils.getInstance().daoWebsiteHistory, 'insert');
    await visit(view, NEWS, '新华网');
    await visit(view, 'https://news.cn/b', '第二篇');
    // The second visit waits for the first write instead of running beside it or being dropped;
    // both rows appear, in order, after the release.
    expect(held.spy).toHaveBeenCalledTimes(1);
    held.release();
    await settle();
    expect(await pages(history())).toEqual([
      ['新华网', NEWS],
      ['第二篇', 'https://news.cn/b'],
    ]);
  });

  it('writes and deletes no row in no-trace mode, and still gives the window the page', async () => {
    const { view } = await openWebPage({ url: NEWS });
    // This row has the address visited next. Outside no-trace mode the visit would replace it, so
    // the old name surviving shows that nothing was deleted either.
    await history().insert([{ name: '旧的', url: NEWS, enginesType: null }]);
    SettingsStore.saveNoTraceMode(true);
    await visit(view, NEWS, '新华网');
    await visit(view, 'https://news.cn/b', '第二篇');
    expect(await pages(history())).toEqual([['旧的', NEWS]]);
    // The window is not part of the history: it follows the page even when no visit is recorded.
    expect(await selectedWindow()).toEqual(['第二篇', 'https://news.cn/b']);
  });

  it('records nothing for a page that tells neither address nor title', async () => {
    const { view } = await openWebPage({ url: NEWS });
    // The load does start with an address, but neither its end nor a title follows with a value.
    // That alone must not make a history row.
    await act(async () => {
      view.fireLoadStart(NEWS);
      view.fireLoadStop(undefined);
      view.fireTitleChanged(undefined);
    });
    await settle();
    expect(await pages(history())).toEqual([]);
  });
});

describe('a new load', () => {
  const SECOND = 'https://news.cn/b';

  it('starts without the last page’s title: a favorite saved before its own title is named by its address', async () => {
    const toasts = collectToasts();
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    // Only the start of the load is reported, which is the moment when the old title no longer
    // fits and the new one is not known.
    await act(async () => view.fireLoadStart(SECOND));
    await settle();
    expect(within(screen.getByTestId('web-page-bar')).queryByText(SECOND, { exact: true })).not.toBeNull();
    await tapLabel('菜单');
    await tapLabel('收藏网址');
    // The address serves as both name and address. '新华网' as the name would mean that the title
    // outlived its page.
    expect([toasts, await pages(favorites())]).toEqual([['收藏成功'], [[SECOND, SECOND]]]);
  });

  it('records a visit reported before its title under its address, and renames it when the title comes', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    await act(async () => {
      view.fireLoadStart(SECOND);
      view.fireLoadStop(SECOND);
      view.fireHistoryUpdate(SECOND);
    });
    await settle();
    // Both tables are read here, before the title is fired, because the same row is renamed
    // afterwards and its first name could no longer be seen.
    const beforeTitle = [await pages(history()), await selectedWindow()];
    await act(async () => view.fireTitleChanged('第二篇'));
    await settle();
    // The late title changes the existing row and the window: there are two history rows before
    // and after, not a third one under the new name.
    expect([beforeTitle, [await pages(history()), await selectedWindow()]]).toEqual([
      [[['新华网', NEWS], [SECOND, SECOND]], [SECOND, SECOND]],
      [[['新华网', NEWS], ['第二篇', SECOND]], ['第二篇', SECOND]],
    ]);
  });
});

describe('the window a page shows', () => {
  const ZHIHU = 'https://www.zhihu.com/';
  const SECOND = 'https://news.cn/b';
  const webWindow = { name: '知乎', bytes: '', url: ZHIHU, isSelected: false };
  // An empty address marks a window that shows the home page.
  const homeWindow = { name: '首页', bytes: '', url: '', isSelected: false };
  const stored = async () => (await windows().queryAll()).map((row) => [row.name, row.url, row.isSelected]);

  /** The page opened in the selected home window, after a first visit; `others` are stored before it. */
  async function openInWindow(...others: (typeof webWindow)[]) {
    // The windows are stored before the page opens, so that the page takes over the selected one.
    // That one comes last, which makes the one before it the newest left once it is closed.
    await windows().insert([...others, { ...homeWindow, isSelected: true }]);
    const opened = await openWebPage({ url: NEWS });
    await visit(opened.view, NEWS, '新华网');
    return opened;
  }

  // The label contains the window's name, which after the first visit is the page's title and no
  // longer '首页'.
  const closeOwn = () => tapLabel('关闭窗口新华网');
  // The columns are the other window stored, the way of closing, the loads expected here and the
  // address visited next. Only a web window that takes the place of the page's own makes the page
  // load; a home window has nothing to load and simply receives the page.
  it.each([
    ['its window closed: the newest left, a web window, shows here and takes the next visit', webWindow, closeOwn, [`load ${ZHIHU}`], ZHIHU],
    ['its window closed: the newest left, a home window, takes this page', homeWindow, closeOwn, [], SECOND],
    ['another window closed: it keeps its own', webWindow, () => tapLabel('关闭窗口知乎'), [], SECOND],
    ['"全部关闭": the home window left takes this page', webWindow, () => tapText('全部关闭'), [], SECOND],
  ])('in the switcher %s', async (_, other, close, calls, next) => {
    const { view } = await openInWindow(other);
    await tapLabel(WINDOW_BUTTON);
    await close();
    // Some ways of closing leave the switcher by themselves and some keep it open, so it is left
    // by hand only while it is still the current route.
    if (Nav.current === '/CREATE_WINDOW') await tapText('返回');
    expect([Nav.current, view.calls, registry.find(HomeController).windowCount]).toEqual(['/SEARCH_RESULT', calls, 1]);
    // The next visit shows which window the page now belongs to: the one row left has to take its
    // title and address, and be the selected one.
    await visit(view, next, '下一页');
    expect(await stored()).toEqual([['下一页', next, true]]);
  });

  it('keeps its window when a page opened over it took another one in the switcher', async () => {
    const below = await openInWindow(webWindow);
    const above = await openAnotherWebPage({ url: SECOND });
    await tapLabel(WINDOW_BUTTON);
    await tapText('知乎');
    // The page on top moves to the other window and loads its address; the page below gets no such
    // command.
    expect(above.view.calls).toEqual([`load ${ZHIHU}`]);
    await visit(above.view, ZHIHU, '知乎');
    await pressBack();
    expect(Nav.currentRouteId).toBe(below.routeId);
    // The page below writes to the window it had from the start, although '知乎' is now the selected
    // one. Writing to whichever window is selected would overwrite '知乎' and leave '新华网' out of
    // date.
    await visit(below.view, 'https://news.cn/c', '第三篇');
    expect(await stored()).toEqual([
      ['知乎', ZHIHU, true],
      ['第三篇', 'https://news.cn/c', false],
    ]);
  });
});

describe('the page’s address', () => {
  const OTHER = 'https://other.example.com/x';
  const LANDED = 'https://other.example.com/landed';

  // Each row gives the reports after a first visit, the address that must count from then on, and
  // the name shown for it.
  it.each<[string, (view: FakeWebViewHandle) => void, string, string]>([
    [
      'a page of another origin, which tells only the address its load starts with (the browser build)',
      (view) => {
        // The end of the load brings no address, so the one from its start has to stand, and
        // without a title it is also the name.
        view.fireLoadStart(OTHER);
        view.fireLoadStop(undefined);
        view.fireTitleChanged(undefined);
      },
      OTHER,
      OTHER,
    ],
    [
      'a redirect: the address the load stops at',
      (view) => {
        // The load starts at one address and ends at another. The later one must win, or the
        // favorite would point at the redirect instead of the page reached.
        view.fireLoadStart(OTHER);
        view.fireTitleChanged('落地页');
        view.fireLoadStop(LANDED);
        view.fireHistoryUpdate(LANDED);
      },
      LANDED,
      '落地页',
    ],
  ])('after a link to %s is the one the bar, the favorite and the home page’s forward button get', async (_, reports, address, name) => {
    const toasts = collectToasts();
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    await act(async () => reports(view));
    await settle();
    expect(within(screen.getByTestId('web-page-bar')).queryByText(name, { exact: true })).not.toBeNull();
    await tapLabel('菜单');
    await tapLabel('收藏网址');
    expect([toasts, await pages(favorites())]).toEqual([['收藏成功'], [[name, address]]]);
    // The first step closes the menu, which stays open after a favorite is stored; the button then
    // closes the page and hands its address to the home page.
    await pressBack();
    await tapLabel('后退');
    expect([Nav.current, registry.find(HomeController).lastUrl]).toEqual(['/main', address]);
  });
});

describe('"收藏网址"', () => {
  const openMenu = () => tapLabel('菜单');

  it('stores the page under its title and says so only once stored; a second tap meanwhile adds nothing', async () => {
    const toasts = collectToasts();
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    await openMenu();
    // Holds the insert open, so that the second tap falls between the start of the write and its
    // end.
    const held = holdCalls(DBUtils.getInstance().daoFavoriteWebsite, 'insert');
    await tapLabel('收藏网址');
    await tapLabel('收藏网址');
    // No message yet: success may be told only when the row is really there.
    expect(toasts).toEqual([]);
    held.release();
    await settle();
    expect([toasts, await pages(favorites()), Nav.current]).toEqual([['收藏成功'], [['新华网', NEWS]], '/sheet/menu']);
    // This tap comes after the write is done, so it is answered with the message that the favorite
    // exists already, unlike the silent tap during the write. One row remains.
    await tapLabel('收藏网址');
    expect([toasts, (await favorites().queryAll()).length]).toEqual([['收藏成功', '此网址已收藏'], 1]);
  });

  it('does nothing before the page has reported an address, and tells a failed write', async () => {
    const toasts = collectToasts();
    const { view, controller } = await openWebPage({ url: NEWS });
    // The entry is built here and given to the controller directly, so the action can run before
    // any address is reported and without opening the sheet.
    const favorite = new MenuItemBean('收藏网址', 'icon_dialog_favorite_link', { menuType: MenuType.favoriteLink });
    await act(() => controller.onClickMenu(favorite));
    // An empty title counts as none, so the favorite is named by its address.
    await visit(view, NEWS, '');
    jest.spyOn(DBUtils.getInstance().daoFavoriteWebsite, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await act(() => controller.onClickMenu(favorite));
    await act(() => controller.onClickMenu(favorite));
    // Three clicks but two messages: the first, made before any visit, stays silent. The failed
    // write leaves nothing behind that would stop the third click from storing the page.
    expect([toasts, await pages(favorites())]).toEqual([['收藏失败', '收藏成功'], [[NEWS, NEWS]]]);
  });
});

describe('the menu', () => {
  // Opens the sheet anew for each pick, so it expects the web page to be on top when it is called.
  async function pick(name: string) {
    await tapLabel('菜单');
    await tapText(name);
  }

  it('opens the sheet as the web page’s, every entry active', async () => {
    await openWebPage({ url: NEWS });
    await tapLabel('菜单');
    expect([Nav.current, Nav.arguments.fromHome]).toEqual(['/sheet/menu', false]);
  });

  it.each([
    ['阅读模式', [], ['当前网站不支持阅读模式']],
    ['刷新', ['reload'], []],
  ])('"%s"', async (name, calls, toasts) => {
    const told = collectToasts();
    const { view } = await openWebPage({ url: NEWS });
    await pick(name);
    // Both entries close the sheet before the test looks, so the web page is the current route
    // again.
    expect([view.calls, told, Nav.current]).toEqual([calls, toasts, '/SEARCH_RESULT']);
  });

  it('"无图模式" stores the switch, hides the images of the page and reloads it', async () => {
    const { view } = await openWebPage({ url: NEWS });
    await pick('无图模式');
    // The order of the two calls matters: the new setting has to reach the view before the reload,
    // or the page would come back with its images.
    expect([SettingsStore.isNoImageMode(), view.settings.blockNetworkImage, view.calls]).toEqual([
      true,
      true,
      ['applySettings', 'reload'],
    ]);
    await pick('无图模式');
    expect([SettingsStore.isNoImageMode(), view.settings.blockNetworkImage]).toEqual([false, false]);
  });

  it('opens a page in no-image mode without its images', async () => {
    // The mode is stored before the page opens, so it has to be in the settings the view is
    // created with.
    SettingsStore.saveNoImageMode(true);
    const { view } = await openWebPage({ url: NEWS });
    expect(view.props.settings.blockNetworkImage).toBe(true);
  });

  it('"无痕模式" switches no-trace mode', async () => {
    await openWebPage({ url: NEWS });
    await pick('无痕模式');
    expect(SettingsStore.isNoTrace()).toBe(true);
  });

  it('"清除痕迹" deletes the browsing and search history, and keeps the favorites', async () => {
    const toasts = collectToasts();
    const { view } = await openWebPage({ url: NEWS });
    await visit(view, NEWS, '新华网');
    // The favorite shares its address with the history row, so clearing by address instead of by
    // table would lose it.
    await favorites().insert([{ name: '收藏', url: NEWS, enginesType: null }]);
    await DBUtils.getInstance().daoSearchHistory.insert([{ keyword: '天气', enginesType: null }]);
    await pick('清除痕迹');
    expect(toasts).toEqual(['清除痕迹成功']);
    expect([await pages(history()), await DBUtils.getInstance().daoSearchHistory.queryHistory(10), (await pages(favorites())).length]).toEqual(
      [[], [], 1],
    );
  });

  it('"收藏/历史" opens the favorites and history page', async () => {
    await openWebPage({ url: NEWS });
    await pick('收藏/历史');
    expect(Nav.current).toBe('/FAVORITE_HISTORY');
  });

  it('"退出" ends the app', async () => {
    await openWebPage({ url: NEWS });
    await pick('退出');
    expect(testPlatform().process.exitCodes).toEqual([0]);
  });

  it('"截图" saves the web view’s own image after the shrink, and says when it has none', async () => {
    const toasts = collectToasts();
    // Replaced by an empty function, so no animation runs and no file is written; just the
    // arguments count.
    const save = jest.spyOn(CaptureUtil, 'captureAndSave2').mockImplementation(() => {});
    const { view, controller } = await openWebPage({ url: NEWS });
    await pick('截图');
    // The fake view has no image until a test sets one. Without an image the saving step must not
    // be reached at all.
    expect([toasts, save.mock.calls.length]).toEqual([['截图失败'], 0]);
    view.answers.screenshot = 'iVBORw0KGgo=';
    await pick('截图');
    expect(save.mock.calls).toEqual([[controller.shrinkAnimation, 'iVBORw0KGgo=']]);
  });
});

describe('navigations the page asks for', () => {
  const intent = (fields: string) => `intent://scan/#Intent;scheme=zxing;${fields}end`;
  it.each([
    ['https://news.cn/b', 'allow', [], [], []],
    ['http://news.cn/b', 'allow', [], [], []],
    ['about:blank', 'allow', [], [], []],
    ['file:///sdcard/a.txt', 'cancel', ['weixin', 'file'], [], []],
    ['content://media/1', 'cancel', ['content'], [], []],
    ['data:text/html,<b>x</b>', 'cancel', ['data'], [], []],
    ['javascript:alert(1)', 'cancel', ['javascript'], [], []],
    ['chrome://settings', 'cancel', ['chrome'], [], []],
    ['weixin://dl/chat', 'cancel', ['weixin'], ['weixin://dl/chat'], []],
    ['weixin://dl/chat', 'cancel', [], [], []],
    [intent(''), 'cancel', ['zxing', 'intent'], ['zxing://scan/'], []],
    [intent(''), 'cancel', ['intent'], [], []],
    [intent('S.browser_fallback_url=https%3A%2F%2Fnews.cn%2Fapp;'), 'cancel', [], [], ['load https://news.cn/app']],
    [intent('S.browser_fallback_url=javascript%3Aalert(1);'), 'cancel', [], [], []],
  ])('%s: %s, other apps for %j, opened %j, the page %j', async (url, decision, schemes, opened, calls) => {
    schemes.forEach((scheme) => testPlatform().externalApps.schemes.add(scheme));
    const { view } = await openWebPage({ url: NEWS });
    // The decision comes back at once, while opening an app or loading a fallback happens later;
    // `settle` lets that finish before the check.
    expect(view.askNavigation(url)).toBe(decision);
    await settle();
    expect([testPlatform().externalApps.opened, view.calls]).toEqual([opened, calls]);
  });

  it('gives a page the camera only when the user agrees', async () => {
    const { view } = await openWebPage({ url: NEWS });
    const request = { origin: 'https://meet.example.com', resources: ['camera', 'microphone'] as const };
    // Kept outside `act` and not awaited there, because it resolves only after a button in the
    // dialog is tapped.
    let answer: Promise<boolean> | undefined;
    await act(async () => {
      answer = view.askPermission({ ...request, resources: [...request.resources] });
    });
    await settle();
    // The dialog shows just the host of the origin and joins both resources in one question.
    expect(screen.getByText('网页“meet.example.com”请求使用相机和麦克风，是否允许？')).toBeTruthy();
    await act(async () => {
      void view.askPermission({ origin: 'https://other.example.com', resources: ['camera'] }).then((second) => {
        expect(second).toBe(false);
      });
    });
    await tapText('确定');
    await expect(answer).resolves.toBe(true);

    await act(async () => {
      // The same origin asks again after it was allowed. The earlier answer is not reused: a new
      // dialog appears, and '取消' gives false.
      answer = view.askPermission({ origin: 'https://meet.example.com', resources: ['microphone'] });
    });
    await settle();
    await tapText('取消');
    await expect(answer).resolves.toBe(false);
  });
});
