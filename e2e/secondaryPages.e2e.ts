/*
 * Drives the app through Playwright to check its window switcher, its favorites and history page
 * and its add-website pages, comparing the screen with the rows the app stored. The hooks wrapper
 * reaches an object inside the page to read tables, to read the arguments a page was opened with
 * and to seed long lists. Each describe block has its own app, and the tests in it run in order,
 * starting from the route and rows the one before left. The expect calls read a value once, so a
 * wait for a route or an element has to come before them.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, currentRoute, onRoute, passStartRoad, screenshot, searchFromHome, useApp, visibleLabel, visibleText, webHeading, windowButton } from './browser';

type TableName = 'WebsiteBean' | 'WindowBean' | 'WebsiteHistoryBean' | 'FavoriteWebsiteBean';

interface E2eHooks {
  args(): Record<string, unknown>;
  insertRows(table: TableName, rows: object[]): Promise<void>;
  rows(table: TableName): Promise<Record<string, unknown>[]>;
}

/**
 * Exists only in the page; the declaration gives the types and no value. Using the name outside a
 * function passed to evaluate would throw a ReferenceError.
 */
declare const lightBrowserE2e: E2eHooks;

const hooks = (page: Page) => ({
  args: () => page.evaluate(() => lightBrowserE2e.args()),
  // evaluate hands over a single serialised argument, so the table and the rows travel packed in
  // one object.
  insertRows: (table: TableName, rows: object[]) =>
    // Functions run in the page are plain: the test's compiler must add no helpers to them.
    page.evaluate((seed) => lightBrowserE2e.insertRows(seed.table, seed.rows), { table, rows }),
  rows: (table: TableName) => page.evaluate((name) => lightBrowserE2e.rows(name), table),
});

const topOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top);
/** What the user sees: the pages below the top one stay in the document, hidden. */
const windowCount = (page: Page) => windowButton(page).textContent();
/**
 * Read from the stored rows and not from the screen, so it also shows when two windows, or none,
 * are marked as selected.
 */
const selectedWindows = async (page: Page) =>
  (await hooks(page).rows('WindowBean')).filter((row) => row.isSelected).map((row) => row.name);

/** The favorites and history page, from the menu of the page on top. */
async function openFavoritesAndHistory(page: Page) {
  await visibleLabel(page, '菜单').click();
  await visibleText(page, '收藏/历史').click();
  await onRoute(page, '/FAVORITE_HISTORY');
}

/** The windows of the switcher, in the order shown (by their close icons' labels). */
const windowNames = async (page: Page) =>
  (await page.getByLabel(/^关闭窗口/).evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')))).map(
    (label) => label?.replace(/^关闭窗口/, ''),
  );

