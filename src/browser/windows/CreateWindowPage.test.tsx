/*
 * Drives the window switcher inside the running app. A test fills the window table, puts the
 * switcher over a home page or a web page, taps by visible text or label, and then compares three
 * things: the stored rows, the route on top and the value the switcher handed back. The table is
 * the state shared by the switcher and the pages beneath it, so many checks read it directly and
 * do not rely on what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { collectToasts, holdCalls, openRoute, pressBack, settle, showAppOn } from '../../../test/appHarness';
import { captureLog } from '../../../test/logCapture';
import { DBUtils } from '../../db/DBUtils';
import type { WindowBean } from '../../db/bean/WindowBean';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { HomeController } from '../home/HomeController';
import { CLOSE_WINDOW_LABEL } from './WindowCard';

const dao = () => DBUtils.getInstance().daoWindowBeanDao;
const win = (name: string | null, url: string | null, isSelected = false): WindowBean => ({ name, bytes: '', url, isSelected });
/**
 * Rows come in the order they were inserted, which is the reverse of the order on screen.
 */
const stored = async () => (await dao().queryAll()).map((row) => [row.name, row.url, row.isSelected]);

/** The app with the home page under the switcher (and, when asked, a web page between them). */
async function openSwitcher(rows: WindowBean[], below: 'home' | 'web page' = 'home') {
  // The rows have to be stored before the switcher opens, because it loads the table on opening.
  await dao().insert(rows);
  await showAppOn(...(below === 'home' ? [Routes.main] : [Routes.main, Routes.searchResult]));
  const switcher = await openRoute(Routes.createWindow);
  // A function, not a value: it gives "pending" while the switcher is open, and afterwards what
  // was handed back, undefined for nothing.
  return switcher.result;
}

/** The names of the windows whose card is drawn in the selected window's outline. */
function outlinedCards(): string[] {
  // Starts from each close button and climbs to the nearest ancestor with a border width, which is
  // taken as the card. A button without such an ancestor yields no colour and drops out. The query
  // throws when no close button is on screen, so the helper needs at least one window.
  const outlined = screen.getAllByLabelText(new RegExp(`^${CLOSE_WINDOW_LABEL}`)).filter((close) => {
    let card = close.parent;
    while (card && StyleSheet.flatten(card.props.style)?.borderWidth === undefined) card = card.parent;
    return StyleSheet.flatten(card?.props.style)?.borderColor === 'rgba(48, 79, 254, 1)';
  });
  // The label is the common prefix followed by the window's name, so cutting the prefix off leaves
  // the name: "关闭窗口知乎" becomes "知乎".
  return outlined.map((close) => String(close.props.accessibilityLabel).slice(CLOSE_WINDOW_LABEL.length));
}

