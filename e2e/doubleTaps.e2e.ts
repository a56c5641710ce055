import type { Locator, Page } from 'playwright-core';

import { currentRoute, onRoute, passStartRoad, searchFromHome, useApp, visibleLabel, visibleText, windowButton } from './browser';

/** Two quick clicks, as a double tap. */
const doubleClick = (target: Locator) => target.click({ clickCount: 2 });

/** Waits for `route`, then until the screen has settled, and finds it still on top. */
async function settlesOn(page: Page, route: string) {
  await onRoute(page, route);
  await page.locator('[data-testid="routes"][aria-busy="true"]').waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe(route);
}

describe('two quick taps on one control', () => {
  const app = useApp();

  it('close only the agreement page over the consent dialog, which still ends in the choice', async () => {
    const { page } = app;
    await visibleText(page, '进入提示').waitFor();
    await visibleText(page, '《隐私政策》').click();
    await onRoute(page, '/webViewPage');
    await doubleClick(visibleLabel(page, '返回'));
    await settlesOn(page, '/dialog/privacy');
    await passStartRoad(page);
  });

  it('open one window switcher, which stays open', async () => {
    const { page } = app;
    await searchFromHome(page, '天气');
    // Opened once first: the switcher's code is at hand, and it draws at once under the second click.
    await windowButton(page).click();
    await onRoute(page, '/CREATE_WINDOW');
    await page.keyboard.press('Escape');
    await onRoute(page, '/SEARCH_RESULT');
    await doubleClick(windowButton(page));
    await settlesOn(page, '/CREATE_WINDOW');
    await page.keyboard.press('Escape');
    await onRoute(page, '/SEARCH_RESULT');
  });

  it('on "全部关闭" close the switcher and nothing under it', async () => {
    const { page } = app;
    await windowButton(page).click();
    await onRoute(page, '/CREATE_WINDOW');
    await doubleClick(visibleText(page, '全部关闭'));
    await settlesOn(page, '/SEARCH_RESULT');
  });

  it('open one menu sheet, which stays open', async () => {
    const { page } = app;
    // Opened once first, as for the switcher: the second click would land on the ground beside the sheet.
    await visibleLabel(page, '菜单').click();
    await onRoute(page, '/sheet/menu');
    await page.keyboard.press('Escape');
    await onRoute(page, '/SEARCH_RESULT');
    await doubleClick(visibleLabel(page, '菜单'));
    await settlesOn(page, '/sheet/menu');
    await page.keyboard.press('Escape');
    await onRoute(page, '/SEARCH_RESULT');
  });

  it('on "后退" with no page history close only the web page', async () => {
    const { page } = app;
    await visibleLabel(page, '菜单').click();
    await visibleText(page, '收藏/历史').click();
    await onRoute(page, '/FAVORITE_HISTORY');
    await visibleText(page, '历史').click();
    await page.getByTestId('websiteHistoryList').filter({ visible: true }).getByText('天气', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await doubleClick(visibleLabel(page, '后退'));
    await settlesOn(page, '/FAVORITE_HISTORY');
  });
});
