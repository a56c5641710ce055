import { AppState } from 'react-native';

import { fakeTimersAndLogPerTest, settle } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { RespBaiduHotNew } from '../../api/generated/models';
import { assetBundle } from '../../assets/assetBundle';
import { CaptureUtil } from '../../capture/CaptureUtil';
import { DBUtils } from '../../db/DBUtils';
import { tile } from '../../db/testing/dbTestBed';
import { registry } from '../../framework/registry';
import { EnginesType } from '../../settings/EnginesType';
import { preferences } from '../../settings/PreferenceStore';
import { registerThemeController } from '../../theme/ThemeController';
import { Toast } from '../../ui/toast/Toast';
import type { BottomBarItem } from '../bar/BottomBarItem';
import { BottomType } from '../bar/BottomType';
import { MenuItemBean } from '../bar/MenuItemBean';
import { MenuType } from '../bar/MenuType';
import { openMenuSheet } from '../menu/openMenuSheet';
import { HomeController, HomeIds } from './HomeController';
import { fakeNav } from './testing/fakeNav';
import {
  answerHotNews,
  pageSizes,
  siteEntries,
  startHome,
  storeHomeTiles,
  tileNames,
  useSiteList,
} from './testing/homeTestBed';

jest.mock('../../navigation/Nav', () => ({ Nav: jest.requireActual('./testing/fakeNav').fakeNav }));
jest.mock('../menu/openMenuSheet', () => ({ openMenuSheet: jest.fn() }));
jest.mock('../../capture/CaptureUtil', () => ({ CaptureUtil: { captureAndSave: jest.fn(), captureAndSave2: jest.fn() } }));

const START = new Date(2024, 4, 20, 12, 0);
const logLines = fakeTimersAndLogPerTest(START);
const tiles = () => DBUtils.getInstance().daoWebsiteBeanDao;
const windows = () => DBUtils.getInstance().daoWindowBeanDao;

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  fakeNav.reset();
  answerHotNews('神舟飞船顺利返回地面');
  toasts = [];
  stopToasts = Toast.listen((text) => toasts.push(text));
});
afterEach(() => stopToasts());

/** Counts the announcements of `id`. */
function announcements(home: HomeController, id: string): () => number {
  let count = 0;
  home.addListener(() => (count += 1), id);
  return () => count;
}

