import type { Locator, Page } from 'playwright-core';

import { passStartRoad, screenshot, useApp } from './browser';

type TableName = 'WebsiteBean' | 'WindowBean' | 'WebsiteHistoryBean' | 'FavoriteWebsiteBean';

interface E2eHooks {
  open(name: string, args?: Record<string, string>): void;
  current(): string | undefined;
  args(): Record<string, unknown>;
  results: unknown[];
  insertRows(table: TableName, rows: object[]): Promise<void>;
  rows(table: TableName): Promise<Record<string, unknown>[]>;
}

declare const lightBrowserE2e: E2eHooks;

const hooks = (page: Page) => ({
  open: (name: string) => page.evaluate((route) => lightBrowserE2e.open(route), name),
  current: () => page.evaluate(() => lightBrowserE2e.current()),
  args: () => page.evaluate(() => lightBrowserE2e.args()),
  results: () => page.evaluate(() => lightBrowserE2e.results),
  insertRows: (table: TableName, rows: object[]) =>
    // Functions run in the page are plain: the test's compiler must add no helpers to them.
    page.evaluate((seed) => lightBrowserE2e.insertRows(seed.table, seed.rows), { table, rows }),
  rows: (table: TableName) => page.evaluate((name) => lightBrowserE2e.rows(name), table),
});

/** Waits until the top route is `name`. */
const onRoute = (page: Page, name: string) => page.waitForFunction((route) => lightBrowserE2e.current() === route, name);
const topOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top);

