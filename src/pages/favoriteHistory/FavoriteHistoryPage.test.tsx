/*
 * Tests the favorites and history page with its tables filled before it opens. openPage stores the
 * rows, shows the page above the main page and waits until both lists have been read. The helpers
 * then look inside one tab by its test id, because both tabs are mounted at once and may hold the
 * same texts. Lists are checked as flat arrays of texts, and opening a row by the current route
 * and its arguments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { collectToasts, openRoute, pressBack, settle, showAppOn } from '../../../test/appHarness';
import { captureLog } from '../../../test/logCapture';
import { DBUtils } from '../../db/DBUtils';
import type { PageBean } from '../../db/bean/PageBean';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

const page = (name: string | null, url: string | null): PageBean => ({ name, url, enginesType: null });
const favorites = () => DBUtils.getInstance().daoFavoriteWebsite;
const history = () => DBUtils.getInstance().daoWebsiteHistory;

async function openPage(stored: { favorites?: PageBean[]; history?: PageBean[] }) {
  await favorites().insert(stored.favorites ?? []);
  await history().insert(stored.history ?? []);
  // Set before the page opens so that they record its reads. Without a replacement they call
  // through to the real query.
  const reads = [jest.spyOn(favorites(), 'queryAll'), jest.spyOn(history(), 'queryAll')];
  await showAppOn(Routes.main);
  await openRoute(Routes.favoriteHistory);
  // Both tabs have read their table, however slow the machine.
  await waitFor(() => reads.forEach((read) => expect(read).toHaveBeenCalled()));
  // allSettled and not all, because a test may make a read reject and openPage must still return
  // then. act has the resulting state changes drawn before the checks.
  await act(() => Promise.allSettled(reads.flatMap((read) => read.mock.results.map((call) => call.value))));
}

const tab = (id: 'favoriteList' | 'websiteHistoryList') => within(screen.getByTestId(id));
/**
 * Every text in the tab in screen order: a row gives two entries, its name and then its address,
 * and the empty view gives its one line.
 */
const texts = (id: 'favoriteList' | 'websiteHistoryList') =>
  tab(id)
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('the favorites and history page', () => {
  it.each([
    ['no favorites', { history: [page('知乎', 'https://www.zhihu.com')] }, ['暂无数据'], ['知乎', 'https://www.zhihu.com']],
    ['no history', { favorites: [page('百度', 'https://m.baidu.com')] }, ['百度', 'https://m.baidu.com'], ['暂无数据']],
    ['neither', {}, ['暂无数据'], ['暂无数据']],
  ])('shows the empty view in each empty tab on its own: %s', async (_, stored, favoriteTexts, historyTexts) => {
    await openPage(stored);
    expect([texts('favoriteList'), texts('websiteHistoryList')]).toEqual([favoriteTexts, historyTexts]);
  });

  it('lists rows in the table order, an absent name or address as an empty line', async () => {
    await openPage({ history: [page('新浪', 'https://sina.cn'), page(null, 'https://a.cn'), page('无址', null)] });
    expect(texts('websiteHistoryList')).toEqual(['新浪', 'https://sina.cn', '', 'https://a.cn', '无址', '']);
  });

  describe('opening a row', () => {
    // One row for each way an address can turn out: complete, a host without a scheme, absent,
    // only spaces, and a scheme that is refused.
    const rows = [
      page('知乎', 'https://www.zhihu.com/question/1?a=b'),
      page('本地', 'localhost:8080/x'),
      page('无址', null),
      page('空白', '   '),
      page('脚本', 'javascript:alert(1)'),
    ];

    // Each entry holds the test title, the row to tap, the arguments expected on the web page
    // (undefined when none opens) and the expected toasts.
    it.each([
      ['opens its address in the web page', '知乎', { keyword: '', url: 'https://www.zhihu.com/question/1?a=b' }, []],
      ['opens a bare host as an https address', '本地', { keyword: '', url: 'https://localhost:8080/x' }, []],
      ['opens nothing without an address', '无址', undefined, []],
      ['opens nothing for a blank address', '空白', undefined, []],
      ['refuses an address the browser cannot open', '脚本', undefined, ['无法打开此网址']],
    ])('%s', async (_, name, args, toasts) => {
      const shown = collectToasts();
      await openPage({ favorites: rows });
      await fireEvent.press(tab('favoriteList').getByText(name));
      await settle();
      // The arguments are compared only when a page should open; otherwise args && yields
      // undefined on this side too, whatever arguments the current route has.
      expect([Nav.current, args && Nav.arguments, shown]).toEqual([
        args ? '/SEARCH_RESULT' : '/FAVORITE_HISTORY',
        args,
        toasts,
      ]);
    });

    it('opens nothing for a tap on the image', async () => {
      await openPage({ favorites: rows });
      await fireEvent.press(tab('favoriteList').getAllByTestId('page-row-icon')[0]!);
      await settle();
      expect(Nav.current).toBe('/FAVORITE_HISTORY');
    });

    it('opens one web page for a double tap, and again after coming back', async () => {
      await openPage({ history: rows });
      const row = tab('websiteHistoryList').getByText('知乎');
      await fireEvent.press(row);
      // Both presses come before settle, so the second lands while the first is still opening its
      // page. A single pressBack that ends on the list then shows that only one page was opened.
      await fireEvent.press(row);
      await settle();
      await pressBack();
      expect(Nav.current).toBe('/FAVORITE_HISTORY');
      await fireEvent.press(tab('websiteHistoryList').getByText('知乎'));
      await settle();
      expect(Nav.current).toBe('/SEARCH_RESULT');
    });
  });

  it('shows a list it cannot read as empty with a log line, and the other tab as it is', async () => {
    const log = captureLog();
    // Installed before openPage, whose own spyOn on the same method returns this mock again, so
    // the read still rejects there.
    jest.spyOn(history(), 'queryAll').mockRejectedValue(new Error('database disk image is malformed'));
    await openPage({ favorites: [page('百度', 'https://m.baidu.com')] });
    expect([texts('favoriteList'), texts('websiteHistoryList')]).toEqual([['百度', 'https://m.baidu.com'], ['暂无数据']]);
    expect(log.lines()).toContainEqual(expect.stringContaining('loading the browsing history failed'));
    log.restore();
  });

  it('marks the tab chosen by a tap, in its look and as the selected tab', async () => {
    await openPage({});
    // The style is an array of objects, and this takes the first one that sets a fontWeight.
    const weight = (label: string) => (screen.getByText(label).props.style as object[]).find((style) => 'fontWeight' in style);
    const selected = () => ['收藏', '历史'].map((label) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected);
    expect([weight('收藏'), weight('历史')]).toEqual([{ fontWeight: 'bold' }, { fontWeight: 'normal' }].map(expect.objectContaining));
    expect(selected()).toEqual([true, false]);
    await fireEvent.press(screen.getByText('历史'));
    expect([weight('收藏'), weight('历史')]).toEqual([{ fontWeight: 'normal' }, { fontWeight: 'bold' }].map(expect.objectContaining));
    expect(selected()).toEqual([false, true]);
  });

  it('closes from its back icon', async () => {
    await openPage({});
    await fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(Nav.current).toBe('/main');
  });
});
