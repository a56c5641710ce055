/*
 * Tests the page that shows a web address in an iframe, first as the agreement page with its title
 * bar, then as a web view that loads, reports, steps and takes pictures. `openAgreement` opens the
 * route and `closeAgreement` leaves it; the second group does both around each test, so its tests
 * start on the same fixture. The view is steered and its event log read through `lightBrowserE2e`
 * in the page, while Playwright looks at the frame's real content. Tests that expect an exact
 * event list clear the log first.
 */
import type { Page } from 'playwright-core';

import { baseUrl, currentRoute, passStartRoad, screenshot, useApp, webFrame, webHeading } from './browser';

/**
 * These methods run in the page. The handle itself cannot be passed out to the test, so each
 * `evaluate` fetches it again and returns plain values; a returned promise is awaited on the way.
 */
interface WebViewHandle {
  load(url: string): void;
  goBack(): void;
  goForward(): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  currentUrl(): string | undefined;
  applySettings(settings: Record<string, boolean>): void;
  screenshot(): Promise<string | undefined>;
}

declare const lightBrowserE2e: {
  open(name: string, args?: Record<string, string>): void;
  back(): void;
  webViewEvents(): string[];
  clearWebViewEvents(): void;
  webView(): WebViewHandle;
};

/**
 * Gives a snapshot: the list is copied out of the page, so events logged later need another call.
 */
const events = (page: Page) => page.evaluate(() => lightBrowserE2e.webViewEvents());

async function openAgreement(page: Page, webUrl: string, title: string) {
  // The values travel as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.evaluate((args) => lightBrowserE2e.open('/webViewPage', args), { webUrl, title });
  // Waits for the title and not for an iframe, since an address the page does not load gets none.
  await page.getByText(title, { exact: true }).waitFor();
}

async function closeAgreement(page: Page) {
  // A test may have closed the page already, as the one for the browser's back button does; a
  // further `back` would then act on the route beneath.
  if ((await currentRoute(page)) === '/webViewPage') await page.evaluate(() => lightBrowserE2e.back());
  await page.locator('iframe').waitFor({ state: 'detached' });
}

