import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { closeNewUserOffer, onHomePage, onRoute, RESULTS_DIR, screenshot, useApp } from './browser';

interface E2eHooks {
  args(): Record<string, unknown>;
}

declare const lightBrowserE2e: E2eHooks;

const SEEDED = ['百度', '新浪', '腾讯网', '淘宝', '京东'];
const FIRST_HOT_WORD = '神舟飞船顺利返回地面';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const tile = (page: Page, name: string) => page.getByTestId('tile-grid').getByText(name, { exact: true });
const toastText = (page: Page) => page.getByTestId('toast').textContent();

/** The start road as a user takes it (consent on the first start), and the new-user offer closed. */
async function reachHome(page: Page, firstStart: boolean) {
  if (firstStart) {
    await page.getByText('已阅读并同意', { exact: true }).click();
    await onHomePage(page);
    await page.getByText('专属新人权益').waitFor();
    await page.getByRole('button', { name: '关闭', exact: true }).filter({ hasNotText: '×' }).waitFor();
    await screenshot(page, 'home-reward-dialog');
  }
  await closeNewUserOffer(page);
  await page.getByText('专属新人权益').waitFor({ state: 'detached' });
}

/** Holds the pointer on `name` long enough for a long press. */
async function longPress(page: Page, name: string) {
  const box = await tile(page, name).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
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
    await expect(page.getByLabel('窗口').textContent()).resolves.toBe('1');
    for (const label of ['搜索', '扫一扫', '后退', '前进', '菜单', '首页']) {
      await expect(page.getByLabel(label, { exact: true }).count()).resolves.toBeGreaterThan(0);
    }
    // The wallpaper covers the page, whatever the picture's own size.
    await expect(page.getByTestId('home-wallpaper').last().boundingBox()).resolves.toEqual({ x: 0, y: 0, width: 375, height: 812 });
    await screenshot(page, 'home');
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
    await expect(page.getByLabel(/^删除/).count()).resolves.toBe(5);
    await expect(tile(page, '添加').count()).resolves.toBe(0);
    await screenshot(page, 'home-edit');

    await page.getByLabel('删除淘宝').click();
    await tile(page, '淘宝').waitFor({ state: 'detached' });
    await page.getByTestId('home-background').click({ position: { x: 180, y: 640 } });
    await page.getByLabel(/^删除/).first().waitFor({ state: 'detached' });
    await tile(page, '添加').waitFor();

    await page.reload();
    await reachHome(page, false);
    await tile(page, '京东').waitFor();
    const names = await page.getByTestId('tile-grid').getByRole('button').allTextContents();
    expect(names).toEqual(['百度', '新浪', '腾讯网', '京东', '添加']);
  });

  it('the menu\'s "截图" downloads a PNG of the home page', async () => {
    const { page } = app;
    await page.getByLabel('菜单', { exact: true }).click();
    await page.getByText('截图', { exact: true }).waitFor();
    const download = page.waitForEvent('download');
    await page.getByText('截图', { exact: true }).click();
    const file = path.join(RESULTS_DIR, 'home-capture.png');
    await (await download).saveAs(file);
    expect(readFileSync(file).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    await page.getByText('已保存至相册').waitFor();
    await onRoute(page, '/main');
  });

  it('back once tells how to leave; back again within 2.5 s leaves the app', async () => {
    const { page } = app;
    await page.getByText('已保存至相册').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByText('再次点击退出应用').waitFor();
    await expect(toastText(page)).resolves.toBe('再次点击退出应用');
    await page.keyboard.press('Escape');
    await page.waitForURL('about:blank');
  });
});
