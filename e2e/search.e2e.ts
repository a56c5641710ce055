/*
 * Follows a search from the home page to its results and back through the history, then changes
 * the search settings and checks their effect on the search page. Taps and keys drive the app,
 * while the page's `lightBrowserE2e` object seeds and reads the history, and `standIn` tells which
 * suggestion requests were sent. The tests of the first describe build on one another: the history
 * word and the open search page left by one are the next one's start.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { closeNewUserOffer, currentRoute, onRoute, passStartRoad, screenshot, standIn, useApp } from './browser';

interface E2eHooks {
  args(): Record<string, unknown>;
  /**
   * Returns a promise that `page.evaluate` awaits, so the word is added before the test goes on.
   */
  addSearchWord(keyword: string): Promise<void>;
  searchWords(): Promise<string[]>;
}

/**
 * Lives in the browser page, so it can be named only inside functions given to `page.evaluate`.
 */
declare const lightBrowserE2e: E2eHooks;

const homeSearchBox = (page: Page) => page.getByRole('search', { name: '搜索' });
const field = (page: Page) => page.getByTestId('search-field');

/** The home page, on top. */
async function reachHome(page: Page): Promise<void> {
  await homeSearchBox(page).waitFor();
  // `currentRoute` is compared once without retrying, so the wait for the search box has to come
  // first.
  expect(await currentRoute(page)).toBe('/main');
}

/** The search page, through the home page's search box. */
async function openSearch(page: Page): Promise<void> {
  await homeSearchBox(page).click();
  await field(page).waitFor();
}

/** The left edge of the history chip showing `word`. */
async function chipLeft(page: Page, word: string): Promise<number> {
  // `boundingBox` gives null for a chip that is not visible; the error then names the missing
  // word.
  const box = await page.getByText(word, { exact: true }).boundingBox();
  if (!box) throw new Error(`no chip ${word}`);
  return box.x;
}

describe('searching', () => {
  const app = useApp();

  it('searches a typed word with suggestions from the service, and keeps it first in the history', async () => {
    const { page } = app;
    await passStartRoad(page);
    await reachHome(page);
    // An older word, so that the order in the history can be checked once "天气" has been searched.
    await page.evaluate(() => lightBrowserE2e.addSearchWord('新闻'));
    await standIn.reset();

    await openSearch(page);
    await page.getByText('取消', { exact: true }).waitFor();
    await field(page).click();
    await page.keyboard.type('天气');
    // The suggestion on screen proves that the request was answered, so the list of requests can
    // be read now.
    await page.getByText('天气是什么意思').waitFor();
    expect(await page.getByText('搜索历史').isVisible()).toBe(false);
    const asked = (await standIn.requests()).filter((request) => request.path === '/sug/su');
    // Typing may ask for suggestions at each stage of the word, so only the last request must
    // carry the whole of it.
    expect(asked.at(-1)?.query).toEqual({ wd: '天气', ie: 'utf-8' });
    await screenshot(page, 'search-suggestions');
    await expectAccessible(page, 'the search page with suggestions');

    // Without `exact` the text would also match longer ones such as "搜索历史".
    await page.getByText('搜索', { exact: true }).click();
    await page.getByTestId('web-page').waitFor();
    expect(await currentRoute(page)).toBe('/SEARCH_RESULT');
    expect(await page.evaluate(() => lightBrowserE2e.args())).toEqual({ keyword: '天气' });

    await page.keyboard.press('Escape');
    await reachHome(page);
    await openSearch(page);
    await page.getByText('搜索历史').waitFor();
    // A smaller left edge means an earlier place, which holds as long as both chips share a row.
    expect(await chipLeft(page, '天气')).toBeLessThan(await chipLeft(page, '新闻'));
    await page.getByText('搜索热词').waitFor();
    // The card's picture covers the card, whatever the picture's own size.
    await expect(page.getByTestId('hot-words-ground').boundingBox()).resolves.toEqual(
      await page.getByTestId('hot-words').boundingBox(),
    );
    await screenshot(page, 'search-history');
    await expectAccessible(page, 'the search page with history and hot words');
  });

  it('deletes a history word through its delete icon', async () => {
    const { page } = app;
    // Turns on deleting, which gives the words their delete icons; the search page is still open
    // from the test before.
    await page.getByText('删除', { exact: true }).click();
    await page.getByLabel('删除天气').click();
    await page.getByText('天气', { exact: true }).waitFor({ state: 'detached' });
    // Reads the history itself, since a chip gone from the screen would not prove that the word
    // was removed.
    expect(await page.evaluate(() => lightBrowserE2e.searchWords())).toEqual(['新闻']);
    await page.getByText('删除全部').waitFor();
  });

  it('keeps the hot words folded across a reload', async () => {
    const { page } = app;
    await page.getByText('收起').click();
    // The label names what a tap will do, so "展开" means that the words are folded now.
    await page.getByText('展开').waitFor();
    await page.reload();
    await closeNewUserOffer(page);
    await reachHome(page);
    await openSearch(page);
    await page.getByText('展开').waitFor();
    await page.getByText('展开').click();
    await page.getByText('收起').waitFor();
    await page.keyboard.press('Escape');
    await reachHome(page);
  });
});

