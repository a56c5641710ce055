/*
 * Walks through the settings page and the pages it opens, checking what they show, what they store
 * and where going back leads. One app serves the whole block: the outer beforeAll passes the first
 * start, leaves a search, a visit and a favorite behind, and ends on the settings page. The tests
 * run in order and hand that page on to one another, nested groups opening and leaving their own
 * page. The wallpaper group breaks the pattern by ending on the home page, where the last test
 * begins.
 */
import type { Page } from 'playwright-core';

import { buildSettings } from '../src/config/buildSettings';
import { expectAccessible } from './accessibility';
import {
  baseUrl,
  currentRoute,
  onRoute,
  passStartRoad,
  screenshot,
  searchFromHome,
  useApp,
  visibleLabel,
  visibleText,
  webFrame,
  webHeading,
} from './browser';

type Table = 'history' | 'favorites';

interface E2eHooks {
  open(name: string, args?: Record<string, string>): void;
  args(): Record<string, unknown>;
  searchWords(): Promise<string[]>;
  pages(table: Table): Promise<(string | null)[]>;
  setting(key: string): Promise<unknown>;
}

declare const lightBrowserE2e: E2eHooks;

const SERVICE_QQ = buildSettings.customerServiceQq;
const SEARCHED = '天气';

/** What the user sees: the pages below the top one stay in the document, hidden. */
const backIcon = (page: Page) => visibleLabel(page, '返回');


/** The page as it stands once the last toast has gone. */
async function pageShot(page: Page, name: string) {
  // A toast still showing would get into the picture. The wait ends at once when there is none.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await screenshot(page, name);
}

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

/** The settings page, from the home page's menu: its settings icon. */
async function openSettingsFromHome(page: Page) {
  await visibleLabel(page, '菜单').click();
  await page.getByTestId('menu-sheet').waitFor();
  await visibleLabel(page, '设置').click();
  await onRoute(page, '/SET_PAGE');
  await visibleText(page, '壁纸设置').waitFor();
}

/** The bar's back icon at the page's start edge and, when given, its text action at the end edge. */
async function expectBarAtEdges(page: Page, action?: string) {
  const edgeRoom = 24;
  // boundingBox gives null for an element that is not visible; x is then undefined and the
  // comparison fails.
  const back = await backIcon(page).boundingBox();
  expect(back?.x).toBeLessThan(edgeRoom);
  if (action === undefined) return;
  const end = await visibleText(page, action).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Measures the room between the action's right side and the page's: on a page 375 wide, a text
  // at 330 that is 33 wide leaves 12, under the limit of 24. A missing box counts as 0 and leaves
  // the full width, which fails.
  expect(width - ((end?.x ?? 0) + (end?.width ?? 0))).toBeLessThan(edgeRoom);
}

/** Back from the settings page over the menu sheet, and the sheet closed: the home page. */
async function backToHome(page: Page) {
  await page.keyboard.press('Escape');
  await onRoute(page, '/sheet/menu');
  await page.keyboard.press('Escape');
  await onRoute(page, '/main');
}

/** The image file the home page's wallpaper draws. */
const homeWallpaper = (page: Page) => page.getByTestId('home-wallpaper').locator('img').getAttribute('src');

