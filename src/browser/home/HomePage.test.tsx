/*
 * Drives the home page through the whole rendered app on fake timers, covering tiles, paging dots,
 * edit mode, double back and scanning. A case that needs its own tiles, channel or permission
 * answer sets them up first, then `showHome` renders the app and waits for the last tile. After
 * that the case fires events and moves the clock with `pass`, since dots, toasts and loads settle
 * only as time and promises advance. Toast texts gather in one array that is renewed before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdCalls, renderApp } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { currentChannel } from '../../config/ChannelHelper';
import { DBUtils } from '../../db/DBUtils';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { PermissionsUtil } from '../../permissions/PermissionsUtil';
import { openAppSettings } from '../../permissions/openAppSettings';
import { registerThemeController } from '../../theme/ThemeController';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { Toast } from '../../ui/toast/Toast';
import { screenSize } from '../../ui/units';
import { HomeController } from './HomeController';
import { answerHotNews, storeHomeTiles } from './testing/homeTestBed';
import { tileGridSize } from './view/tileGridSize';

// Both members are needed because `scanAndOpen` calls `requestOnlyOnce()` while building its
// request. Until a test gives `reqPermission` an implementation it does nothing, so neither
// `onResult` nor `onDenied` runs.
jest.mock('../../permissions/PermissionsUtil', () => ({
  PermissionsUtil: { reqPermission: jest.fn(), requestOnlyOnce: () => false },
}));

/** Lets timers, frames and promises run for `ms` (fake timers). */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  answerHotNews('神舟飞船顺利返回地面', '全国多地迎来降温');
  toasts = [];
  stopToasts = Toast.listen((text) => toasts.push(text));
});
// The listener looks up the `toasts` variable when it fires, so one left subscribed could add each
// later message twice to the next test's array.
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

/** The app with /main as its only route, its tiles shown. */
async function showHome(lastTile = '京东') {
  Nav.reset();
  registerThemeController();
  await renderApp();
  await pass(50);
  await act(async () => {
    void Nav.off(Routes.main);
  });
  await pass(500);
  // Finding the last tile proves that the load has ended. The default is the last of the five
  // seeded sites, so a test that stores its own tiles must pass its own last name.
  await screen.findByText(lastTile);
}

/**
 * The style may be a nested array, and flattening merges it so that `height` can be read whichever
 * layer sets it.
 */
const gridHeight = () => StyleSheet.flatten(screen.getByTestId('tile-grid').props.style).height;
/**
 * The `queryAll` form gives an empty array when nothing matches, so a page without dots can be
 * compared with `[]` instead of throwing.
 */
const dots = () => screen.queryAllByLabelText(/^第\d+页$/);
/**
 * Gives -1 when no dot is selected, so an expected 0 or more also proves that a dot is marked at
 * all.
 */
const markedDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);
const tilePages = () => screen.getByTestId('tile-pages');