describe('the tiles at ready', () => {
  it('seeds an empty table: the first five sites in list order as stored, the rest off the grid', async () => {
    const home = await startHome();
    expect(tileNames(home)).toEqual(['百度', '新浪', '腾讯网', '淘宝', '京东', '添加']);
    expect(home.websiteList.slice(0, 5).map((each) => each.id)).toEqual([1, 2, 3, 4, 5]);
    const stored = await tiles().queryAll();
    expect(stored).toHaveLength(18);
    expect(stored.slice(5).every((row) => !row.isAddedHome && row.updateTime === 0)).toBe(true);
    // Stamped one millisecond apart, the first newest, so that newest first keeps the list's order.
    const seededAt = stored[0].updateTime;
    expect(seededAt).toBeGreaterThanOrEqual(START.getTime());
    expect(stored.slice(0, 5).map((row) => [row.isAddedHome, seededAt - row.updateTime])).toEqual([
      [true, 0],
      [true, 1],
      [true, 2],
      [true, 3],
      [true, 4],
    ]);
  });

  it('keeps the list order on the grid after the next load, and puts a site added later first', async () => {
    const home = await startHome();
    await tiles().insert([tile({ name: '知乎', updateTime: Date.now() })]);
    await home.getWebsiteList();
    expect(tileNames(home)).toEqual(['知乎', '百度', '新浪', '腾讯网', '淘宝', '京东', '添加']);
  });

  it('puts all of a short list on the grid and stores none off it', async () => {
    useSiteList(siteEntries(4));
    const home = await startHome();
    expect(tileNames(home)).toEqual(['站点1', '站点2', '站点3', '站点4', '添加']);
    expect(await tiles().queryByAddHome(false)).toEqual([]);
  });

  it('skips and logs an entry without a name or an address instead of showing "null"', async () => {
    useSiteList([{ url: 'a.cn', icon: 'x.png' }, { name: '新浪', url: 'sina.cn' }, { name: '空', url: '  ' }, 7]);
    const home = await startHome();
    expect(tileNames(home)).toEqual(['新浪', '添加']);
    expect(home.websiteList[0].icon).toBe('');
    expect(logLines().filter((line) => line.includes('已跳过'))).toHaveLength(3);
  });

  it.each([
    ['unreadable', '[{"name": '],
    ['not a list', '{"name": "百度"}'],
  ])('stores and announces nothing when the site list is %s', async (_, text) => {
    useSiteList(text);
    const home = await startHome();
    expect(home.websiteList).toEqual([]);
    expect(await tiles().queryAll()).toEqual([]);
    expect(logLines().some((line) => line.startsWith('loading the tiles failed'))).toBe(true);
  });

  it('shows the Add tile alone when rows are stored but none is on the grid', async () => {
    await storeHomeTiles(3, { isAddedHome: false });
    const home = await startHome();
    expect(tileNames(home)).toEqual(['添加']);
    expect(await tiles().queryAll()).toHaveLength(3);
  });

  it.each([
    [4, [5]],
    [9, [10]],
    [10, [10, 1]],
    [11, [10, 2]],
  ])('cuts %i home rows and the Add tile into pages of %j, newest first', async (count, pages) => {
    await storeHomeTiles(count);
    const home = await startHome();
    expect(pageSizes(home)).toEqual(pages);
    expect(tileNames(home)[0]).toBe(`站点${count}`);
    expect(tileNames(home).at(-1)).toBe('添加');
  });
});

describe('seeding an empty table', () => {
  /** A home controller before its ready steps, so that the test starts every load itself. */
  function unreadyHome(): HomeController {
    registerThemeController();
    return new HomeController();
  }

  it.each([2, 3])('%i overlapping first loads store the default sites once and all show them', async (loads) => {
    const home = unreadyHome();
    const shown: number[][] = [];
    home.addListener(() => shown.push(home.websiteList.map((each) => each.id ?? 0)), HomeIds.websiteBean);
    await Promise.all(Array.from({ length: loads }, () => home.getWebsiteList()));
    expect(await tiles().queryAll()).toHaveLength(18);
    expect(tileNames(home)).toEqual(['百度', '新浪', '腾讯网', '淘宝', '京东', '添加']);
    expect(shown.at(-1)).toEqual([1, 2, 3, 4, 5, 0]);
  });

  it('seeds again when the table is empty again', async () => {
    useSiteList(siteEntries(2));
    const home = unreadyHome();
    await home.getWebsiteList();
    await Promise.all(home.websiteList.filter((each) => !each.isAdd).map((each) => tiles().deleteBean(each)));
    await Promise.all([home.getWebsiteList(), home.getWebsiteList()]);
    expect((await tiles().queryAll()).map((row) => [row.id, row.name])).toEqual([
      [3, '站点1'],
      [4, '站点2'],
    ]);
  });

  it('lets the next load seed after overlapping ones whose site list could not be read', async () => {
    useSiteList(siteEntries(2));
    jest.spyOn(assetBundle, 'loadString').mockRejectedValueOnce(new Error('no asset'));
    const home = unreadyHome();
    const failed = await Promise.allSettled([home.getWebsiteList(), home.getWebsiteList()]);
    expect(failed.map((load) => load.status)).toEqual(['rejected', 'rejected']);
    expect(await tiles().queryAll()).toEqual([]);
    await home.getWebsiteList();
    expect(tileNames(home)).toEqual(['站点1', '站点2', '添加']);
  });
});