describe('the settings pages', () => {
  const app = useApp();
  let visited: string;

  beforeAll(async () => {
    const { page } = app;
    // The customer-service test writes and reads the clipboard from within the page, which needs
    // both permissions for this origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await passStartRoad(page);
    // Traces to clear: a searched word and the page it showed, which the user also keeps as a favorite.
    await searchFromHome(page, SEARCHED);
    // Read while the result page is open, from the frame showing the engine's page. The clearing
    // test uses it as the expected history and favorite row.
    visited = page.frames().find((each) => each.url().includes('/standin-engines/'))?.url() ?? '';
    await visibleLabel(page, '菜单').click();
    await visibleLabel(page, '收藏网址').click();
    await toast(page, '收藏成功');
    // The menu is still open after the favorite is saved: the first Escape closes it, the second
    // leaves the result page.
    await page.keyboard.press('Escape');
    await onRoute(page, '/SEARCH_RESULT');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await openSettingsFromHome(page);
  });

  it('shows the five rows over the banner', async () => {
    for (const row of ['壁纸设置', '搜索设置', '清除痕迹', '意见反馈', '关于我们']) {
      await visibleText(app.page, row).waitFor();
    }
    await expectBarAtEdges(app.page);
    await pageShot(app.page, 'settings-page');
    await expectAccessible(app.page, 'the settings page');
  });

  it.each([
    ['壁纸设置', '/WALLPAPERSET'],
    ['搜索设置', '/SEARCHSET'],
    ['意见反馈', '/FEED_BACK_PAGE'],
    ['关于我们', '/ABOUT_PAGE'],
  ])('"%s" opens %s; its back icon and the back key both come back', async (row, route) => {
    // The ways back are kept as functions so that each runs only after the page has been opened;
    // plain calls in the array would run before the first tap.
    for (const back of [() => backIcon(app.page).click(), () => app.page.keyboard.press('Escape')]) {
      await visibleText(app.page, row).click();
      await onRoute(app.page, route);
      await expectBarAtEdges(app.page);
      await back();
      await onRoute(app.page, '/SET_PAGE');
      await visibleText(app.page, row).waitFor();
    }
  });

  describe('"关于我们"', () => {
    beforeAll(async () => {
      await visibleText(app.page, '关于我们').click();
      await onRoute(app.page, '/ABOUT_PAGE');
    });
    afterAll(async () => {
      await app.page.keyboard.press('Escape');
      await onRoute(app.page, '/SET_PAGE');
    });

    it('shows the app, its version and its channel', async () => {
      for (const text of ['轻览浏览器', '1.0.0', '001', SERVICE_QQ]) await visibleText(app.page, text).waitFor();
      await pageShot(app.page, 'about-page');
      await expectAccessible(app.page, 'the about page');
    });

    // The title in the bar and the heading in the page are given apart because they can differ:
    // 用户协议 opens a page headed 用户服务协议.
    it.each([
      ['隐私政策', 'policy', '隐私政策'],
      ['用户协议', 'service', '用户服务协议'],
    ])('"%s" opens the %s page under its title; back returns', async (link, path, heading) => {
      await visibleText(app.page, link).click();
      await onRoute(app.page, '/webViewPage');
      await expect(app.page.evaluate(() => lightBrowserE2e.args())).resolves.toEqual({
        webUrl: `/h5/${path}?appId=40&aliasCode=001`,
        title: link,
      });
      await visibleText(app.page, link).waitFor();
      await webHeading(app.page, heading);
      await webFrame(app.page).getByText('应用编号：40　渠道：001').waitFor();
      await app.page.keyboard.press('Escape');
      await onRoute(app.page, '/ABOUT_PAGE');
      // Without this wait the next case could look for its heading in the frame of the page just
      // closed.
      await app.page.locator('iframe').waitFor({ state: 'detached' });
    });

    it('"QQ客服" puts the number on the clipboard', async () => {
      // Emptied first, so that a number left from earlier cannot pass for the one the tap copies.
      await app.page.evaluate(() => navigator.clipboard.writeText(''));
      await visibleText(app.page, 'QQ客服').click();
      await toast(app.page, '复制成功');
      await expect(app.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(SERVICE_QQ);
    });
  });

  describe('"意见反馈"', () => {
    const field = (hint: string) => app.page.getByPlaceholder(hint).filter({ visible: true });
    const submit = () => visibleText(app.page, '提交').click();

    beforeAll(async () => {
      await visibleText(app.page, '意见反馈').click();
      await onRoute(app.page, '/FEED_BACK_PAGE');
    });

    it('has its back icon and "提交" at the edges of its bar', async () => {
      await expectBarAtEdges(app.page, '提交');
    });

    it('asks for the feedback first, then the contact, and keeps what was typed', async () => {
      // The tests of this group build on one another: this one leaves the feedback filled in, the
      // next fills the contact, and the last only submits.
      await submit();
      await toast(app.page, '请输入内容');
      await field('请您提出宝贵意见（必填）').fill('首页加载有点慢');
      await submit();
      await toast(app.page, '请输入联系方式');
      await expect(field('请您提出宝贵意见（必填）').inputValue()).resolves.toBe('首页加载有点慢');
      await pageShot(app.page, 'feedback-page');
      await expectAccessible(app.page, 'the feedback page');
    });

    it('cuts the contact at 30 characters', async () => {
      // 40 characters go in and 30 stay. They remain in the field as the contact that the next
      // test submits.
      await field('QQ/邮箱/电话任选其一').fill('1'.repeat(40));
      await expect(field('QQ/邮箱/电话任选其一').inputValue()).resolves.toBe('1'.repeat(30));
    });

    it('thanks the user and closes when both are filled in', async () => {
      await submit();
      await toast(app.page, '提交成功');
      await onRoute(app.page, '/SET_PAGE');
    });
  });

  it('"清除痕迹" empties both histories in place; the favorites tab still lists its row', async () => {
    const { page } = app;
    // Gives visited pages, searched words and favorites, in that order; the expected lists below
    // follow it.
    const tables = () =>
      page.evaluate(() =>
        Promise.all([lightBrowserE2e.pages('history'), lightBrowserE2e.searchWords(), lightBrowserE2e.pages('favorites')]),
      );
    const before = await tables();
    await visibleText(page, '清除痕迹').click();
    await toast(page, '清除痕迹成功!');
    // The address is taken apart to show that it really is the search's page before it serves as
    // an expected value. searchParams decodes the word, so it can be compared with the plain text.
    const { pathname, searchParams } = new URL(visited);
    expect([pathname, searchParams.get('word')]).toEqual(['/standin-engines/baidu/s', SEARCHED]);
    expect([before, await tables(), await currentRoute(page)]).toEqual([
      [[visited], [SEARCHED], [visited]],
      [[], [], [visited]],
      '/SET_PAGE',
    ]);

    // Back to the menu sheet beneath, and from there the favorites and history.
    await page.keyboard.press('Escape');
    await onRoute(page, '/sheet/menu');
    await visibleText(page, '收藏/历史').click();
    await onRoute(page, '/FAVORITE_HISTORY');
    await visibleText(page, visited).waitFor();
    await visibleText(page, SEARCHED).waitFor();
    await visibleText(page, '历史').click();
    await page.getByText('暂无数据').filter({ visible: true }).waitFor();
    // The favorites page does not leave the menu sheet beneath it, so one Escape reaches the home
    // page, unlike from the settings page. Settings are then opened again for the tests that
    // follow.
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await openSettingsFromHome(page);
  });

  describe('"壁纸设置"', () => {
    let homeBefore: string | null;

    beforeAll(async () => {
      // The home page stays in the document beneath the settings page, so its picture can be read
      // from here. That must happen before a new one is picked.
      homeBefore = await homeWallpaper(app.page);
      await visibleText(app.page, '壁纸设置').click();
      await onRoute(app.page, '/WALLPAPERSET');
    });

    it('shows the seven pictures', async () => {
      for (let n = 1; n <= 7; n++) await visibleLabel(app.page, `背景${n}`).waitFor();
      await pageShot(app.page, 'wallpaper-page');
      await expectAccessible(app.page, 'the wallpaper page');
    });

    it('applies the picture tapped last, says so and stays open', async () => {
      // Two taps show that the later choice replaces the earlier one: 4 and then 2 must leave
      // mode2 stored.
      for (const n of [4, 2]) {
        await app.page.getByLabel(`背景${n}`, { exact: true }).click();
        await toast(app.page, `切换背景${n}成功！`);
      }
      await app.page.getByLabel('背景7', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(app.page, 'wallpaper-page-scrolled');
      const state = [await app.page.evaluate(() => lightBrowserE2e.setting('key_wall_mode')), await currentRoute(app.page)];
      expect(state).toEqual(['mode2', '/WALLPAPERSET']);
    });

    it('shows the chosen picture behind the home page once back there', async () => {
      await backIcon(app.page).click();
      await onRoute(app.page, '/SET_PAGE');
      await backToHome(app.page);
      // The word boundary ends the name, so icon_main_top_bg matches but icon_main_top_bg2 does
      // not.
      expect(homeBefore).toMatch(/icon_main_top_bg\b/);
      await expect(homeWallpaper(app.page)).resolves.toMatch(/ic_home_bg2\b/);
      await pageShot(app.page, 'home-wallpaper-2');
    });
  });

  it('the clear-history page, which no page leads to, shows only its title bar, whose back icon closes it', async () => {
    // The hook opens the route directly, over the home page on which the wallpaper group ended;
    // the back icon must return there.
    await app.page.evaluate(() => lightBrowserE2e.open('/CLEAR_HISTORY_PAGE'));
    await visibleText(app.page, '清除痕迹').waitFor();
    await expectBarAtEdges(app.page);
    await pageShot(app.page, 'clear-history-page');
    await expectAccessible(app.page, 'the clear-history page');
    await backIcon(app.page).click();
    await onRoute(app.page, '/main');
  });
});
