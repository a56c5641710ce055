/*
 * Checks, in one shared app session, that Escape pressed inside a focused text field closes the
 * page holding the field and uncovers the route below it. A helper clicks the field, types,
 * presses Escape and waits for the expected route. The tests depend on their order: the first
 * passes the start road, and each later one starts from the home page its predecessor came back
 * to.
 */
import type { Locator, Page } from 'playwright-core';

import { onRoute, passStartRoad, searchFromHome, useApp } from './browser';

/** What the user sees: the pages below the top one stay in the document, hidden. */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Types into `field` with the focus in it, then presses Escape there: the page under it comes back. */
async function escapeFrom(page: Page, field: Locator, backTo: string) {
  await field.click();
  await page.keyboard.type('天气');
  // Without this check the Escape could land outside the field and still close the page, and the
  // test would prove nothing about focused fields.
  await expect(field.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  await page.keyboard.press('Escape');
  await onRoute(page, backTo);
}

describe('the back key from a focused text field', () => {
  const app = useApp();

  it('closes the search page', async () => {
    const { page } = app;
    await passStartRoad(page);
    await page.getByRole('search', { name: '搜索' }).click();
    await onRoute(page, '/SEARCH');
    await escapeFrom(page, page.getByTestId('search-field'), '/main');
  });

  it('closes the web page from its input mode', async () => {
    const { page } = app;
    await searchFromHome(page, '新闻');
    await page.getByTestId('web-page-bar').click();
    await escapeFrom(page, page.getByTestId('web-page-field'), '/main');
  });

  it('closes the add-website input page from either field', async () => {
    const { page } = app;
    await page.getByTestId('tile-grid').getByText('添加', { exact: true }).click();
    await onRoute(page, '/ADD_WEBSITE');
    // Escape closes the input page in each round, so it is opened afresh for the second field.
    for (const hint of ['请输入标题', '请输入网址']) {
      await visible(page.getByText('从网址添加')).click();
      await onRoute(page, '/INPUT_ADD_WEBSITE');
      await escapeFrom(page, visible(page.getByPlaceholder(hint)), '/ADD_WEBSITE');
    }
    // No field is involved here: this Escape leaves the add-website page so that the next test
    // finds the menu on the home page.
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('closes the feedback page from either field', async () => {
    const { page } = app;
    await visible(page.getByLabel('菜单', { exact: true })).click();
    await visible(page.getByLabel('设置', { exact: true })).click();
    await onRoute(page, '/SET_PAGE');
    for (const hint of ['请您提出宝贵意见（必填）', 'QQ/邮箱/电话任选其一']) {
      await visible(page.getByText('意见反馈', { exact: true })).click();
      await onRoute(page, '/FEED_BACK_PAGE');
      await escapeFrom(page, visible(page.getByPlaceholder(hint)), '/SET_PAGE');
    }
  });
});
