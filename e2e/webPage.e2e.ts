/*
 * Walks through the browsing page as a user does: searching, following links, stepping back,
 * reloading, saving a favorite, no-trace mode and several windows. The tests form one long session
 * on a single app, so each starts on the page, route and windows the one before left, and
 * reordering or skipping one breaks those after it. What is on screen is checked through
 * Playwright, and what is stored is read from the app's tables through the page's
 * `lightBrowserE2e` global.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, onRoute, passStartRoad, screenshot, searchFromHome, useApp, visibleText, webFrame, webHeading, windowButton } from './browser';

interface E2eHooks {
  rows(table: 'WebsiteHistoryBean' | 'WindowBean'): Promise<Record<string, unknown>[]>;
}

declare const lightBrowserE2e: E2eHooks;

/** The web page's input bar, showing `title`. */
const barShows = (page: Page, title: string) => page.getByTestId('web-page-bar').getByText(title, { exact: true }).waitFor();
/**
 * Reduces each row to `[name, url]`, so ids and other columns cannot upset a comparison; row order
 * and count still matter.
 */
const historyRows = async (page: Page) =>
  (await page.evaluate(() => lightBrowserE2e.rows('WebsiteHistoryBean'))).map((row) => [row.name, row.url]);
const fixture = (name: string) => `${baseUrl()}/fixtures/${name}`;
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Pairs each window's name with its selected flag, so one check covers both which windows remain
 * and which one is current.
 */
const windowRows = async (page: Page) =>
  (await page.evaluate(() => lightBrowserE2e.rows('WindowBean'))).map((row) => [row.name, row.isSelected]);

/** Opens the menu sheet and taps one of its entries. */
async function pickMenu(page: Page, name: string) {
  // A click fails when its locator matches several elements; `last()` settles on the final match
  // in document order. The tests do the same with the other labels that may occur more than once.
  await label(page, '菜单').last().click();
  await page.getByTestId(`menu-item:${name}`).click();
}

