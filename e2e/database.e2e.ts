import type { Browser, Page } from 'playwright-core';

import { openApp } from './browser';

declare const lightBrowserE2e: { addSearchWord(keyword: string): Promise<void>; searchWords(): Promise<string[]> };

describe('the database in the web build', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    ({ browser, page } = await openApp());
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('keeps a written row across a reload', async () => {
    const word = `天气'; DROP TABLE SearchHistoryBean; --`;
    await page.evaluate((keyword) => lightBrowserE2e.addSearchWord(keyword), word);
    await page.reload();
    await page.getByText('/splash').waitFor();
    await expect(page.evaluate(() => lightBrowserE2e.searchWords())).resolves.toEqual([word]);
  });
});
