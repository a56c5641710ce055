/*
 * Follows the app's start from the splash and the consent dialog to the home page, and the ways it
 * can go otherwise: a refusal, a database that cannot be read, the strict dialog and an ad SDK
 * that stays silent. The first group keeps one app through its tests, so the consent given in one
 * is what the restart in the next relies on. The other groups start apps of their own, some with
 * changed settings. Ad calls and stored settings are read through an object in the page.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { baseUrl, currentRoute, onHomePage, onRoute, openApp, passStartRoad, screenshot, useApp, webHeading } from './browser';

interface E2eHooks {
  args(): Record<string, unknown>;
  adCalls(): string[];
  markDatabaseVersion(version: number): Promise<void>;
  setting(key: string): Promise<unknown>;
}

declare const lightBrowserE2e: E2eHooks;

const LOADING = '正在加载中…';

/** The element showing exactly `value`. */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const adCalls = (page: Page) => page.evaluate(() => lightBrowserE2e.adCalls());
/**
 * Opens an agreement link of the dialog: the agreement page shows `title` in its bar over the
 * stand-in's page with its `heading`; Escape comes back to the dialog. Gives what the page was opened with.
 */
async function followLink(page: Page, link: string, title: string, heading: string): Promise<Record<string, unknown>> {
  await text(page, link).click();
  await onRoute(page, '/webViewPage');
  await text(page, title).filter({ visible: true }).waitFor();
  await webHeading(page, heading);
  await expectAccessible(page, `the agreement page ${title}`);
  const args = await page.evaluate(() => lightBrowserE2e.args());
  await page.keyboard.press('Escape');
  await onRoute(page, '/dialog/privacy');
  await text(page, '进入提示').waitFor();
  // The caller may follow a second link straight away, and a frame left over from this one could
  // be taken for its page.
  await page.locator('iframe').waitFor({ state: 'detached' });
  return args;
}

describe('a first start', () => {
  const app = useApp();

  it('shows the splash, then asks for consent in the normal form', async () => {
    await text(app.page, LOADING).waitFor();
    await text(app.page, '进入提示').waitFor();
    await text(app.page, '欢迎进入轻览浏览器(standin-business-id)').waitFor();
    await text(app.page, '查看完整版').waitFor();
    await screenshot(app.page, 'privacy-dialog-normal');
    await expectAccessible(app.page, 'the consent dialog over the splash');
  });

  it('opens the agreements over the dialog; back returns to it', async () => {
    await expect(followLink(app.page, '《服务协议》', '用户协议', '用户服务协议')).resolves.toEqual({
      webUrl: '/h5/service?appId=40&aliasCode=001',
      title: '用户协议',
    });
    await expect(followLink(app.page, '《隐私政策》', '隐私政策', '隐私政策')).resolves.toEqual({
      webUrl: '/h5/policy?appId=40&aliasCode=001',
      title: '隐私政策',
    });
  });

  it('agrees, and goes through the splash ad to the home page', async () => {
    await text(app.page, '已阅读并同意').click();
    await onHomePage(app.page);
    await expect(adCalls(app.page)).resolves.toEqual(expect.arrayContaining(['acceptedAgreementForSplash', 'showSplashAd']));
  });

  it('goes straight on when started again', async () => {
    // A reload keeps what the app stored, so the consent given in the test before still holds.
    await app.page.reload();
    await text(app.page, LOADING).waitFor();
    await screenshot(app.page, 'splash');
    await onHomePage(app.page);
    // The list covers the calls since the reload; those of the first start went with the old page.
    const calls = await adCalls(app.page);
    expect(calls).toContain('showSplashAd');
    // The dialog would have asked for the business id first.
    expect(calls).not.toContain('getBusinessId');
  });

  it('stays on the splash, saying so, when the database cannot be read', async () => {
    // The marked version outlives the reload and keeps the app from opening, so this test has to
    // stay the last of its group.
    await app.page.evaluate(() => lightBrowserE2e.markDatabaseVersion(9));
    await app.page.reload();
    await text(app.page, '数据加载失败，请重启应用').waitFor();
    await expect(text(app.page, LOADING).count()).resolves.toBe(0);
    await screenshot(app.page, 'splash-database-failed');
    await expectAccessible(app.page, 'the splash');
    // The pause below must start after the ad was asked for; otherwise it could run out before the
    // ad would have ended, and the route check would prove nothing.
    await app.page.waitForFunction(() => lightBrowserE2e.adCalls().includes('showSplashAd'));
    // Longer than the simulated splash ad, after which the home page would open.
    await app.page.waitForTimeout(2000);
    await expect(currentRoute(app.page)).resolves.toBe('/splash');
  });
});

describe('a first start that refuses', () => {
  it('leaves the app and stores nothing', async () => {
    // Opened by hand, so the test closes the browser itself, in finally, even when a check fails.
    const { browser, page } = await openApp();
    try {
      await text(page, '不同意').click();
      await page.waitForURL('about:blank');
      // A file of the app's origin that does not start the app, to read what the app stored there.
      await page.goto(new URL('/favicon.ico', baseUrl()).href);
      await expect(page.evaluate(() => Object.keys(localStorage))).resolves.toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe('a first start on channel "003" by a black-listed user', () => {
  const app = useApp('/', { settings: { channel: '003', ads: { blackUser: true } } });

  it('asks for consent in the strict form', async () => {
    await text(app.page, '同意并继续').waitFor();
    await text(app.page, '我已阅读并知晓').waitFor();
    await screenshot(app.page, 'privacy-dialog-strict');
    await expectAccessible(app.page, 'the strict consent dialog');
    // The strict form gives the same agreement another bar title, 服务协议 in place of 用户协议, and the
    // channel 003 appears in the address as aliasCode.
    await expect(followLink(app.page, '《服务协议》', '服务协议', '用户服务协议')).resolves.toEqual({
      webUrl: '/h5/service?appId=40&aliasCode=003',
      title: '服务协议',
    });
  });

  it('agrees only once the tick is set', async () => {
    await text(app.page, '同意并继续').click();
    // textContent waits for the toast to appear and then reads it.
    await expect(app.page.getByTestId('toast').textContent()).resolves.toBe('请先阅读并同意相关协议');
    await screenshot(app.page, 'privacy-dialog-strict-not-ticked');
    await expect(currentRoute(app.page)).resolves.toBe('/dialog/privacy');

    await app.page.getByLabel('同意协议').click();
    await text(app.page, '同意并继续').click();
    // A black-listed user gets the new-user offer over the home page at once.
    await text(app.page, '专属新人权益').waitFor();
    await expect(app.page.getByLabel('搜索').isVisible()).resolves.toBe(true);
  });
});

// Each method gets an app of its own in which that one call stays unanswered, so a start that
// waited for it without limit would time out here.
describe.each(['initAd', 'acceptedAgreementForSplash'])('a first start whose ad SDK never answers "%s"', (method) => {
  const app = useApp('/', { settings: { unansweredAdCalls: [method] } });

  it('still asks for consent and, after agreeing, stores it and opens the home page', async () => {
    await text(app.page, '进入提示').waitFor();
    await passStartRoad(app.page);
    await expect(app.page.evaluate(() => lightBrowserE2e.setting('privacy_accept'))).resolves.toBe(true);
    // Shows that the silent call was really made; otherwise the test could pass without ever
    // meeting the case.
    await expect(adCalls(app.page)).resolves.toContain(method);
  });
});
