/*
 * Checks that the web build's database keeps its rows across a reload, and what a start does when
 * another tab holds the database file. Rows are written and read through the hooks the page
 * exposes as `lightBrowserE2e`. The second block passes one open tab from test to test in
 * `holder`, so its tests need their order.
 */
import type { Page } from 'playwright-core';

import { openTab, passStartRoad, useApp } from './browser';

declare const lightBrowserE2e: {
  current(): string | undefined;
  addSearchWord(keyword: string): Promise<void>;
  searchWords(): Promise<string[]>;
};

const LOADING = '正在加载中…';
const DATABASE_FAILED = '数据加载失败，请重启应用';

/** How a start ends: on the home page (or the new-user offer over it), or on the splash saying the data could not be loaded. */
async function startEnd(page: Page): Promise<'home' | 'failed'> {
  // Polled in the page until it returns something other than false, so a start that reaches
  // neither end runs into the timeout. The failure text is passed as an argument because the
  // function runs in the page, where this module's constants don't exist.
  const end = await page.waitForFunction((failedText) => {
    if (document.body.innerText.includes(failedText)) return 'failed';
    // Right after a reload the hooks may not be defined yet; undefined then counts as "not there
    // yet" instead of throwing.
    const route = typeof lightBrowserE2e === 'undefined' ? undefined : lightBrowserE2e.current();
    return route === '/main' || route === '/dialog/newUserGuide' ? 'home' : false;
  }, DATABASE_FAILED);
  return (await end.jsonValue()) as 'home' | 'failed';
}

describe('the database in the web build', () => {
  const app = useApp();

  it('keeps a written row across a reload', async () => {
    // The quote would end an SQL string literal early if the word were pasted into a statement; it
    // has to come back unchanged.
    const word = `天气'; DROP TABLE SearchHistoryBean; --`;
    await app.page.evaluate((keyword) => lightBrowserE2e.addSearchWord(keyword), word);
    await app.page.reload();
    await app.page.getByText(LOADING).waitFor();
    await expect(app.page.evaluate(() => lightBrowserE2e.searchWords())).resolves.toEqual([word]);
  });
});

describe('the database file while another tab of the app holds it', () => {
  const app = useApp();
  /** The tab that has the database open. */
  let holder: Page;
  // Consent is given once here, since `startEnd` doesn't count the consent dialog as an end.
  beforeAll(async () => {
    await passStartRoad(app.page);
    holder = app.page;
  });

  it('opens on each of 20 reloads in a row', async () => {
    const ends: string[] = [];
    for (let reload = 0; reload < 20; reload++) {
      await holder.reload();
      ends.push(await startEnd(holder));
    }
    expect(ends).toEqual(Array(20).fill('home'));
  }, 180_000);

  it('waits for a tab that is closing to let go of the file, and opens', async () => {
    const tab = await openTab(holder);
    await tab.getByText(LOADING).waitFor();
    // The new tab meets the file still held; the first one goes a moment later.
    await tab.waitForTimeout(1000);
    await holder.close();
    await expect(startEnd(tab)).resolves.toBe('home');
    // The first tab is closed now, so the next test takes this one as the holder.
    holder = tab;
  });

  it('says so on the splash of a second tab while the first keeps the file, and the first goes on working', async () => {
    const tab = await openTab(holder);
    await expect(startEnd(tab)).resolves.toBe('failed');
    await holder.evaluate((keyword) => lightBrowserE2e.addSearchWord(keyword), '第二个标签页');
    await expect(holder.evaluate(() => lightBrowserE2e.searchWords())).resolves.toContain('第二个标签页');
    await tab.close();
  });
});