describe('the search settings', () => {
  const app = useApp();

  it('changes the engine in the picker, which a drag down closes, and the search page shows its icon', async () => {
    const { page } = app;
    await passStartRoad(page);
    await reachHome(page);
    await page.getByRole('button', { name: '菜单', exact: true }).click();
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByText('搜索设置', { exact: true }).click();
    // The row's name includes the chosen engine, so finding `engineRow('Bing')` also proves the
    // choice.
    const engineRow = (name: string) => page.getByRole('button', { name: `设置搜索引擎 ${name}` });
    await engineRow('百度').waitFor();

    await engineRow('百度').click();
    await page.getByText('搜索引擎', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'engine-picker');
    await expectAccessible(page, 'the engine picker');
    await page.getByText('Bing', { exact: true }).click();
    await page.getByText('搜索引擎', { exact: true }).waitFor({ state: 'detached' });
    await engineRow('Bing').waitFor();
    expect(await currentRoute(page)).toBe('/SEARCHSET');

    // A short drag down lets the picker spring back; a longer one closes it, also from an engine, choosing nothing.
    await engineRow('Bing').click();
    const title = page.getByText('搜索引擎', { exact: true });
    await title.waitFor();
    await page.waitForTimeout(400);
    // Presses at the middle of the text and moves in ten steps, 3 pixels each for a drag of 30 and
    // 20 each for 200, so that the page sees a movement and not one jump.
    const dragDown = async (from: string, distance: number) => {
      const box = (await page.getByText(from, { exact: true }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + distance, { steps: 10 });
      await page.mouse.up();
    };
    await dragDown('搜索引擎', 30);
    // Time to spring back, or to close wrongly, before the route is read.
    await page.waitForTimeout(600);
    expect(await currentRoute(page)).toBe('/sheet/enginePicker');
    // Starts on an engine other than the chosen one, so a drag mistaken for a tap would change the
    // row from Bing to Google.
    await dragDown('Google', 200);
    await title.waitFor({ state: 'detached' });
    await engineRow('Bing').waitFor();
    expect(await currentRoute(page)).toBe('/SEARCHSET');

    const historySwitch = page.getByRole('switch', { name: '显示搜索历史' });
    await expect(historySwitch.getAttribute('aria-checked')).resolves.toBe('true');
    // The label takes the tap here, and the switch beside it must follow.
    await page.getByText('显示搜索历史').click();
    await expect(historySwitch.getAttribute('aria-checked')).resolves.toBe('false');
    await screenshot(page, 'search-settings');
    await expectAccessible(page, 'the search settings');
    // Turned on again, so the search page opened below has its usual setting.
    await page.getByText('显示搜索历史').click();

    // Back through the settings page and the menu sheet that opened it.
    for (const below of ['/SET_PAGE', '/sheet/menu', '/main']) {
      // One key press closes one page, in the reverse order of opening; each route is awaited
      // before the next press.
      await page.keyboard.press('Escape');
      await onRoute(page, below);
    }
    await reachHome(page);
    await openSearch(page);
    const icon = page.getByRole('button', { name: '搜索引擎' }).locator('img');
    // Only part of the address is compared, as the picture's folder and file ending do not matter
    // here.
    await expect(icon.getAttribute('src')).resolves.toContain('icon_engines_bing');
  });
});