describe('the grid at the next start', () => {
  const SNAPSHOT_KEY = 'home_tiles_snapshot';
  const lastShown = () => JSON.parse(preferences().getString(SNAPSHOT_KEY) ?? 'null') as unknown;

  it('draws the tiles last shown before the database answers, then the database\'s', async () => {
    await storeHomeTiles(2);
    preferences().write(SNAPSHOT_KEY, JSON.stringify([{ id: 9, icon: 'ic_site_qq.png', name: '腾讯网', url: 'www.qq.com', updateTime: 1 }]));
    const held = jest.spyOn(tiles(), 'queryAll').mockReturnValueOnce(new Promise(() => {}));
    registerThemeController();
    const home = registry.put(HomeController, new HomeController(), { permanent: true });
    expect(tileNames(home)).toEqual(['腾讯网', '添加']);
    held.mockRestore();
    await home.getWebsiteList();
    expect(tileNames(home)).toEqual(['站点2', '站点1', '添加']);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"id":1}'],
    ['a tile without its fields', '[{"id":"1","name":"百度"}]'],
  ])('ignores a snapshot that is %s', async (_, text) => {
    preferences().write(SNAPSHOT_KEY, text);
    registerThemeController();
    const home = registry.put(HomeController, new HomeController(), { permanent: true });
    expect(home.websiteList).toEqual([]);
  });

  it('keeps the snapshot in step with the grid, without edit marks or the Add tile', async () => {
    await storeHomeTiles(3);
    const home = await startHome();
    expect(lastShown()).toEqual([3, 2, 1].map((n) => expect.objectContaining({ id: n, name: `站点${n}` })));
    home.onLongClickItem(home.websiteList[0]!);
    await home.deleteWebsite(home.websiteList[0]!);
    expect(lastShown()).toEqual([2, 1].map((n) => ({ id: n, icon: 'ic_site_baidu.png', name: `站点${n}`, url: `s${n}.cn`, updateTime: 999 + n })));
  });
});

describe('edit mode', () => {
  it('a long press on the Add tile changes nothing', async () => {
    const home = await startHome();
    const before = home.websiteList;
    home.onLongClickItem(home.websiteList.at(-1)!);
    expect(home.websiteList).toBe(before);
  });

  it('a long press badges every tile and drops the Add tile; a delete keeps edit mode and brings it back', async () => {
    const home = await startHome();
    const grid = announcements(home, HomeIds.websiteBean);
    home.onLongClickItem(home.websiteList[1]);
    expect(tileNames(home)).toEqual(['百度', '新浪', '腾讯网', '淘宝', '京东']);
    expect(home.websiteList.every((each) => each.editorStatus)).toBe(true);

    await home.deleteWebsite(home.websiteList[0]);
    expect(tileNames(home)).toEqual(['新浪', '腾讯网', '淘宝', '京东', '添加']);
    expect(home.websiteList.slice(0, 4).every((each) => each.editorStatus)).toBe(true);
    expect(grid()).toBe(2);

    await home.getWebsiteList();
    expect(home.websiteList.some((each) => each.editorStatus)).toBe(false);
  });

  it('a tile deleted right after seeding stays deleted', async () => {
    const home = await startHome();
    await home.deleteWebsite(home.websiteList[2]);
    await home.getWebsiteList();
    expect(tileNames(home)).not.toContain('腾讯网');
    expect(await tiles().queryByName('腾讯网')).toBeNull();
  });

  it('only the newest of overlapping loads sets the grid', async () => {
    await storeHomeTiles(2);
    const home = await startHome();
    const dao = tiles();
    const read = dao.queryByAddHome.bind(dao);
    let releaseSlow = () => {};
    jest
      .spyOn(dao, 'queryByAddHome')
      .mockImplementationOnce((flag) => new Promise((resolve) => (releaseSlow = () => resolve(read(flag)))));
    const slow = home.getWebsiteList({ isEditor: true });
    await settle();
    await tiles().insert([tile({ name: '新站', updateTime: 5000 })]);
    await home.getWebsiteList();
    releaseSlow();
    await slow;
    expect(tileNames(home)).toEqual(['新站', '站点2', '站点1', '添加']);
    expect(home.websiteList.some((each) => each.editorStatus)).toBe(false);
  });
});