describe('the window switcher', () => {
  const app = useApp();

  it('shows the stored windows, hands the chosen one back, and closes all to one home window', async () => {
    const { page } = app;
    const e2e = hooks(page);
    await passStartRoad(page);
    await e2e.insertRows('WindowBean', [
      { name: '百度一下', bytes: '', url: 'https://m.baidu.com/', isSelected: false },
      { name: '知乎 - 有问题，就会有答案', bytes: '', url: 'https://www.zhihu.com/hot', isSelected: true },
    ]);
    await e2e.open('/CREATE_WINDOW');
    await page.getByText('知乎 - 有问题，就会有答案').waitFor();
    await screenshot(page, 'window-switcher');

    await page.getByText('百度一下').click();
    await onRoute(page, '/main');
    await expect(e2e.results()).resolves.toEqual([{ url: 'https://m.baidu.com/' }]);
    const selected = (await e2e.rows('WindowBean')).filter((row) => row.isSelected).map((row) => row.name);
    expect(selected).toEqual(['百度一下']);

    await e2e.open('/CREATE_WINDOW');
    await page.getByText('全部关闭').click();
    await onRoute(page, '/main');
    await expect(e2e.rows('WindowBean')).resolves.toEqual([
      { id: expect.any(Number), name: '首页', bytes: '', url: '', isSelected: true },
    ]);

    await e2e.open('/CREATE_WINDOW');
    await page.getByLabel('关闭窗口首页').waitFor();
    await expect(page.getByText('首页', { exact: true }).count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await expect(e2e.results()).resolves.toEqual([{ url: 'https://m.baidu.com/' }, null, null]);
  });
});

describe('the favorites and history page', () => {
  const app = useApp();
  const rows = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      name: `${prefix}${index + 1}`,
      url: `https://${prefix === '收藏' ? 'fav' : 'visit'}${index + 1}.example.cn/page`,
      enginesType: null,
    }));

  it('shows "暂无数据" in each empty tab', async () => {
    const { page } = app;
    await passStartRoad(page);
    await hooks(page).open('/FAVORITE_HISTORY');
    await page.getByText('暂无数据').first().waitFor();
    await screenshot(page, 'favorites-empty');
    // A swipe of the pages switches the tab.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(375, 0);
    await page.waitForFunction(() => {
      const label = Array.from(document.querySelectorAll('[dir="auto"]')).find((element) => element.textContent === '历史');
      return label !== undefined && getComputedStyle(label).fontWeight === '700';
    });
    await page.waitForTimeout(600);
    await screenshot(page, 'history-empty');
    await expect(page.getByText('暂无数据').count()).resolves.toBe(2);
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('lists the stored rows in each tab, keeps each tab\'s scroll, and opens a row in the web page', async () => {
    const { page } = app;
    const e2e = hooks(page);
    await e2e.insertRows('FavoriteWebsiteBean', rows('收藏', 30));
    await e2e.insertRows('WebsiteHistoryBean', [
      ...rows('历史', 29),
      { name: '一个标题很长很长很长很长很长很长很长很长很长很长很长的网页', url: `https://long.example.cn/${'path/'.repeat(30)}`, enginesType: null },
    ]);
    await e2e.open('/FAVORITE_HISTORY');
    await page.getByText('收藏1', { exact: true }).waitFor();
    await screenshot(page, 'favorites-full');

    const firstFavorite = page.getByText('收藏1', { exact: true });
    const listTop = await topOf(firstFavorite);
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      (top) => {
        const node = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === '收藏1');
        return node !== undefined && node.getBoundingClientRect().top < top - 300;
      },
      listTop,
    );
    const scrolledTop = await topOf(firstFavorite);

    await page.getByText('历史', { exact: true }).click();
    await page.getByText('历史1', { exact: true }).waitFor();
    await page.waitForTimeout(600);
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

describe('the add-website pages', () => {
  const app = useApp();
  const address = `https://www.example.cn/${'a'.repeat(300 - 'https://www.example.cn/'.length)}`;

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

    await page.getByLabel('添加知乎').click();
    await page.getByTestId('site-added').and(page.getByLabel('添加知乎')).waitFor();
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    // Back from the add page, the home page shows the new tile first.
    await page.getByTestId('tile-grid').getByText('知乎').waitFor();
    await addTile.click();
    await page.getByTestId('site-added').and(page.getByLabel('添加知乎')).waitFor();
    const stored = await e2e.rows('WebsiteBean');
    expect(stored.filter((row) => row.isAddedHome).map((row) => row.name)).toEqual(['百度', '新浪', '腾讯网', '淘宝', '京东', '知乎']);
  });

  it('makes a site from a title and a long address, and refuses a javascript: address', async () => {
    const { page } = app;
    const e2e = hooks(page);
    await page.getByText('从网址添加').click();
    await onRoute(page, '/INPUT_ADD_WEBSITE');
    await page.getByPlaceholder('请输入标题').fill('示例站');
    await page.getByPlaceholder('请输入网址').fill(address);
    await screenshot(page, 'input-add-website');
    // The home page's Add tile lies under the page.
    await page.getByText('添加', { exact: true }).filter({ visible: true }).click();
    await page.getByText('添加成功').waitFor();
    await onRoute(page, '/ADD_WEBSITE');
    await page.getByTestId('site-added').and(page.getByLabel('添加示例站')).waitFor();
    const made = (await e2e.rows('WebsiteBean')).find((row) => row.name === '示例站');
    expect(made).toMatchObject({ url: address, icon: 'icon_input_title.png', isAddedHome: true });

    await page.getByText('从网址添加').click();
    await onRoute(page, '/INPUT_ADD_WEBSITE');
    await page.getByPlaceholder('请输入标题').fill('脚本');
    await page.getByPlaceholder('请输入网址').fill('javascript:alert(1)');
    await page.getByText('添加', { exact: true }).filter({ visible: true }).click();
    await page.getByText('无法打开此网址').waitFor();
    await expect(e2e.current()).resolves.toBe('/INPUT_ADD_WEBSITE');
    await page.keyboard.press('Escape');
    await onRoute(page, '/ADD_WEBSITE');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await expect(e2e.rows('WebsiteBean').then((all) => all.map((row) => row.name))).resolves.not.toContain('脚本');
  });
});