describe('the web page', () => {
  const app = useApp();

  it('shows the engine’s result page for a word searched on the home page', async () => {
    const { page } = app;
    await passStartRoad(page);
    await page.getByRole('search', { name: '搜索' }).click();
    await page.getByTestId('search-field').click();
    // Keys go to whatever has the focus, so the click on the field must come first.
    await page.keyboard.type('天气');
    await page.getByText('搜索', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：天气');
    await barShows(page, '天气');
    // The progress bar has to be gone before the screenshot, or the picture would depend on
    // loading speed.
    await page.getByTestId('web-page-progress').waitFor({ state: 'detached' });
    await screenshot(page, 'web-page');
    await expectAccessible(page, 'the web page');
  });

  it('follows a link: the title shows in the bar and the visit in the history', async () => {
    const { page } = app;
    await webFrame(page).getByText('天气 - 第二页').click();
    await webHeading(page, '第二页');
    await barShows(page, '第二页');
    await pickMenu(page, '收藏/历史');
    await page.getByText('历史', { exact: true }).click();
    await page.getByText(fixture('second'), { exact: true }).waitFor();
    // The bar of the web page already shows the same title, so the text alone may match twice; the
    // wait for the address above ensures that the history list is drawn.
    await expect(page.getByText('第二页', { exact: true }).last().isVisible()).resolves.toBe(true);
    // Returns to the web page, where the next test expects to find the second page open.
    await page.keyboard.press('Escape');
    await onRoute(page, '/SEARCH_RESULT');
  });

  it('steps back in the page with its back button, then leaves it; the home page’s forward button reopens it', async () => {
    const { page } = app;
    await label(page, '后退').last().click();
    await webHeading(page, '搜索结果：天气');
    await barShows(page, '天气');
    // The first tap went from the second page to the results; with nothing earlier in the page's
    // list, this same button now closes the route.
    await label(page, '后退').last().click();
    await onRoute(page, '/main');
    await label(page, '前进').click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：天气');
  });

  it('closes on the back key', async () => {
    const { page } = app;
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    // Reopens the page because the following tests carry on from the results for 天气.
    await label(page, '前进').click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：天气');
  });

  it('keeps the page’s title in the bar after "刷新", though the page reloaded tells the same title', async () => {
    const { page } = app;
    // Marks the current document. A reload builds a new body without the attribute, so its
    // disappearance proves the reload; heading and title are the same before and after and could
    // not.
    await webFrame(page).locator('body').evaluate((body) => body.setAttribute('data-before-reload', ''));
    await pickMenu(page, '刷新');
    await webFrame(page).locator('body[data-before-reload]').waitFor({ state: 'detached' });
    await webHeading(page, '搜索结果：天气');
    await barShows(page, '天气');
  });

  it('adds the page to the favorites once', async () => {
    const { page } = app;
    // Opens the sheet by hand instead of through `pickMenu`, since it must stay open for the
    // screenshot and both taps on the favorite button.
    await label(page, '菜单').last().click();
    await page.getByTestId('menu-item:刷新').waitFor();
    // The sheet slides up.
    await page.waitForTimeout(400);
    await screenshot(page, 'web-page-menu');
    await label(page, '收藏网址').click();
    await page.getByText('收藏成功').waitFor();
    await label(page, '收藏网址').click();
    await page.getByText('此网址已收藏').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
    // Waits until the message has gone, so that it cannot show up in the next test's screenshot.
    await page.getByText('此网址已收藏').waitFor({ state: 'detached' });
  });

  it('searches again from its input bar, over the history and the hot words', async () => {
    const { page } = app;
    await page.getByTestId('web-page-bar').click();
    await page.getByText('搜索历史').waitFor();
    await page.getByText('搜索热词').waitFor();
    await screenshot(page, 'web-page-input');
    await expectAccessible(page, 'the web page in input mode');
    // `&` and `%` have a meaning in a URL: put into a query unescaped, this word would be cut to
    // `a`. The full heading also shows that the typing replaced the old 天气 instead of adding to
    // it.
    await page.keyboard.type('a&b 50%');
    await page.keyboard.press('Enter');
    await webHeading(page, '搜索结果：a&b 50%');
    await barShows(page, 'a&b 50%');
  });

  it('does nothing for a javascript: link or an app it cannot open, and opens a new-window link in place', async () => {
    const { page } = app;
    await webFrame(page).getByText('a&b 50% - 测试首页').click();
    await webHeading(page, '测试首页');
    await barShows(page, '测试首页');
    await webFrame(page).getByText('脚本链接').click();
    await webFrame(page).getByText('打开微信').click();
    // Nothing happening gives no event to wait for, so this leaves time for an unwanted navigation
    // to show itself.
    await page.waitForTimeout(300);
    // If a tap had moved the frame elsewhere, no frame would have this address, `start` would be
    // undefined and the check below would fail.
    const start = page.frames().find((each) => each.url() === fixture('start'));
    await expect(start?.evaluate(() => [document.title, document.body.style.background])).resolves.toEqual(['测试首页', '']);
    await barShows(page, '测试首页');
    await webFrame(page).getByText('在新窗口打开第三页').click();
    await webHeading(page, '第三页');
    // One page in the context means that the link opened no extra tab.
    expect(page.context().pages()).toHaveLength(1);
  });

  it('writes no history row in no-trace mode', async () => {
    const { page } = app;
    await pickMenu(page, '无痕模式');
    // Taken once the mode is on, so the two visits that follow are the only ones that could add to
    // it.
    const before = await historyRows(page);
    await webFrame(page).getByText('回到测试首页').click();
    await webHeading(page, '测试首页');
    await webFrame(page).getByText('第二页').click();
    await webHeading(page, '第二页');
    await barShows(page, '第二页');
    // A history row might be written a little after the title shows; checking at once could miss
    // it.
    await page.waitForTimeout(300);
    await expect(historyRows(page)).resolves.toEqual(before);
    // The third page was visited before the mode was switched on. Its row shows that history does
    // get recorded, so the equality above is not just two empty lists.
    expect(before).toContainEqual(['第三页', fixture('third')]);
    // The entry is a toggle: this second tap turns the mode off again for the tests after this
    // one.
    await pickMenu(page, '无痕模式');
  });

  it('opens a new window from the window switcher, and the first window’s page again from the home page', async () => {
    const { page } = app;
    await windowButton(page).click();
    await page.getByText('新建窗口').click();
    await onRoute(page, '/main');
    await windowButton(page).getByText('2', { exact: true }).waitFor();
    await windowButton(page).click();
    // Picks the first window by its page title; the newly made window is still on the home page.
    await page.getByText('第二页', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '第二页');
    await barShows(page, '第二页');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('closing the window it shows in its switcher shows the window selected next, whose row keeps its page', async () => {
    const { page } = app;
    await windowButton(page).click();
    // The switcher takes its taps once it shows the windows.
    await page.getByLabel(/^关闭窗口/).first().waitFor();
    // Clears the windows of earlier tests, so the counts below start afresh: 天气 and 新闻 make two,
    // and closing 新闻 leaves one.
    await visibleText(page, '全部关闭').click();
    await onRoute(page, '/main');
    await searchFromHome(page, '天气');
    await windowButton(page).click();
    await visibleText(page, '新建窗口').click();
    await onRoute(page, '/main');
    await searchFromHome(page, '新闻');
    await barShows(page, '新闻');
    await windowButton(page).click();
    await label(page, '关闭窗口新闻').click();
    await label(page, '关闭窗口新闻').waitFor({ state: 'detached' });
    await visibleText(page, '返回').click();
    // Leaving the switcher must land on the remaining window's page, not on the home page or the
    // closed window's page.
    await onRoute(page, '/SEARCH_RESULT');
    await webHeading(page, '搜索结果：天气');
    await barShows(page, '天气');
    await windowButton(page).getByText('1', { exact: true }).waitFor();
    // Exactly one row, still named 天气: neither the closed window's row nor its title may be left
    // behind.
    await expect(windowRows(page)).resolves.toEqual([['天气', true]]);
  });
});