describe('opening addresses', () => {
  it.each([
    ['a bare host gets https', 'm.baidu.com', { isAddHttp: true }, 'https://m.baidu.com'],
    ['a schemed tile gets no second https', 'https://a.com/x', { isAddHttp: true }, 'https://a.com/x'],
    ['an http tile stays http', 'http://a.com', { isAddHttp: true }, 'http://a.com'],
    ['a hot word opens unchanged', 'https://m.baidu.com/s?word=1', {}, 'https://m.baidu.com/s?word=1'],
    ['a bare host as a hot word goes on unchanged, for the web page to open', 'a.com', {}, 'a.com'],
  ])('%s', async (_, url, options, address) => {
    const home = await startHome();
    void home.goToSearch(url, options);
    expect(fakeNav.top()).toMatchObject({ name: '/SEARCH_RESULT', args: { keyword: '', url: address }, replaced: false });
  });

  it.each([
    ['another scheme', 'javascript:alert(1)', { isAddHttp: true }],
    ['a file address', 'file:///etc/passwd', {}],
    ['a word as a hot word', '天气', {}],
    ['a word', '天气', { isAddHttp: true }],
  ])('refuses %s with a toast', async (_, url, options) => {
    const home = await startHome();
    await home.goToSearch(url, options);
    expect(fakeNav.opened()).toEqual([]);
    expect(toasts).toEqual(['无法打开此网址']);
  });

  it.each([
    ['its link', { news: '降温', url: 'https://m.baidu.com/s?word=降温' }, { keyword: '', url: 'https://m.baidu.com/s?word=降温' }],
    ['its bare-host link with https', { news: '降温', url: 'm.baidu.com/s?word=1' }, { keyword: '', url: 'https://m.baidu.com/s?word=1' }],
    ['a search for its text without a link', { news: '降温' }, { keyword: '降温', url: '' }],
    ['a search for its text when its link cannot open', { news: '降温', url: 'javascript:alert(1)' }, { keyword: '降温', url: '' }],
  ])('a trending word of the marquee opens %s', async (_, item, args) => {
    const home = await startHome();
    void home.openHotWord(new RespBaiduHotNew(item));
    expect([fakeNav.top(), toasts]).toEqual([expect.objectContaining({ name: '/SEARCH_RESULT', args, replaced: false }), []]);
  });

  it('replaces the page on top when asked', async () => {
    const home = await startHome();
    void fakeNav.to('/SEARCH');
    void home.goToSearch('https://a.com', { isOffPage: true });
    expect(fakeNav.opened().map((route) => [route.name, route.replaced])).toEqual([
      ['/SEARCH', false],
      ['/SEARCH_RESULT', true],
    ]);
    expect(fakeNav.current).toBe('/SEARCH_RESULT');
  });

  it('a tile opens its address; the Add tile opens the add page and reloads when it closes', async () => {
    const home = await startHome();
    home.onClickItem(home.websiteList[0]);
    expect(fakeNav.top().args.url).toBe('https://m.baidu.com');
    fakeNav.back();
    home.onClickItem(home.websiteList.at(-1)!);
    expect(fakeNav.top().name).toBe('/ADD_WEBSITE');
    await tiles().insert([tile({ name: '新站', updateTime: Date.now() + 1 })]);
    fakeNav.back();
    await settle();
    expect(tileNames(home)[0]).toBe('新站');
  });
});

