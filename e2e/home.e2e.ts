/*
 * Walks through the home page in one app session: first start, tiles, edit mode, screenshot, a
 * typed site and leaving the app. State carries over from test to test, such as the consent given,
 * the deleted tile and messages still on screen, so the order matters and the last test ends with
 * the app gone. Helpers find tiles by name inside the grid, hold a long press, and take the start
 * road while sampling the position of the offer's title. Screenshots and the captured PNG go to
 * the results directory, and several screens also get an accessibility check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { closeNewUserOffer, onHomePage, onRoute, RESULTS_DIR, screenshot, useApp, windowButton } from './browser';

interface E2eHooks {
  args(): Record<string, unknown>;
}

declare const lightBrowserE2e: E2eHooks;

const SEEDED = ['百度', '新浪', '腾讯网', '淘宝', '京东'];
const FIRST_HOT_WORD = '神舟飞船顺利返回地面';
const LONG_NAME = '一个名字很长很长的网站';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const tile = (page: Page, name: string) => page.getByTestId('tile-grid').getByText(name, { exact: true });
const toastText = (page: Page) => page.getByTestId('toast').textContent();

/**
 * Where the new-user offer's title stands, frame by frame, from before the offer shows until the
 * feed ad under its card has been drawn at its height for a few frames.
 */
