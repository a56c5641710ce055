import type { Page } from 'playwright-core';

import { buildSettings } from '../src/config/buildSettings';
import { baseUrl, passStartRoad, screenshot, useApp } from './browser';

type Table = 'history' | 'favorites';

interface E2eHooks {
  open(name: string, args?: Record<string, string>): void;
  current(): string | undefined;
  args(): Record<string, unknown>;
  addSearchWord(keyword: string): Promise<void>;
  searchWords(): Promise<string[]>;
  addPage(table: Table, name: string, url: string): Promise<void>;
  pages(table: Table): Promise<(string | null)[]>;
  setting(key: string): Promise<unknown>;
}

declare const lightBrowserE2e: E2eHooks;

const SERVICE_QQ = buildSettings.customerServiceQq;

/** What the user sees: the pages below the top one stay in the document, hidden. */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const backIcon = (page: Page) => page.getByLabel('返回', { exact: true }).filter({ visible: true });

const current = (page: Page) => page.evaluate(() => lightBrowserE2e.current());

async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction((route) => lightBrowserE2e.current() === route, name);
}

/** The page as it stands once the last toast has gone. */
async function pageShot(page: Page, name: string) {
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  await screenshot(page, name);
}

async function toast(page: Page, text: string) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

describe('the settings pages', () => {
  const app = useApp();

  beforeAll(async () => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    // The menu sheet leads here; it is not part of the app yet. Open over the home page once it shows.
    await passStartRoad(app.page);
    await app.page.evaluate(() => lightBrowserE2e.open('/SET_PAGE'));
    await visibleText(app.page, '设置').waitFor();
  });

  it('shows the five rows over the banner', async () => {
    for (const row of ['壁纸设置', '搜索设置', '清除痕迹', '意见反馈', '关于我们']) {
      await visibleText(app.page, row).waitFor();
    }
    await pageShot(app.page, 'settings-page');
  });

  it.each([
    ['壁纸设置', '/WALLPAPERSET', 'the back key'],
    ['搜索设置', '/SEARCHSET', 'the back key'],
    ['意见反馈', '/FEED_BACK_PAGE', 'the back icon'],
    ['关于我们', '/ABOUT_PAGE', 'the back icon'],
  ])('"%s" opens %s, and %s comes back', async (row, route, back) => {
    await visibleText(app.page, row).click();
    await waitForRoute(app.page, route);
    if (back === 'the back key') await app.page.keyboard.press('Escape');
    else await backIcon(app.page).click();
    await waitForRoute(app.page, '/SET_PAGE');
    await visibleText(app.page, row).waitFor();
  });

  it('"清除痕迹" empties both histories in place and keeps the favorites', async () => {
    // Plain promise chains: the test's compiled async functions do not run in the page.
    await app.page.evaluate(() =>
      Promise.all([
        lightBrowserE2e.addPage('history', '百度一下', 'https://www.baidu.com'),
        lightBrowserE2e.addPage('favorites', '腾讯网', 'https://www.qq.com'),
        lightBrowserE2e.addSearchWord('天气'),
      ]),
    );
    const tables = () =>
      app.page.evaluate(() =>
        Promise.all([lightBrowserE2e.pages('history'), lightBrowserE2e.searchWords(), lightBrowserE2e.pages('favorites')]),
      );
    const before = await tables();
    await visibleText(app.page, '清除痕迹').click();
    await toast(app.page, '清除痕迹成功!');
    expect([before, await tables(), await current(app.page)]).toEqual([
      [['https://www.baidu.com'], ['天气'], ['https://www.qq.com']],
      [[], [], ['https://www.qq.com']],
      '/SET_PAGE',
    ]);
  });

  describe('"关于我们"', () => {
    beforeAll(async () => {
      await visibleText(app.page, '关于我们').click();
      await waitForRoute(app.page, '/ABOUT_PAGE');
    });
    afterAll(async () => {
      await app.page.keyboard.press('Escape');
      await waitForRoute(app.page, '/SET_PAGE');
    });

    it('shows the app, its version and its channel', async () => {
      for (const text of ['轻览浏览器', '1.0.0', '001', SERVICE_QQ]) await visibleText(app.page, text).waitFor();
      await pageShot(app.page, 'about-page');
    });

    it.each([
      ['隐私政策', 'policy'],
      ['用户协议', 'service'],
    ])('"%s" opens the %s page with its title', async (link, path) => {
      await visibleText(app.page, link).click();
      await waitForRoute(app.page, '/webViewPage');
      await expect(app.page.evaluate(() => lightBrowserE2e.args())).resolves.toEqual({
        webUrl: `/h5/${path}?appId=40&aliasCode=001`,
        title: link,
      });
      await app.page.keyboard.press('Escape');
      await waitForRoute(app.page, '/ABOUT_PAGE');
    });

    it('"QQ客服" puts the number on the clipboard', async () => {
      await app.page.evaluate(() => navigator.clipboard.writeText(''));
      await visibleText(app.page, 'QQ客服').click();
      await toast(app.page, '复制成功');
      await expect(app.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(SERVICE_QQ);
    });
  });

  describe('"壁纸设置"', () => {
    beforeAll(async () => {
      await visibleText(app.page, '壁纸设置').click();
      await waitForRoute(app.page, '/WALLPAPERSET');
    });
    afterAll(async () => {
      await backIcon(app.page).click();
      await waitForRoute(app.page, '/SET_PAGE');
    });

    it('shows the seven pictures', async () => {
      for (let n = 1; n <= 7; n++) await app.page.getByLabel(`背景${n}`, { exact: true }).filter({ visible: true }).waitFor();
      await pageShot(app.page, 'wallpaper-page');
    });

    it('applies the picture tapped last, says so and stays open', async () => {
      for (const n of [4, 2]) {
        await app.page.getByLabel(`背景${n}`, { exact: true }).click();
        await toast(app.page, `切换背景${n}成功！`);
      }
      await app.page.getByLabel('背景7', { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(app.page, 'wallpaper-page-scrolled');
      const state = [await app.page.evaluate(() => lightBrowserE2e.setting('key_wall_mode')), await current(app.page)];
      expect(state).toEqual(['mode2', '/WALLPAPERSET']);
    });
  });

  describe('"意见反馈"', () => {
    const field = (hint: string) => app.page.getByPlaceholder(hint).filter({ visible: true });
    const submit = () => visibleText(app.page, '提交').click();

    beforeAll(async () => {
      await visibleText(app.page, '意见反馈').click();
      await waitForRoute(app.page, '/FEED_BACK_PAGE');
    });

    it('asks for the feedback first, then the contact, and keeps what was typed', async () => {
      await submit();
      await toast(app.page, '请输入内容');
      await field('请您提出宝贵意见（必填）').fill('首页加载有点慢');
      await submit();
      await toast(app.page, '请输入联系方式');
      await expect(field('请您提出宝贵意见（必填）').inputValue()).resolves.toBe('首页加载有点慢');
      await pageShot(app.page, 'feedback-page');
    });

    it('cuts the contact at 30 characters', async () => {
      await field('QQ/邮箱/电话任选其一').fill('1'.repeat(40));
      await expect(field('QQ/邮箱/电话任选其一').inputValue()).resolves.toBe('1'.repeat(30));
    });

    it('thanks the user and closes when both are filled in', async () => {
      await submit();
      await toast(app.page, '提交成功');
      await waitForRoute(app.page, '/SET_PAGE');
    });
  });

  it('the clear-history page shows only its title bar, whose back icon closes it', async () => {
    await app.page.evaluate(() => lightBrowserE2e.open('/CLEAR_HISTORY_PAGE'));
    await visibleText(app.page, '清除痕迹').waitFor();
    await pageShot(app.page, 'clear-history-page');
    await backIcon(app.page).click();
    await waitForRoute(app.page, '/SET_PAGE');
  });
});