/**
 * Waits after the tap, so that the table writes and route changes it starts are done before the
 * next check.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};

describe('the window switcher', () => {
  it('gives an empty table its home window and shows it at once', async () => {
    const result = await openSwitcher([]);
    expect(await stored()).toEqual([['首页', '', true]]);
    expect(screen.getByText('首页')).toBeTruthy();
    expect(result()).toBe('pending');
  });

  it('shows the windows newest first and selects the newest when none is', async () => {
    await openSwitcher([win('百度', 'https://m.baidu.com'), win('知乎', 'https://www.zhihu.com')]);
    // Texts are found from top to bottom, a name and then its address for each card, so one list
    // checks both the order of the cards and the pairing.
    const names = screen.getAllByText(/百度|知乎|baidu|zhihu/).map((node) => node.props.children);
    expect(names).toEqual(['知乎', 'https://www.zhihu.com', '百度', 'https://m.baidu.com']);
    // The selection made on opening is written to the table and not merely drawn.
    expect(await stored()).toEqual([
      ['百度', 'https://m.baidu.com', false],
      ['知乎', 'https://www.zhihu.com', true],
    ]);
  });

  it('tells home windows by their empty address, not by their title', async () => {
    await openSwitcher([win('首页', 'https://news.cn/a'), win('百度', '  '), win(null, null, true)]);
    // A page titled "首页" is a web window with its address line; the others show none.
    expect(screen.getByText('https://news.cn/a')).toBeTruthy();
    // The one blank text left is the title of the window without a name. An address line drawn for
    // "  " or for null would raise the count.
    expect(screen.queryAllByText(/^\s*$/)).toHaveLength(1);
  });

  describe('deleting', () => {
    it.each([
      ['the selected window selects the newest remaining one', '知乎', ['首页', '', true]],
      ['another window changes no selection', '百度', ['知乎', 'https://www.zhihu.com', true]],
    ])('%s', async (_, closed, left) => {
      // "首页" is inserted last and is thus the newest: closing the selected "知乎" moves the
      // selection to it, while closing "百度" leaves "知乎" selected.
      await openSwitcher([win('百度', 'https://m.baidu.com'), win('知乎', 'https://www.zhihu.com', true), win('首页', '')]);
      await fireEvent.press(screen.getByLabelText(`关闭窗口${closed}`));
      await settle();
      expect(await stored()).toContainEqual(left);
      expect(screen.queryByText(closed)).toBeNull();
    });

    it('another window leaves exactly the selected one selected, stored and drawn', async () => {
      await openSwitcher([win('百度', 'https://m.baidu.com'), win('知乎', 'https://www.zhihu.com', true), win('首页', '')]);
      await fireEvent.press(screen.getByLabelText('关闭窗口百度'));
      await settle();
      // Filtering the whole table also catches a second selected row, which a search for one
      // expected row would miss. The outline is checked apart from it, since the stored and the
      // drawn selection could differ.
      expect((await stored()).filter(([, , selected]) => selected)).toEqual([['知乎', 'https://www.zhihu.com', true]]);
      expect(outlinedCards()).toEqual(['知乎']);
    });

    it('stores a home window for the last one and closes the switcher without a result', async () => {
      const result = await openSwitcher([win('百度', 'https://m.baidu.com', true)]);
      await fireEvent.press(screen.getByLabelText('关闭窗口百度'));
      await settle();
      // An undefined result tells a closed switcher from an open one, which would still give
      // "pending".
      expect([await stored(), Nav.current, result()]).toEqual([[['首页', '', true]], '/main', undefined]);
    });
  });

  it('"全部关闭" leaves one selected home window and closes without a result', async () => {
    const result = await openSwitcher([win('百度', 'https://m.baidu.com', true), win('知乎', 'https://www.zhihu.com')]);
    await press('全部关闭');
    expect([await stored(), Nav.current, result()]).toEqual([[['首页', '', true]], '/main', undefined]);
  });

  describe('leaving', () => {
    // A function, so each test inserts bean objects of its own. The rows cover the kinds of
    // address a tap can meet: a web address, a bare host, none at all and one that must not open.
    const rows = () => [
      win('百度', 'https://m.baidu.com/s?wd=1', true),
      win('首页', 'https://news.cn/a'),
      win('本地', 'localhost:8080/x'),
      win('空白页', null),
      win('脚本', 'javascript:alert(1)'),
    ];

    it.each([
      ['a web window hands its address back', '知乎', 'web page', '/SEARCH_RESULT', { url: 'https://www.zhihu.com' }],
      ['the selected window still hands its address back', '百度', 'home', '/main', { url: 'https://m.baidu.com/s?wd=1' }],
      ['a web page titled "首页" is a web window', 'https://news.cn/a', 'home', '/main', { url: 'https://news.cn/a' }],
      ['a bare host opens as an https address', '本地', 'home', '/main', { url: 'https://localhost:8080/x' }],
      ['a window without an address goes back to the home page', '空白页', 'web page', '/main', undefined],
      ['"返回" hands nothing back', '返回', 'web page', '/SEARCH_RESULT', undefined],
    ] as const)('%s', async (_, tapped, below, onTop, expected) => {
      const result = await openSwitcher([...rows(), win('知乎', 'https://www.zhihu.com')], below);
      await press(tapped);
      expect([Nav.current, result()]).toEqual([onTop, expected]);
    });

    it('selects the chosen window in the table', async () => {
      await openSwitcher(rows());
      await press('本地');
      expect((await stored()).filter(([, , selected]) => selected)).toEqual([['本地', 'localhost:8080/x', true]]);
    });

    it('refuses a window whose address opens nothing, and stays', async () => {
      const toasts = collectToasts();
      const result = await openSwitcher(rows());
      await press('脚本');
      expect([toasts, Nav.current, result()]).toEqual([['无法打开此网址'], '/CREATE_WINDOW', 'pending']);
      // The selection stays on "百度": a refused window must not be marked as selected on the way.
      expect((await stored()).filter(([, , selected]) => selected)).toEqual([['百度', 'https://m.baidu.com/s?wd=1', true]]);
    });

    it('"新建窗口" closes the web page too and adds a selected home window', async () => {
      const result = await openSwitcher(rows(), 'web page');
      await press('新建窗口');
      expect([Nav.current, result()]).toEqual(['/main', undefined]);
      const all = await stored();
      // Five rows and the new one make six. The count of one shows that "百度" lost its selection
      // when the home window took it.
      expect([all.length, all.at(-1), all.filter(([, , selected]) => selected).length]).toEqual([6, ['首页', '', true], 1]);
    });

    it('takes one tap while an operation runs: a double tap closes only the switcher', async () => {
      const result = await openSwitcher(rows(), 'web page');
      const card = screen.getByText('本地');
      await fireEvent.press(card);
      // Sent without settling in between, so it arrives while the first tap is still being
      // handled. If it were acted on as well, the web page beneath could be closed too and "/main"
      // would be on top.
      await fireEvent.press(card);
      await settle();
      expect([Nav.current, result()]).toEqual(['/SEARCH_RESULT', { url: 'https://localhost:8080/x' }]);
    });

    it('closes on the back key without a result', async () => {
      const result = await openSwitcher(rows(), 'web page');
      await pressBack();
      expect([Nav.current, result()]).toEqual(['/SEARCH_RESULT', undefined]);
    });

    it.each([
      ['the back key', () => pressBack()],
      ['"返回"', () => press('返回')],
    ])('closes on %s while the windows are still loading', async (_, leave) => {
      await dao().insert(rows());
      // Holds the read back until `release`. It has to be in place before the switcher opens, or
      // the load would already be finished when the test leaves.
      const load = holdCalls(dao(), 'queryAll');
      await showAppOn(Routes.main, Routes.searchResult);
      const switcher = await openRoute(Routes.createWindow);
      await leave();
      // Recorded before the load is released, and the route is read again after it: leaving must
      // not wait for the table, and the late rows must not move the route stack.
      const left = [Nav.current, switcher.result()];
      load.release();
      await settle();
      expect([left, Nav.current]).toEqual([['/SEARCH_RESULT', undefined], '/SEARCH_RESULT']);
    });
  });

  describe('a page beneath renaming its window', () => {
    // Calls the home controller directly for window id 1, the first row inserted, "百度".
    const rename = () => registry.find(HomeController).changeWindowStatus('百度新闻', 'https://m.baidu.com/news', 1);
    // The two orders guard against different losses. With "before", the switcher holds rows read
    // ahead of the rename and must not write the old name and address back. With "after", the
    // renamed window was selected when the switcher opened and must not regain that mark.
    it.each([
      ['while the switcher is open keeps the rename when another window is chosen', 'before'],
      ['after another window was chosen renames it without selecting it again', 'after'],
    ] as const)('%s', async (_, when) => {
      await openSwitcher([win('百度', 'https://m.baidu.com', true), win('知乎', 'https://www.zhihu.com')]);
      if (when === 'before') await rename();
      await press('知乎');
      if (when === 'after') await rename();
      expect(await stored()).toEqual([
        ['百度新闻', 'https://m.baidu.com/news', false],
        ['知乎', 'https://www.zhihu.com', true],
      ]);
    });
  });

  it('shows a table it cannot read as an empty grid with a log line', async () => {
    const log = captureLog();
    // Set before opening, because the switcher reads the table as it opens; inserting the empty
    // list does not use this call.
    jest.spyOn(dao(), 'queryAll').mockRejectedValue(new Error('disk I/O error'));
    await openSwitcher([]);
    expect(screen.queryByLabelText(/关闭窗口/)).toBeNull();
    expect(screen.getByText('全部关闭')).toBeTruthy();
    expect(log.lines()).toContainEqual(expect.stringContaining('loading the windows failed: Error: disk I/O error'));
    log.restore();
  });
});
