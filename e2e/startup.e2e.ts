/*
 * Drives the web build from the splash to the home page, then opens, covers and closes routes
 * there. The tests run in order on one app and lean on each other: the agreement given in the
 * third is what lets the later ones start from `/main`. Taps and keys go through Playwright, while
 * route and toast calls go through a global inside the page.
 */
import { currentRoute, passStartRoad, screenshot, useApp, windowButton } from './browser';

interface E2eHooks {
  open(name: string, args?: Record<string, string>): void;
  back(result?: unknown): void;
  current(): string | undefined;
  args(): Record<string, unknown>;
  results: unknown[];
  toast(text: string): void;
  adCalls(): string[];
}

/**
 * Usable only inside `evaluate` and `waitForFunction` callbacks, which run in the page and not in
 * the test process.
 */
declare const lightBrowserE2e: E2eHooks;

describe('the web build', () => {
  const app = useApp();

  it('starts on the splash with the application name as title', async () => {
    await app.page.getByText('正在加载中…').waitFor();
    await screenshot(app.page, 'first-screen');
    await expect(app.page.title()).resolves.toBe('轻览浏览器');
  });

  it('starts the simulated ad side with the app', async () => {
    await expect(app.page.evaluate(() => lightBrowserE2e.adCalls())).resolves.toContain('setIsMember');
  });

  it('reaches the home page once the user agrees', async () => {
    await passStartRoad(app.page);
  });

  it('opens a route with arguments and hands its result back when it closes', async () => {
    await app.page.evaluate(() => lightBrowserE2e.open('/SEARCH_RESULT', { keyword: '天气' }));
    await app.page.getByTestId('web-page').waitFor();
    // `isVisible` answers at once without waiting, so the wait for `web-page` has to come first.
    await expect(app.page.getByLabel('搜索', { exact: true }).isVisible()).resolves.toBe(false);
    await expect(app.page.evaluate(() => [lightBrowserE2e.current(), lightBrowserE2e.args()])).resolves.toEqual([
      '/SEARCH_RESULT',
      { keyword: '天气' },
    ]);

    await app.page.evaluate(() => lightBrowserE2e.back(''));
    // Expects exactly one result so far; an earlier test that handed one back would make this wait
    // time out.
    await app.page.waitForFunction(() => lightBrowserE2e.results.length === 1);
    await expect(app.page.evaluate(() => [lightBrowserE2e.current(), lightBrowserE2e.results])).resolves.toEqual([
      '/main',
      [''],
    ]);
  });

  it('keeps the page below drawn under the window switcher', async () => {
    await windowButton(app.page).click();
    await app.page.getByText('全部关闭').waitFor();
    // Unlike `/SEARCH_RESULT` above, the switcher leaves the home page's search control visible.
    await expect(app.page.getByLabel('搜索', { exact: true }).isVisible()).resolves.toBe(true);
    await app.page.getByText('返回', { exact: true }).click();
    await app.page.getByText('全部关闭').waitFor({ state: 'detached' });
  });

  // The actions are functions because the table is built while the tests are registered, so
  // `app.page` must not be read until a test runs.
  it.each([
    ['the Escape key', () => app.page.keyboard.press('Escape')],
    ["the browser's back button", () => app.page.goBack()],
  ])('closes the top route on %s', async (_, pressBack) => {
    await windowButton(app.page).click();
    await app.page.getByText('全部关闭').waitFor();
    await pressBack();
    await app.page.getByText('全部关闭').waitFor({ state: 'detached' });
    await expect(currentRoute(app.page)).resolves.toBe('/main');
  });

  it('shows a toast over the page', async () => {
    await app.page.evaluate(() => lightBrowserE2e.toast('已保存至相册'));
    await expect(app.page.getByTestId('toast').textContent()).resolves.toBe('已保存至相册');
  });
});
