/*
 * Checks what a user meets when a route's code cannot be fetched: the failure view, its retry, and
 * the ways back. `offline` makes one entry of `AppPages` reject its load, the app is opened on
 * that route through the harness, and `reachable` puts the real loader back. The last case calls
 * `loadPage` directly with fake timers to test the time limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute, pressBack, settle, showAppOn } from '../../../test/appHarness';
import { captureLog } from '../../../test/logCapture';
import { Nav } from '../../navigation/Nav';
import type { AppPage, PageModule } from '../../navigation/PageModule';
import { OverlayRoutes, Routes, type RouteName } from '../../navigation/routes';
import { AppPages } from './AppPages';
import { loadPage, PAGE_LOAD_TIMEOUT_MS } from './pageModules';

// A route's code stays loaded once it has come, so each case below uses a route of its own.
function pageOf(name: RouteName): AppPage & { load: () => Promise<PageModule> } {
  const page = AppPages.pages.find((each) => each.name === name);
  // Also narrows the type: past this line the entry is known to have `load`, which the splash
  // entry lacks.
  if (!page || !('load' in page)) throw new Error(`${name} has no code to load`);
  return page;
}

/** The route's code cannot be fetched (the server is out of reach) until `reachable` is called. */
function offline(name: RouteName) {
  const page = pageOf(name);
  // Kept before the spy is installed; read afterwards, `page.load` would be the spy itself and
  // `reachable` could not bring the real loader back.
  const load = page.load;
  const spy = jest.spyOn(page, 'load').mockRejectedValue(new Error('Loading module failed'));
  return { reachable: () => spy.mockImplementation(load) };
}

/**
 * `queryByTestId` gives null instead of throwing, so the cases can also assert that the view is
 * gone.
 */
const failed = () => screen.queryByTestId('page-load-failed');

describe('a route whose code fails to load', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => (log = captureLog()));
  afterEach(() => log.restore());

  it('says so with a retry, and the retry after the server is back shows the page', async () => {
    const server = offline(Routes.clearHistory);
    await showAppOn(Routes.settings, Routes.clearHistory);
    expect([screen.queryByText('页面加载失败') !== null, screen.queryByText('重试') !== null, Nav.current]).toEqual([
      true,
      true,
      '/CLEAR_HISTORY_PAGE',
    ]);
    expect(log.lines()).toContainEqual('the page of /CLEAR_HISTORY_PAGE failed to load: Error: Loading module failed');
    // The first retry runs while the load still fails, so the failure view must remain; only the
    // second one follows `reachable`.
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(failed()).not.toBeNull();
    server.reachable();
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect([failed(), screen.queryByText('清除痕迹') !== null]).toEqual([null, true]);
  });

  it.each([
    ['the back key', () => pressBack()],
    ['"返回"', async () => fireEvent.press(screen.getByText('返回')).then(settle)],
  ])('closes on %s like any page, a sheet too, and leaves nothing over the page below', async (_, goBack) => {
    offline(Routes.about);
    offline(OverlayRoutes.menuSheet);
    await showAppOn(Routes.settings);
    for (const route of [Routes.about, OverlayRoutes.menuSheet]) {
      await openRoute(route);
      expect(failed()).not.toBeNull();
      await goBack();
      expect([Nav.current, failed()]).toEqual(['/SET_PAGE', null]);
    }
  });

  it('counts as failed when no answer comes in time, and is asked for again', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so the time limit alone can end the load.
    const load = jest.fn(() => new Promise<PageModule>(() => {}));
    const page: AppPage = { name: Routes.scan, load };
    // Not awaited yet: fake time stands still until it is advanced below, so waiting here would
    // never end.
    const first = loadPage(page);
    jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS);
    await expect(first).rejects.toThrow(`no answer in ${PAGE_LOAD_TIMEOUT_MS} ms`);
    void loadPage(page).catch(() => {});
    // One call from each `loadPage`: a count of 1 would mean the timed-out promise was kept and
    // handed out again.
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