describe('coming back from the web page', () => {
  it('reloads the tiles and the bar, and a second later gives the selected window back to the home page', async () => {
    const home = await startHome();
    await windows().updateBean([{ id: 1, name: '新浪网', bytes: '', url: 'https://sina.cn', isSelected: true }]);
    home.onLongClickItem(home.websiteList[0]);
    const bar = announcements(home, HomeIds.bottomBeanList);
    const done = home.goToSearch('sina.cn', { isAddHttp: true });
    fakeNav.back('');
    await settle();
    expect(home.websiteList.some((each) => each.editorStatus)).toBe(false);
    expect(bar()).toBe(1);
    expect(logLines()).toContain('返回首页');

    await jest.advanceTimersByTimeAsync(999);
    expect((await windows().queryBySelected(true))?.name).toBe('新浪网');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(await windows().queryBySelected(true)).toMatchObject({ name: '首页', url: '' });
    expect(logLines()).toContain('修改窗口状态：name首页');
  });

  it('renames no window that a page opened meanwhile has taken', async () => {
    const home = await startHome();
    await windows().updateBean([{ id: 1, name: '新浪网', bytes: '', url: 'https://sina.cn', isSelected: true }]);
    const done = home.goToSearch('sina.cn', { isAddHttp: true });
    fakeNav.back();
    await jest.advanceTimersByTimeAsync(500);
    void fakeNav.to('/SEARCH_RESULT', { keyword: '', url: 'https://qq.com' });
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect((await windows().queryBySelected(true))?.name).toBe('新浪网');
  });

  it('still renames under a sheet or dialog over the home page', async () => {
    const home = await startHome();
    await windows().updateBean([{ id: 1, name: '新浪网', bytes: '', url: 'https://sina.cn', isSelected: true }]);
    const done = home.goToSearch('sina.cn', { isAddHttp: true });
    fakeNav.back();
    await settle();
    void fakeNav.to('/sheet/menu');
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect((await windows().queryBySelected(true))?.name).toBe('首页');
  });
});

describe('the rename a second after a return', () => {
  it.each([
    ['the home page', '首页', []],
    ['a sheet over the home page', '首页', ['/sheet/menu']],
    ['a dialog over a sheet over the home page', '首页', ['/sheet/menu', '/dialog/confirm']],
    ['a web page', '新浪网', ['/SEARCH_RESULT']],
    ['a sheet over a web page', '新浪网', ['/SEARCH_RESULT', '/sheet/menu']],
    ['a dialog over the favorites page', '新浪网', ['/FAVORITE_HISTORY', '/dialog/confirm']],
    ['the window switcher under a sheet', '新浪网', ['/CREATE_WINDOW', '/sheet/enginePicker']],
  ])('with %s on top names the selected window %j', async (_, name, opened: string[]) => {
    const home = await startHome();
    await windows().updateBean([{ id: 1, name: '新浪网', bytes: '', url: 'https://sina.cn', isSelected: true }]);
    const done = home.goToSearch('sina.cn', { isAddHttp: true });
    fakeNav.back();
    await settle();
    opened.forEach((route) => void fakeNav.to(route));
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect((await windows().queryBySelected(true))?.name).toBe(name);
  });
});

describe('windows', () => {
  it('stores a selected home window when there is none, and counts the stored ones', async () => {
    const home = await startHome();
    expect(await windows().queryAll()).toEqual([{ id: 1, name: '首页', bytes: '', url: '', isSelected: true }]);
    expect(home.windowCount).toBe(1);
    const count = announcements(home, HomeIds.windowCount);
    await windows().insert([{ name: '新浪', bytes: '', url: 'https://sina.cn', isSelected: false }]);
    await home.initWindow();
    expect([home.windowCount, count()]).toEqual([2, 1]);
  });

  it('renames nothing when no window is selected', async () => {
    const home = await startHome();
    await windows().updateBean([{ id: 1, name: '首页', bytes: '', url: '', isSelected: false }]);
    await home.changeWindowStatus('新浪网', 'https://sina.cn');
    expect((await windows().queryAll())[0].name).toBe('首页');
  });
});