describe('the home page', () => {
  it('shows the seeded tiles, the Add tile, the trending words and the window count', async () => {
    await showHome();
    for (const name of ['百度', '新浪', '腾讯网', '淘宝', '京东', '添加']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByText('神舟飞船顺利返回地面').length).toBeGreaterThan(0);
    expect(within(screen.getByLabelText('窗口，共1个')).getByText('1')).toBeTruthy();
    for (const label of ['搜索', '扫一扫', '后退', '前进', '菜单', '首页']) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    [4, 1],
    [5, 2],
  ])('with %i stored tiles and the Add tile the grid is %i rows high, on one page without dots', async (stored, rows) => {
    await storeHomeTiles(stored);
    await showHome(`站点${stored}`);
    // The Add tile takes a cell too: 4 stored make 5 cells in one row, 5 stored make 6 cells and
    // need a second row.
    const { cellHeight } = tileGridSize(screenSize().width, stored + 1);
    expect(gridHeight()).toBeCloseTo(cellHeight * rows);
    expect(dots()).toEqual([]);
  });

  it('with 11 tiles has two dots, the second marked 100 ms after a swipe', async () => {
    // 10 stored tiles and the Add tile make 11; at ten to a page that splits into pages of 10 and
    // 1, hence two dots.
    await storeHomeTiles(10);
    await showHome('站点10');
    expect(dots()).toHaveLength(2);
    expect(markedDot()).toBe(0);
    const { pageWidth } = tileGridSize(screenSize().width, 11);
    // A scroll offset of exactly one page width stands for a finished swipe to the second page.
    await act(async () => {
      fireEvent.scroll(tilePages(), { nativeEvent: { contentOffset: { x: pageWidth, y: 0 } } });
    });
    // Stops one millisecond short of `DOTS_FOLLOW_MS`, so the old dot must still be marked; the
    // next millisecond fires the timer.
    await pass(99);
    expect(markedDot()).toBe(0);
    await pass(1);
    expect(markedDot()).toBe(1);
    // Page 2 holds the Add tile alone, and the grid keeps its two rows.
    expect(screen.getByText('添加')).toBeTruthy();
    expect(gridHeight()).toBeCloseTo(tileGridSize(screenSize().width, 11).cellHeight * 2);
  });

  it('keeps a dot marked when deletes leave fewer pages', async () => {
    // 20 stored tiles and the Add tile make 21, split 10, 10 and 1. The third page exists for the
    // Add tile alone, so a single delete removes it.
    await storeHomeTiles(20);
    await showHome('站点20');
    expect(dots()).toHaveLength(3);
    const { pageWidth } = tileGridSize(screenSize().width, 21);
    await act(async () => {
      fireEvent.scroll(tilePages(), { nativeEvent: { contentOffset: { x: 2 * pageWidth, y: 0 } } });
    });
    await pass(100);
    expect(markedDot()).toBe(2);
    const home = registry.find(HomeController);
    // Leaves 20 tiles on two pages while the page shown is still index 2, which no longer has a
    // dot.
    await act(() => home.deleteWebsite(home.websiteList[0]));
    // No time passes here, so the mark must move to the last remaining dot at once and not wait
    // for the follow delay.
    await pass();
    expect([dots().length, markedDot()]).toEqual([2, 1]);
    // Runs past the follow delay as well, so that a late timer carrying the old page 2 would show
    // up as a lost mark.
    await pass(100);
    expect(markedDot()).toBe(1);
  });

  it('draws a site without a picture as the first whole character of its name', async () => {
    // The emoji takes two UTF-16 units, so cutting the name at its first unit would draw half a
    // character. The empty icon is what makes the tile fall back to its name.
    await storeHomeTiles(1, { name: '😀笑脸', icon: '' });
    await showHome('😀笑脸');
    expect(screen.getByText('😀')).toBeTruthy();
  });

  it('a long press shows every badge without the Add tile; a badge deletes its tile; a tap on the ground leaves edit mode', async () => {
    await showHome();
    await fireEvent(screen.getByText('新浪'), 'longPress');
    await pass();
    const badges = screen.getAllByLabelText(/^删除/);
    expect(badges.map((badge) => badge.props.accessibilityLabel)).toEqual([
      '删除百度',
      '删除新浪',
      '删除腾讯网',
      '删除淘宝',
      '删除京东',
    ]);
    // Each badge is a control beside its tile's button, not inside it.
    const insideButton = (node: (typeof badges)[number]) => {
      // The climb starts at the parent, so the badge's own role does not count, and it ends when a
      // node has no parent.
      for (let up = node.parent; up; up = up.parent) if (up.props.accessibilityRole === 'button') return true;
      return false;
    };
    expect(badges.filter(insideButton)).toEqual([]);
    expect(screen.queryByText('添加')).toBeNull();

    await fireEvent.press(screen.getByLabelText('删除淘宝'));
    await pass(50);
    expect(screen.queryByText('淘宝')).toBeNull();
    // Asks the database as well as the screen, since a tile that merely vanished from view would
    // return with the next load.
    expect(await DBUtils.getInstance().daoWebsiteBeanDao.queryByName('淘宝')).toBeNull();
    expect(screen.getAllByLabelText(/^删除/)).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('home-background'));
    await pass(50);
    expect(screen.queryAllByLabelText(/^删除/)).toEqual([]);
    expect(screen.getByText('添加')).toBeTruthy();
  });

  it('a long press while the tiles reload keeps every tile in edit mode when the load ends', async () => {
    await showHome();
    // Keeps the tile query pending until `release`, which opens a gap in which the long press can
    // land.
    const load = holdCalls(DBUtils.getInstance().daoWebsiteBeanDao, 'queryByAddHome');
    // The load is started but not awaited, because it cannot finish before the held query is
    // released.
    await act(async () => void registry.find(HomeController).getWebsiteList());
    await fireEvent(screen.getByText('新浪'), 'longPress');
    await pass();
    load.release();
    await pass(50);
    // Five badges after the release show that the tiles the load brought are in edit mode too, and
    // that the load did not put the Add tile back.
    expect(screen.getAllByLabelText(/^删除/)).toHaveLength(5);
    expect(screen.queryByText('添加')).toBeNull();
  });

  // The limit is `DOUBLE_BACK_MS`, 2500, and it is inclusive: at 2500 ms the second press exits
  // with code 0 after one toast. At 2600 ms it counts as a new first press, so the hint shows
  // again and nothing exits.
  it.each([
    [2500, [0], ['再次点击退出应用']],
    [2600, [], ['再次点击退出应用', '再次点击退出应用']],
  ])('back pressed twice %i ms apart exits %j', async (gap, exits, shown) => {
    await showHome();
    await act(async () => testPlatform().backKey.press());
    await pass(gap);
    await act(async () => testPlatform().backKey.press());
    expect(testPlatform().process.exitCodes).toEqual(exits);
    expect(toasts).toEqual(shown);
  });

  it('has no scan button on channel "003"', async () => {
    // Set before the render, so the page is built for this channel from the start.
    currentChannel.set('003');
    await showHome();
    expect(screen.queryByLabelText('扫一扫')).toBeNull();
    expect(screen.getByLabelText('搜索')).toBeTruthy();
  });

  it.each([
    ['holds the QR marker, opens as it stands', 'https://lb.cn/app?lbqr=1', 'https://lb.cn/app?lbqr=1'],
    ['is a bare host, opens with https', 'sina.cn/news', 'https://sina.cn/news'],
  ])('a scan result that %s', async (_, text, address) => {
    // Grants at once, which sends `scanAndOpen` straight on to the scanner route.
    jest.mocked(PermissionsUtil.reqPermission).mockImplementation(async (request) => request.onResult(true));
    await showHome();
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    await pass();
    expect(Nav.current).toBe('/SCANTIT');
    await act(async () => Nav.back(text));
    await pass(50);
    expect([Nav.current, Nav.arguments]).toEqual(['/SEARCH_RESULT', { keyword: '', url: address }]);
  });

  it('a refused camera offers the system settings', async () => {
    // Plays a refusal with both callbacks: `onDenied` must raise the dialog, and `onResult(false)`
    // must not open the scanner.
    jest.mocked(PermissionsUtil.reqPermission).mockImplementation(async (request) => {
      request.onDenied(request.model.title);
      request.onResult(false);
    });
    const confirm = jest.spyOn(ConfirmDialog, 'showConfirmDialog').mockImplementation(() => {});
    await showHome();
    await fireEvent.press(screen.getByLabelText('扫一扫'));
    await pass();
    // The message is the permission's title with the fixed ending from `scanAndOpen`, and
    // confirming is wired to `openAppSettings` itself.
    expect(confirm).toHaveBeenCalledWith('相机权限已关闭,是否前往设置打开?', openAppSettings);
    expect(Nav.current).toBe('/main');
  });
});