describe('the agreement page', () => {
  const app = useApp();
  beforeAll(() => passStartRoad(app.page));

  it('shows the privacy policy under its title, keeps a link inside, and closes at once on Escape', async () => {
    const { page } = app;
    await openAgreement(page, '/h5/policy?appId=40&aliasCode=001', '隐私政策');
    const frame = webFrame(page);
    await frame.getByRole('heading', { name: '隐私政策' }).waitFor();
    await screenshot(page, 'agreement-page');

    await frame.getByText('《用户服务协议》').click();
    await frame.getByRole('heading', { name: '用户服务协议' }).waitFor();
    // The bar keeps the title given when the route was opened, though the frame now shows another
    // document.
    await expect(page.getByText('隐私政策', { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'agreement-page-after-link');

    // The frame has moved one page on by now, yet a single Escape closes the whole route instead
    // of stepping back to the policy.
    await page.keyboard.press('Escape');
    await page.locator('iframe').waitFor({ state: 'detached' });
    await expect(currentRoute(page)).resolves.toBe('/main');
  });

  it('closes on its back icon', async () => {
    const { page } = app;
    await openAgreement(page, '/h5/service?appId=40&aliasCode=001', '用户协议');
    // The bar says 用户协议 while the document's heading says 用户服务协议, so this finds the loaded page
    // and not the title bar.
    await webHeading(page, '用户服务协议');
    await page.getByRole('button', { name: '返回' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await expect(currentRoute(page)).resolves.toBe('/main');
  });

  it('shows only its title bar for an address it does not load', async () => {
    const { page } = app;
    await openAgreement(page, 'javascript:alert(1)', '服务协议');
    await screenshot(page, 'agreement-page-nothing-to-load');
    // `count` does not wait; the title awaited in `openAgreement` is what shows that the page is
    // already drawn.
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await page.keyboard.press('Escape');
    // With no iframe to disappear, the title is the sign that the route has closed.
    await page.getByText('服务协议', { exact: true }).waitFor({ state: 'detached' });
  });
});

describe('the web view of the browser build, on the fixture pages', () => {
  const app = useApp();
  beforeAll(() => passStartRoad(app.page));
  let historyLength: number;

  beforeEach(async () => {
    const { page } = app;
    // A path without a host is loaded from the app's own origin, as the full addresses in the
    // event log show.
    await openAgreement(page, '/fixtures/start', '测试页面');
    await webHeading(page, '测试首页');
    // Read after the page has opened, so that a later comparison counts only what steps inside the
    // frame add.
    historyLength = await page.evaluate(() => window.history.length);
  });

  afterEach(() => closeAgreement(app.page));

  it('reports the address and title of each page of the app’s origin, and asks before following a link', async () => {
    const { page } = app;
    const start = `${baseUrl()}/fixtures/start`;
    const second = `${baseUrl()}/fixtures/second`;
    // Opening may log other events too, so this asks only that these are present, in whatever
    // order.
    expect(await events(page)).toEqual(
      expect.arrayContaining([`start ${start}`, `stop ${start}`, 'title 测试首页', `history ${start}`, 'progress 100']),
    );
    await page.evaluate(() => lightBrowserE2e.clearWebViewEvents());
    await webFrame(page).getByText('第二页').click();
    await webHeading(page, '第二页');
    // With the log cleared, the list must match in full and in order: the decision comes before
    // the start, and title and history come after the stop.
    expect(await events(page)).toEqual([
      `decide ${second} allow`,
      `start ${second}`,
      'progress 10',
      'progress 100',
      `stop ${second}`,
      'title 第二页',
      `history ${second}`,
    ]);
    await expect(page.evaluate(() => lightBrowserE2e.webView().currentUrl())).resolves.toBe(second);
  });

  it('hides the images of a page in no-image mode', async () => {
    const { page } = app;
    const image = webFrame(page).getByRole('img', { name: '天空' });
    // An image still loading gives `false` and a broken one gives 0, so 160 proves that the
    // picture really arrived before it is hidden.
    await expect(image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).resolves.toBe(160);
    await screenshot(page, 'web-view-fixture');
    // Shared by both calls, so that the image setting is the only one that changes between them.
    const settings = {
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      supportMultipleWindows: false,
    };
    await page.evaluate((next) => lightBrowserE2e.webView().applySettings({ ...next, blockNetworkImage: true }), settings);
    await expect(image.isHidden()).resolves.toBe(true);
    await page.evaluate((next) => lightBrowserE2e.webView().applySettings({ ...next, blockNetworkImage: false }), settings);
    // `isHidden` is also true for an element that does not exist; seeing the image again, with no
    // new load asked for, shows that it was merely hidden.
    await expect(image.isVisible()).resolves.toBe(true);
  });

  it('does nothing for a script link or a link of an app it cannot open', async () => {
    const { page } = app;
    await page.evaluate(() => lightBrowserE2e.clearWebViewEvents());
    await webFrame(page).getByText('脚本链接').click();
    await webFrame(page).getByText('打开微信').click();
    // Both links end in `cancel` with no `start` after them, whereas a followed link logs `allow`
    // and then `start`.
    await expect(events(page)).resolves.toEqual([
      expect.stringMatching(/^decide javascript:.* cancel$/),
      'decide weixin://dl/chat cancel',
    ]);
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/fixtures/start'));
    await expect(frame?.evaluate(() => [document.title, document.body.style.background])).resolves.toEqual(['测试首页', '']);
    // A link could also have moved the top page away from the app, so its address is checked as
    // well as the frame's.
    expect(page.url()).toBe(`${baseUrl()}/`);
  });

  it('opens a link aimed at a new window in its own frame', async () => {
    const { page } = app;
    await webFrame(page).getByText('在新窗口打开第三页').click();
    await webHeading(page, '第三页');
    expect(page.context().pages()).toHaveLength(1);
  });

  it('steps back and forward in a list of its own, for the app and for the page’s own history.back', async () => {
    const { page } = app;
    const frame = webFrame(page);
    await frame.getByText('第二页').click();
    await frame.getByRole('link', { name: '第三页' }).click();
    await frame.getByRole('heading', { name: '第三页' }).waitFor();

    // The list is now start, second, third. One step back lands on the second page, with a
    // neighbour on either side, hence `[true, true]` below.
    await page.evaluate(() => lightBrowserE2e.webView().goBack());
    await frame.getByRole('heading', { name: '第二页' }).waitFor();
    await expect(
      page.evaluate(() => Promise.all([lightBrowserE2e.webView().canGoBack(), lightBrowserE2e.webView().canGoForward()])),
    ).resolves.toEqual([true, true]);
    await page.evaluate(() => lightBrowserE2e.webView().goForward());
    await frame.getByRole('heading', { name: '第三页' }).waitFor();

    // From here the steps come from the page's own link instead of the handle: third to second,
    // then second to start.
    await frame.getByText('返回上一页').click();
    await frame.getByRole('heading', { name: '第二页' }).waitFor();
    await frame.getByText('返回上一页').click();
    await frame.getByRole('heading', { name: '测试首页' }).waitFor();
    // Back from the first page stays there: the app's own page does not move.
    await frame.getByText('返回上一页').click();
    // Staying put gives nothing to wait for, so a wrong step gets a moment to happen before the
    // checks.
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => lightBrowserE2e.webView().canGoBack())).resolves.toBe(false);
    await expect(currentRoute(page)).resolves.toBe('/webViewPage');
    expect(page.url()).toBe(`${baseUrl()}/`);
    // The frame's steps must add no entry to the browser's history; otherwise the browser's back
    // button would walk through them instead of reaching the app.
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(historyLength);
  });

  it('leaves the browser’s back button to the app, which closes the page', async () => {
    const { page } = app;
    await webFrame(page).getByText('第二页').click();
    await webHeading(page, '第二页');
    // The frame has an earlier page to return to, but this must close the route and not step the
    // frame.
    await page.goBack();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await expect(currentRoute(page)).resolves.toBe('/main');
    expect(page.url()).toBe(`${baseUrl()}/`);
  });

  it('shows a plain 404 page for an unknown path of the app’s origin, not a copy of the app', async () => {
    const { page } = app;
    // The path is also the name of a route in the app. A server that answered unknown paths with
    // the app would load a second copy of it in the frame.
    const unknown = `${baseUrl()}/SEARCH_RESULT`;
    await page.evaluate((url) => lightBrowserE2e.webView().load(url), unknown);
    await webHeading(page, '404 Not Found');
    await expect(events(page)).resolves.toEqual(expect.arrayContaining([`stop ${unknown}`, 'title 404 Not Found']));
  });

  it('draws a page of the app’s origin, and reads nothing of a page of another origin', async () => {
    const { page } = app;
    const shot = await page.evaluate(() => lightBrowserE2e.webView().screenshot());
    // A PNG file starts with one non-text byte followed by the letters `PNG`, so bytes 1 to 3
    // identify the format of the decoded picture.
    expect(Buffer.from(shot ?? '', 'base64').subarray(1, 4).toString()).toBe('PNG');

    // The same server under another name is another origin.
    const foreign = `${baseUrl().replace('127.0.0.1', 'localhost')}/fixtures/second`;
    await page.evaluate(() => lightBrowserE2e.clearWebViewEvents());
    await page.evaluate((url) => lightBrowserE2e.webView().load(url), foreign);
    // Playwright can look into a frame of another origin, which scripts in the app's page cannot;
    // so the heading is found here while the view reports no address or title.
    await webHeading(page, '第二页');
    await page.waitForFunction(() => lightBrowserE2e.webViewEvents().includes('stop none'));
    // Loading is still reported, but `none` stands where the address and the title would be, and
    // no `history` event follows.
    await expect(events(page)).resolves.toEqual([`start ${foreign}`, 'progress 10', 'progress 100', 'stop none', 'title none']);
    await expect(page.evaluate(() => lightBrowserE2e.webView().currentUrl())).resolves.toBeUndefined();
    // For a foreign page the view answers with undefined instead of throwing, so callers have to
    // allow for a missing address or picture.
    await expect(page.evaluate(() => lightBrowserE2e.webView().screenshot())).resolves.toBeUndefined();
  });
});