function watchOfferTitle(page: Page): Promise<number[]> {
  // The promise is made inside the page and settles there, so the sampling follows the page's own
  // frames and the test receives the finished list.
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const tops: number[] = [];
        let framesWithAd = 0;
        const step = () => {
          // Ancestors can have the same text content, so just a div without child elements counts
          // as the title.
          const title = Array.from(document.querySelectorAll('div')).find(
            (element) => element.childElementCount === 0 && element.textContent === '专属新人权益',
          );
          if (title) tops.push(Math.round(title.getBoundingClientRect().top));
          const ad = document.querySelector('[data-testid="feed-ad-box"]');
          // A box of 2 px or less counts as not drawn yet. The list is handed over on the 11th
          // frame with a taller box, which leaves time for a late shift of the card to show up.
          if (ad && ad.getBoundingClientRect().height > 2) framesWithAd += 1;
          if (framesWithAd > 10) resolve(tops);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** The start road as a user takes it (consent on the first start), and the new-user offer closed. */
async function reachHome(page: Page, firstStart: boolean) {
  if (firstStart) {
    // Started before the click and not awaited, so that sampling is already running when the offer
    // appears. The list is awaited further down, and a set of size 1 means the title had the same
    // rounded top in every sample.
    const offerTitleTops = watchOfferTitle(page);
    await page.getByText('已阅读并同意', { exact: true }).click();
    await onHomePage(page);
    await page.getByText('专属新人权益').waitFor();
    // The card keeps its place when the feed ad under it is drawn.
    expect(new Set(await offerTitleTops).size).toBe(1);
    await page.getByRole('button', { name: '关闭', exact: true }).filter({ hasNotText: '×' }).waitFor();
    await screenshot(page, 'home-reward-dialog');
    await expectAccessible(page, 'the new-user offer');
  }
  await closeNewUserOffer(page);
  // The route can change before the dialog has left the document; later steps need it gone.
  await page.getByText('专属新人权益').waitFor({ state: 'detached' });
}

/** Holds the pointer on `name` long enough for a long press. */
async function longPress(page: Page, name: string) {
  // The box is null when the tile isn't visible, and there is then no point to press on.
  const box = await tile(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms; an ordinary click would release at once and open the tile
  // instead.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('the home page', () => {
  // The screenshot's photos and storage requests are answered as granted.
  const app = useApp('/', { settings: { permissions: { photos: 'granted', storage: 'granted' } } });

  it('first start: consent, the new-user offer, then the seeded tiles, the trending words and one window', async () => {
    const { page } = app;
    await reachHome(page, true);
    for (const name of [...SEEDED, '添加']) await tile(page, name).waitFor();
    await page.getByText(FIRST_HOT_WORD).first().waitFor();
    await expect(windowButton(page).textContent()).resolves.toBe('1');
    await expect(windowButton(page).getAttribute('aria-label')).resolves.toBe('窗口，共1个');
    // A label may belong to several elements, so at least one is asked for, not exactly one.
    for (const label of ['搜索', '扫一扫', '后退', '前进', '菜单', '首页']) {
      await expect(page.getByLabel(label, { exact: true }).count()).resolves.toBeGreaterThan(0);
    }
    // The wallpaper covers the page, whatever the picture's own size.
    await expect(page.getByTestId('home-wallpaper').last().boundingBox()).resolves.toEqual({ x: 0, y: 0, width: 375, height: 812 });
    await screenshot(page, 'home');
    await expectAccessible(page, 'the home page');
  });

  it('a tile opens the web page on its https address', async () => {
    const { page } = app;
    await tile(page, '百度').click();
    await onRoute(page, '/SEARCH_RESULT');
    await expect(page.evaluate(() => lightBrowserE2e.args())).resolves.toEqual({ keyword: '', url: 'https://m.baidu.com' });
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('a long press shows the badges; a delete shrinks the grid, which stays so after a reload', async () => {
    const { page } = app;
    await longPress(page, '新浪');
    await page.getByLabel('删除新浪').waitFor();
    // One badge for each of the five seeded tiles; the add tile is absent while editing.
    await expect(page.getByLabel(/^删除/).count()).resolves.toBe(5);
    await expect(tile(page, '添加').count()).resolves.toBe(0);
    await screenshot(page, 'home-edit');
    await expectAccessible(page, 'the home page in edit mode');

    await page.getByLabel('删除淘宝').click();
    await tile(page, '淘宝').waitFor({ state: 'detached' });
    // A click on the background ends edit mode: the badges go and the add tile returns.
    await page.getByTestId('home-background').click({ position: { x: 180, y: 640 } });
    await page.getByLabel(/^删除/).first().waitFor({ state: 'detached' });
    await tile(page, '添加').waitFor();

    await page.reload();
    // Consent isn't asked again after the reload, but the offer comes back and has to be closed.
    await reachHome(page, false);
    await tile(page, '京东').waitFor();
    // The grid's order is compared too: the neighbours of the deleted tile close up and the add
    // tile stays last.
    const names = await page.getByTestId('tile-grid').getByRole('button').allTextContents();
    expect(names).toEqual(['百度', '新浪', '腾讯网', '京东', '添加']);
  });

  it('the menu\'s "截图" downloads a PNG of the home page', async () => {
    const { page } = app;
    await page.getByLabel('菜单', { exact: true }).click();
    await page.getByText('截图', { exact: true }).waitFor();
    await expectAccessible(page, 'the menu sheet');
    // The wait is set up before the click; a download starting earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByText('截图', { exact: true }).click();
    const file = path.join(RESULTS_DIR, 'home-capture.png');
    await (await download).saveAs(file);
    // The first eight bytes show that the file is a PNG, whatever its name says.
    expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    await page.getByText('已保存至相册').waitFor();
    await onRoute(page, '/main');
  });

  it('draws a site added by typing on a filled circle, and ends a long name with an ellipsis inside its cell', async () => {
    const { page } = app;
    await tile(page, '添加').click();
    await onRoute(page, '/ADD_WEBSITE');
    await page.getByText('从网址添加').click();
    await onRoute(page, '/INPUT_ADD_WEBSITE');
    await page.getByPlaceholder('请输入标题').fill(LONG_NAME);
    await page.getByPlaceholder('请输入网址').fill('example.cn');
    await page.getByText('添加', { exact: true }).filter({ visible: true }).click();
    await onRoute(page, '/ADD_WEBSITE');
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await tile(page, LONG_NAME).waitFor();
    // The success message would otherwise be in the screenshot.
    await page.getByText('添加成功').waitFor({ state: 'detached' });
    await screenshot(page, 'home-typed-site');
    // Measured in the page, with the nearest button ancestor as the cell and its first child as
    // the icon. A name starting at 12 in a cell starting at 10 has a gap of 2 and passes. The
    // ellipsis counts if the text is really wider than its box, and a 44 px wide icon is round if
    // its radius reads "22px".
    const drawn = await tile(page, LONG_NAME).evaluate((name) => {
      const cell = name.closest('[role="button"]')!.getBoundingClientRect();
      const icon = name.closest('[role="button"]')!.firstElementChild!;
      const box = name.getBoundingClientRect();
      return {
        gaps: [box.left - cell.left, cell.right - box.right].map((gap) => gap >= 2),
        ellipsis: getComputedStyle(name).textOverflow === 'ellipsis' && name.scrollWidth > name.clientWidth,
        iconGround: getComputedStyle(icon).backgroundColor,
        iconRound: getComputedStyle(icon).borderRadius === `${icon.getBoundingClientRect().width / 2}px`,
      };
    });
    // A transparent background is computed as `rgba(0, 0, 0, 0)`, so any other value means the
    // circle is filled.
    expect(drawn).toEqual({
      gaps: [true, true],
      ellipsis: true,
      iconGround: expect.not.stringMatching(/^rgba\(0, 0, 0, 0\)$/),
      iconRound: true,
    });
  });

  it('back once tells how to leave; back again within 2.5 s leaves the app', async () => {
    const { page } = app;
    // The message from the screenshot test must be gone, or `toastText` could read it instead of
    // the new one.
    await page.getByText('已保存至相册').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByText('再次点击退出应用').waitFor();
    await expect(toastText(page)).resolves.toBe('再次点击退出应用');
    // Has to follow within the 2.5 s, so nothing slow belongs between the two presses.
    await page.keyboard.press('Escape');
    await page.waitForURL('about:blank');
  });
});