describe('the bottom bar', () => {
  const button = (home: HomeController, type: BottomType) => home.bottomBeanList.find((item) => item.type === type)!;
  const webPages = () => fakeNav.opened().filter((route) => route.name === '/SEARCH_RESULT');

  it.each([
    ['', 'icon_main_right_grey.png', false],
    ['https://sina.cn', 'icon_main_right_black.png', true],
  ])('with lastUrl %j the forward button shows %s', async (lastUrl, icon, canNext) => {
    const home = await startHome();
    home.lastUrl = lastUrl;
    home.getBottomBeanList();
    expect(home.bottomBeanList.map((item) => item.type)).toEqual(Object.values(BottomType));
    expect(home.bottomBeanList[1]).toMatchObject({ icon, canNext });
    expect(home.bottomBeanList.every((item) => !item.canPre)).toBe(true);
  });

  it('back does nothing; home says the user is there', async () => {
    const home = await startHome();
    await home.onBottomItemClick(button(home, BottomType.left));
    await home.onBottomItemClick(button(home, BottomType.home));
    expect([fakeNav.opened(), toasts]).toEqual([[], ['当前已在首页']]);
  });

  it('forward reopens the page last left; coming back rebuilds the bar but not the tiles', async () => {
    const home = await startHome();
    home.lastUrl = 'https://sina.cn/news';
    home.getBottomBeanList();
    const grid = announcements(home, HomeIds.websiteBean);
    const bar = announcements(home, HomeIds.bottomBeanList);
    const done = home.onBottomItemClick(button(home, BottomType.right));
    expect(fakeNav.top()).toMatchObject({ name: '/SEARCH_RESULT', args: { keyword: '', url: 'https://sina.cn/news' } });
    fakeNav.back();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect([grid(), bar()]).toEqual([0, 1]);
    expect((await windows().queryBySelected(true))?.name).toBe('首页');
  });

  it.each([
    ['an empty lastUrl', '', true],
    ['a stale button', 'https://sina.cn', false],
  ])('forward does nothing with %s', async (_, lastUrl, canNext) => {
    const home = await startHome();
    home.lastUrl = lastUrl;
    const item = { ...button(home, BottomType.right), canNext } as BottomBarItem;
    await home.onBottomItemClick(item);
    expect(webPages()).toEqual([]);
  });

  it('the menu opens the home sheet, whose entries come back to the controller', async () => {
    const home = await startHome();
    await home.onBottomItemClick(button(home, BottomType.menu));
    const [[options]] = jest.mocked(openMenuSheet).mock.calls;
    expect(options.fromHome).toBe(true);
    options.onItemClick(new MenuItemBean('截图', 'icon_dialog_screenshot', { menuType: MenuType.screenshot }));
    await settle();
    expect(CaptureUtil.captureAndSave).toHaveBeenCalledWith(home.shrinkAnimation, home.captureKey);
  });

  it.each([
    ['no result', undefined, []],
    ['an empty address', { url: '' }, []],
    ['a chosen window', { url: 'https://sina.cn/news' }, ['https://sina.cn/news']],
    ['a dangerous address', { url: 'javascript:alert(1)' }, []],
  ])('the window switcher closing with %s opens %j and recounts the windows', async (_, result, opened) => {
    const home = await startHome();
    const counts = announcements(home, HomeIds.windowCount);
    const done = home.onBottomItemClick(button(home, BottomType.window));
    expect(fakeNav.top().name).toBe('/CREATE_WINDOW');
    fakeNav.back(result);
    await done;
    expect(webPages().map((route) => route.args.url)).toEqual(opened);
    expect(counts()).toBe(1);
  });
});

