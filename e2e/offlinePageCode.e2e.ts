import type { Page } from 'playwright-core';

import { onRoute, passStartRoad, screenshot, useApp, visibleLabel, visibleText } from './browser';

/** The scripts of the build: each route's page code is one of them, fetched when the route first opens. */
const PAGE_CODE = '**/_expo/static/js/**';

/** The server cannot be reached for the page code from now on, until `reachable` is called. */
async function unreachable(page: Page): Promise<{ reachable: () => Promise<void> }> {
  const refuse = (route: { abort: (code: string) => Promise<void> }) => route.abort('connectionrefused');
  await page.route(PAGE_CODE, refuse);
  return { reachable: () => page.unroute(PAGE_CODE, refuse) };
}

const failure = (page: Page) => page.getByTestId('page-load-failed').filter({ visible: true });

describe('page code that cannot be fetched', () => {
  const app = useApp();
  let server: { reachable: () => Promise<void> };

  it('shows what happened with a retry on the search page, and back closes it', async () => {
    const { page } = app;
    await passStartRoad(page);
    server = await unreachable(page);
    await page.getByRole('search', { name: '搜索' }).click();
    await onRoute(page, '/SEARCH');
    await failure(page).waitFor();
    await screenshot(page, 'page-load-failed');
    await visibleText(page, '重试').click();
    await failure(page).waitFor();
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
  });

  it('shows it for the menu sheet too, whose "返回" leaves the home page taking taps', async () => {
    const { page } = app;
    await visibleLabel(page, '菜单').click();
    await onRoute(page, '/sheet/menu');
    await failure(page).waitFor();
    await visibleText(page, '返回').click();
    await onRoute(page, '/main');
    await page.getByTestId('page-load-failed').waitFor({ state: 'detached' });
    // A tap on the home page reaches it: here, the web page of a tile, which cannot load either.
    await page.getByTestId('tile-grid').getByText('百度', { exact: true }).click();
    await onRoute(page, '/SEARCH_RESULT');
    await failure(page).waitFor();
  });

  it('loads the page on the next try once the server is back, and the other pages on their first', async () => {
    const { page } = app;
    await server.reachable();
    await visibleText(page, '重试').click();
    await page.getByTestId('web-page').waitFor();
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await visibleLabel(page, '菜单').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.keyboard.press('Escape');
    await onRoute(page, '/main');
    await page.getByRole('search', { name: '搜索' }).click();
    await page.getByTestId('search-field').waitFor();
  });
});