// The tests tell one story: the first needs an app without visits or favorites, the second makes
// the windows and visits, and the third finds those visits in the history.
describe('windows, favorites and history as a user makes them', () => {
  const app = useApp();

  it('shows "暂无数据" in each empty tab of the favorites and history', async () => {
    const { page } = app;
    await passStartRoad(page);
    await openFavoritesAndHistory(page);
    await page.getByText('暂无数据').first().waitFor();
    await screenshot(page, 'favorites-empty');
    await expectAccessible(page, 'the favorites and history');
    // A swipe of the pages switches the tab.
    await page.mouse.move(187, 500);
    // The wheel event goes to wherever the mouse is, so the move before it must put the pointer
    // over the pages. The delta is horizontal only, which swipes sideways and does not scroll the
    // list.
    await page.mouse.wheel(375, 0);
    // The selected tab is told by the weight of its label, since a computed bold reads as '700'.
    await page.waitForFunction(() => {
      const label = Array.from(document.querySelectorAll('[dir="auto"]')).find((element) => element.textContent === '历史');
      return label !== undefined && getComputedStyle(label).fontWeight === '700';
    });
    // The weight tells which tab is selected, not whether the pages have come to rest, so a fixed
    // pause precedes the picture.
    await page.waitForTimeout(600);
    await screenshot(page, 'history-empty');
    await expect(page.getByText('暂无数据').count()).resolves.toBe(2);
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('opens a second window, switches back to the first one\'s page, and closes all to one home window', async () => {
    const { page } = app;
    await searchFromHome(page, '天气');
    await windowButton(page).click();
    await onRoute(page, '/CREATE_WINDOW');
    await visibleText(page, '新建窗口').click();
    await onRoute(page, '/main');
    await windowButton(page).getByText('2', { exact: true }).waitFor();

    await searchFromHome(page, '新闻');
    await windowButton(page).click();
    await onRoute(page, '/CREATE_WINDOW');
    // The newest window comes first. The page the switcher was opened over shows through it.
    await visibleLabel(page, '关闭窗口天气').waitFor();
    // The names are the close labels with their prefix cut off: 关闭窗口新闻 gives 新闻. The list is read
    // once, so the wait for the older window's label must come first.
    await expect(windowNames(page)).resolves.toEqual(['新闻', '天气']);
    await screenshot(page, 'window-switcher');
    await expectAccessible(page, 'the window switcher');

    await visibleText(page, '天气').click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：天气');
    await page.getByTestId('web-page-bar').getByText('天气', { exact: true }).waitFor();
    // Choosing 天气 must leave the mark on that row alone; one still left on 新闻 would give two names
    // here.
    await expect(selectedWindows(page)).resolves.toEqual(['天气']);

    await windowButton(page).click();
    await visibleText(page, '全部关闭').click();
    // The switcher closes over the page it was opened on, whose bar counts one window now.
    await onRoute(page, '/SEARCH_RESULT');
    await windowButton(page).getByText('1', { exact: true }).waitFor();
    // Comparing the whole table shows that both old rows are gone and one home window took their
    // place. Its id may be any number.
    await expect(hooks(page).rows('WindowBean')).resolves.toEqual([
      { id: expect.any(Number), name: '首页', bytes: '', url: '', isSelected: true },
    ]);

    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await expect(windowCount(page)).resolves.toBe('1');
    // Opening and closing the switcher must not add a window, so the count is checked before and
    // after.
    await windowButton(page).click();
    await visibleLabel(page, '关闭窗口首页').waitFor();
    await expect(visibleText(page, '首页').count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await expect(windowCount(page)).resolves.toBe('1');
  });

  it('lists the visited pages and a favorite added on a page, and opens them', async () => {
    const { page } = app;
    await openFavoritesAndHistory(page);
    await visibleText(page, '历史').click();
    // Visited again from the switcher, the first page's row moved to the end.
    const historyTab = page.getByTestId('websiteHistoryList').filter({ visible: true });
    await historyTab.getByText('天气', { exact: true }).waitFor();
    const rowTop = (name: string) => topOf(historyTab.getByText(name, { exact: true }));
    // A smaller top is higher on the screen. 天气 was searched first and 新闻 second, so without the
    // second visit the order would be the reverse.
    expect(await rowTop('新闻')).toBeLessThan(await rowTop('天气'));
    await expect(hooks(page).rows('WebsiteHistoryBean').then((rows) => rows.map((row) => row.name))).resolves.toEqual([
      '新闻',
      '天气',
    ]);
    await historyTab.getByText('新闻', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：新闻');

    await visibleLabel(page, '菜单').click();
    await visibleLabel(page, '收藏网址').click();
    await page.getByText('收藏成功').waitFor();
    // Two layers are open: the first Escape closes the menu, which stays up after the favorite is
    // saved, and the second leaves the web page for the list it was opened from.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await onRoute(page, '/FAVORITE_HISTORY');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');

    await openFavoritesAndHistory(page);
    const favorites = await hooks(page).rows('FavoriteWebsiteBean');
    // Checked before favorites[0] is used: with no row, the url below would become the text
    // "undefined" and the wait would just time out.
    expect(favorites.map((row) => row.name)).toEqual(['新闻']);
    const favoritesTab = page.getByTestId('favoriteList').filter({ visible: true });
    await favoritesTab.getByText(String(favorites[0]?.url), { exact: true }).waitFor();
    await favoritesTab.getByText('新闻', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：新闻');
    await page.keyboard.press('Escape');
    await onRoute(page, '/FAVORITE_HISTORY');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });
});

describe('the favorites and history page with long lists', () => {
  const app = useApp();
  // Numbers the rows from 1 in list order, so rows('收藏', 30) ends with 收藏30 on a host starting
  // with fav30.
  const rows = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      name: `${prefix}${index + 1}`,
      url: `https://${prefix === '收藏' ? 'fav' : 'visit'}${index + 1}.example.cn/page`,
      enginesType: null,
    }));

  it('lists the stored rows in each tab, keeps each tab\'s scroll, and opens a row in the web page', async () => {
    const { page } = app;
    const e2e = hooks(page);
    await passStartRoad(page);
    // More rows than a user would make for a test.
    await e2e.insertRows('FavoriteWebsiteBean', rows('收藏', 30));
    // 29 short rows and a long one make 30, as many as the favorites. The long row comes last, so
    // the picture taken after the big scroll below is the one meant to show it.
    await e2e.insertRows('WebsiteHistoryBean', [
      ...rows('历史', 29),
      { name: '一个标题很长很长很长很长很长很长很长很长很长很长很长的网页', url: `https://long.example.cn/${'path/'.repeat(30)}`, enginesType: null },
    ]);
    await openFavoritesAndHistory(page);
    await page.getByText('收藏1', { exact: true }).waitFor();
    await screenshot(page, 'favorites-full');
    await expectAccessible(page, 'the favorites and history with rows');

    const firstFavorite = page.getByText('收藏1', { exact: true });
    // Taken before any scrolling, and used twice: as the start from which the scroll is measured,
    // and as the place where the history tab's first row must stand.
    const listTop = await topOf(firstFavorite);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    // The function runs in the page and cannot see the test's variables, so listTop goes in as an
    // argument. With a listTop of 120 the wait ends once the row's top is above -180, more than
    // 300 pixels up.
    await page.waitForFunction(
      (top) => {
        // The whole text is compared, so 收藏10 is passed over. The row has to stay in the document
        // when scrolled out of sight; otherwise node is undefined and the wait times out.
        const node = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === '收藏1');
        return node !== undefined && node.getBoundingClientRect().top < top - 300;
      },
      listTop,
    );
    const scrolledTop = await topOf(firstFavorite);

    await page.getByText('历史', { exact: true }).click();
    await page.getByText('历史1', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    // A precision of 0 allows a difference under half a pixel. An equal top shows that the history
    // tab did not take over the scroll of the favorites.
    await expect(topOf(page.getByText('历史1', { exact: true }))).resolves.toBeCloseTo(listTop, 0);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    await screenshot(page, 'history-full');

    await page.getByText('收藏', { exact: true }).click();
    await page.waitForTimeout(600);
    await expect(topOf(firstFavorite)).resolves.toBeCloseTo(scrolledTop, 0);

    await page.getByText('收藏12', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await expect(e2e.args()).resolves.toEqual({ keyword: '', url: 'https://fav12.example.cn/page' });
    await page.keyboard.press('Escape');
    await onRoute(page, '/FAVORITE_HISTORY');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });
});

// The second test needs the first: it starts on the add-website page that one leaves open, and
// counts on 知乎 being on the home grid.
describe('the add-website pages', () => {
  const app = useApp();
  // The texts come in document order. The Add tile is a button as well, so its name is in the list
  // too, at the end.
  const tileNames = (page: Page) => page.getByTestId('tile-grid').getByRole('button').allTextContents();
  /** A fixture page of the local server behind a long query: 300 characters in all. */
  const longAddress = () => {
    // The server's address can vary in length, so the padding is worked out from it: a start of 50
    // characters gets 250 letters.
    const start = `${baseUrl()}/fixtures/start?from=home&ref=`;
    return `${start}${'a'.repeat(300 - start.length)}`;
  };

  it('adds a stored site to the home grid, and the mark stays after reopening', async () => {
    const { page } = app;
    const e2e = hooks(page);
    // The first start stored the bundled sites, the first five of them on the home grid.
    await passStartRoad(page);
    const addTile = page.getByTestId('tile-grid').getByText('添加', { exact: true });
    await addTile.click();
    await onRoute(page, '/ADD_WEBSITE');
    await page.getByText('快捷添加').waitFor();
    await page.getByText('知乎').waitFor();
    await screenshot(page, 'add-website');
    await expectAccessible(page, 'the add-website page');

    // This label is matched as a part, and 已添加知乎 contains it too, so the waits after the tap ask
    // for the exact text.
    await page.getByLabel('添加知乎').click();
    await page.getByTestId('site-added').and(page.getByLabel('已添加知乎', { exact: true })).waitFor();
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    // Back from the add page, the home page shows the new tile first.
    await page.getByTestId('tile-grid').getByText('知乎').waitFor();
    await expect(tileNames(page)).resolves.toEqual(['知乎', '百度', '新浪', '腾讯网', '淘宝', '京东', '添加']);
    await addTile.click();
    await page.getByTestId('site-added').and(page.getByLabel('已添加知乎', { exact: true })).waitFor();
    const stored = await e2e.rows('WebsiteBean');
    // The table keeps another order than the grid: 知乎 follows the first five sites here but stands
    // before them on the home page.
    expect(stored.filter((row) => row.isAddedHome).map((row) => row.name)).toEqual(['百度', '新浪', '腾讯网', '淘宝', '京东', '知乎']);
  });

  it('makes a site from a title and a long address, refuses a javascript: address, and opens the site from its tile', async () => {
    const { page } = app;
    const e2e = hooks(page);
    const address = longAddress();
    await page.getByText('从网址添加').click();
    await onRoute(page, '/INPUT_ADD_WEBSITE');
    await page.getByPlaceholder('请输入标题').fill('示例站');
    await page.getByPlaceholder('请输入网址').fill(address);
    await screenshot(page, 'input-add-website');
    await expectAccessible(page, 'the input add-website page');
    // The home page's Add tile lies under the page.
    await page.getByText('添加', { exact: true }).filter({ visible: true }).click();
    await page.getByText('添加成功').waitFor();
    await onRoute(page, '/ADD_WEBSITE');
    await page.getByTestId('site-added').and(page.getByLabel('已添加示例站', { exact: true })).waitFor();
    const made = (await e2e.rows('WebsiteBean')).find((row) => row.name === '示例站');
    // The address must be stored whole, all 300 characters. toMatchObject lets the row have
    // further fields.
    expect(made).toMatchObject({ url: address, icon: 'icon_input_title.png', isAddedHome: true });

    await page.getByText('从网址添加').click();
    await onRoute(page, '/INPUT_ADD_WEBSITE');
    await page.getByPlaceholder('请输入标题').fill('脚本');
    await page.getByPlaceholder('请输入网址').fill('javascript:alert(1)');
    await page.getByText('添加', { exact: true }).filter({ visible: true }).click();
    await page.getByText('无法打开此网址').waitFor();
    // A refusal keeps the input page open, where an accepted site closes it, as above. That no row
    // was stored is checked further down, once both pages are closed.
    await expect(currentRoute(page)).resolves.toBe('/INPUT_ADD_WEBSITE');
    await page.keyboard.press('Escape');
    await onRoute(page, '/ADD_WEBSITE');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await expect(e2e.rows('WebsiteBean').then((all) => all.map((row) => row.name))).resolves.not.toContain('脚本');

    await page.getByTestId('tile-grid').getByText('示例站').waitFor();
    await expect(tileNames(page)).resolves.toEqual(['示例站', '知乎', '百度', '新浪', '腾讯网', '淘宝', '京东', '添加']);
    await page.getByTestId('tile-grid').getByText('示例站').click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '测试首页');
    await expect(e2e.args()).resolves.toEqual({ keyword: '', url: address });
    // The arguments tell what the app was asked to open, the frame list what the browser holds.
    // Comparing whole addresses shows that the long query arrived uncut.
    expect(page.frames().map((frame) => frame.url())).toContain(address);
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });
});