describe('the home menu', () => {
  const entry = (menuType: MenuType, isClickable = true) => new MenuItemBean('', '', { menuType, isClickable });

  it.each([MenuType.readMode, MenuType.refresh, MenuType.favoriteLink])('%s does nothing on the home page', async (type) => {
    const home = await startHome();
    await home.onClickMenu(entry(type));
    expect([fakeNav.opened(), toasts, testPlatform().process.exitCodes]).toEqual([[], [], []]);
  });

  it('ignores an entry that is not clickable', async () => {
    const home = await startHome();
    await home.onClickMenu(entry(MenuType.systemOut, false));
    expect(testPlatform().process.exitCodes).toEqual([]);
  });

  it('flips the no-trace and no-image switches without a message', async () => {
    const home = await startHome();
    await home.onClickMenu(entry(MenuType.noTrack));
    await home.onClickMenu(entry(MenuType.noImageMode));
    expect([preferences().getBool('key_no_trace'), preferences().getBool('key_no_image_mode'), toasts]).toEqual([true, true, []]);
    await home.onClickMenu(entry(MenuType.noTrack));
    expect(preferences().getBool('key_no_trace')).toBe(false);
  });

  it('clears the browsing and search history, keeping tiles, windows and favorites', async () => {
    const home = await startHome();
    const db = DBUtils.getInstance();
    await db.daoWebsiteHistory.insert([{ name: '新浪', url: 'https://sina.cn', enginesType: null }]);
    await db.daoSearchHistory.insert([{ keyword: '天气', enginesType: null }]);
    await db.daoFavoriteWebsite.insert([{ name: '新浪', url: 'https://sina.cn', enginesType: null }]);
    await home.onClickMenu(entry(MenuType.clearTraces));
    expect(toasts).toEqual(['清除痕迹成功']);
    expect([(await db.daoSearchHistory.queryHistory(10)).length, (await db.daoFavoriteWebsite.queryAll()).length]).toEqual([0, 1]);
    expect((await tiles().queryAll()).length).toBe(18);
  });

  it('opens the favorites and history page, and exits on "退出"', async () => {
    const home = await startHome();
    await home.onClickMenu(entry(MenuType.favoriteHistory));
    await home.onClickMenu(entry(MenuType.systemOut));
    expect([fakeNav.top().name, testPlatform().process.exitCodes]).toEqual(['/FAVORITE_HISTORY', [0]]);
  });
});

describe('search switches and the trending words', () => {
  it('holds the words of the service and announces them', async () => {
    const home = await startHome();
    expect(home.hotList.map((item) => item.news)).toEqual(['神舟飞船顺利返回地面']);
  });

  it('keeps the words when a later request fails', async () => {
    const home = await startHome();
    answerHotNews();
    const hot = announcements(home, HomeIds.hotList);
    await home.getHotNews();
    expect([home.hotList.length, hot()]).toEqual([1, 0]);
  });

  it('reads and flips the stored eyes switch', async () => {
    preferences().write('KEY_SEARCH_EYES_OPEN', false);
    const home = await startHome();
    expect(home.searchEyesOpen).toBe(false);
    const hot = announcements(home, HomeIds.hotList);
    home.changeSearchEyes();
    expect([home.searchEyesOpen, preferences().getBool('KEY_SEARCH_EYES_OPEN'), hot()]).toEqual([true, true, 1]);
  });

  it('reads the stored engine when asked', async () => {
    const home = await startHome();
    expect(home.enginesType).toBe(EnginesType.baidu);
    preferences().write('key_enginestype', 'bing');
    const engine = announcements(home, HomeIds.enginesType);
    home.updateEnginesType();
    expect([home.enginesType, engine()]).toEqual([EnginesType.bing, 1]);
  });
});

describe('back from the background', () => {
  const interstitials = () => testPlatform().ads.plugin.calls.filter((call) => call.method === 'showInterstitialAd');

  it.each([
    ['active', true, 1],
    ['active', false, 0],
    ['background', true, 0],
  ] as const)('state %s with isBackground %s shows %i interstitials', async (state, isBackground, count) => {
    const home = await startHome();
    const before = interstitials().length;
    testPlatform().ads.settings.isBackground = isBackground;
    await home.didChangeAppLifecycleState(state);
    expect(interstitials().length - before).toBe(count);
    expect(logLines().includes('后台切前台111')).toBe(count === 1);
  });

  it("follows the app's state from its start", async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    await startHome();
    const before = interstitials().length;
    testPlatform().ads.settings.isBackground = true;
    const [[type, onChange]] = listen.mock.calls;
    onChange('active');
    await settle();
    expect([type, interstitials().length - before]).toEqual(['change', 1]);
  });
});
