import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot } from './browser';

interface E2eHooks {
  open(name: string, args?: Record<string, string>): void;
  back(result?: unknown): void;
  current(): string | undefined;
  args(): Record<string, unknown>;
  results: unknown[];
  toast(text: string): void;
  adCalls(): string[];
}

declare const lightBrowserE2e: E2eHooks;

describe('the web build', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    ({ browser, page } = await openApp());
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('starts on /splash with the application name as title', async () => {
    await page.getByTestId('route-placeholder').getByText('/splash').waitFor();
    await screenshot(page, 'first-screen');
    await expect(page.title()).resolves.toBe('轻览浏览器');
  });

  it('starts the simulated ad side with the app', async () => {
    await expect(page.evaluate(() => lightBrowserE2e.adCalls())).resolves.toContain('setIsMember');
  });

  it('opens a route with arguments and hands its result back when it closes', async () => {
    await page.evaluate(() => lightBrowserE2e.open('/SEARCH_RESULT', { keyword: '天气' }));
    await page.getByText('/SEARCH_RESULT').waitFor();
    await expect(page.getByText('/splash').isVisible()).resolves.toBe(false);
    await expect(page.evaluate(() => [lightBrowserE2e.current(), lightBrowserE2e.args()])).resolves.toEqual([
      '/SEARCH_RESULT',
      { keyword: '天气' },
    ]);

    await page.evaluate(() => lightBrowserE2e.back(''));
    await page.waitForFunction(() => lightBrowserE2e.results.length === 1);
    await expect(page.evaluate(() => [lightBrowserE2e.current(), lightBrowserE2e.results])).resolves.toEqual([
      '/splash',
      [''],
    ]);
  });

  it('keeps the page below drawn under the window switcher', async () => {
    await page.evaluate(() => lightBrowserE2e.open('/CREATE_WINDOW'));
    await page.getByText('/CREATE_WINDOW').waitFor();
    await expect(page.getByText('/splash').isVisible()).resolves.toBe(true);
    await page.evaluate(() => lightBrowserE2e.back());
    await page.getByText('/CREATE_WINDOW').waitFor({ state: 'detached' });
  });

  it('shows a toast over the page', async () => {
    await page.evaluate(() => lightBrowserE2e.toast('已保存至相册'));
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('已保存至相册');
  });
});
