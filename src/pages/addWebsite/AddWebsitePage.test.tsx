/*
 * Tests the add-website page against the test database: sites are inserted, the page is opened
 * above the main page, and taps are checked in the marks on screen and in the stored rows.
 * Failures and slow writes come from spies on the DAO, so the controllers run their real code
 * around them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute, pressBack, settle, showAppOn } from '../../../test/appHarness';
import { captureLog } from '../../../test/logCapture';
import { DBUtils } from '../../db/DBUtils';
import { tile } from '../../db/testing/dbTestBed';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

const dao = () => DBUtils.getInstance().daoWebsiteBeanDao;
/**
 * One site already on the home grid and two that are not. Ids follow the insert order, 1 to 3, and
 * the small updateTime of 1000 places 百度 behind any site added at the current time.
 */
const SITES = [
  tile({ name: '百度', url: 'm.baidu.com', isAddedHome: true, updateTime: 1000 }),
  tile({ name: '新浪', url: 'sina.cn', icon: 'ic_site_sina.png', isAddedHome: false, updateTime: 0 }),
  tile({ name: '知乎', url: 'www.zhihu.com', icon: 'ic_site_zhihu.png', isAddedHome: false, updateTime: 0 }),
];

async function openPage() {
  await dao().insert(SITES);
  await showAppOn(Routes.main);
  return openRoute(Routes.addWebsite);
}

/** Each shown site with its mark, in grid order. */
const marks = () =>
  screen.getAllByLabelText(/^(已)?添加/).map((mark) => [mark.props.accessibilityLabel, mark.props.testID]);
/**
 * Names on the home grid, latest added first: queryByAddHome gives the oldest updateTime first, so
 * its rows are reversed.
 */
const homeGrid = async () => (await dao().queryByAddHome(true)).map((site) => site.name).reverse();

describe('the add-website page', () => {
  it('lists every stored site in table order with its mark, whose name says whether the site is added', async () => {
    await openPage();
    expect(marks()).toEqual([
      ['已添加百度', 'site-added'],
      ['添加新浪', 'site-add'],
      ['添加知乎', 'site-add'],
    ]);
  });

  it('shows no site, with a log line, when the sites cannot be read, and still offers "从网址添加"', async () => {
    const log = captureLog();
    await dao().insert(SITES);
    await showAppOn(Routes.main);
    // Set once the main page is up, so that the read failing here is the one made when the
    // add-website page opens.
    jest.spyOn(dao(), 'queryAll').mockRejectedValue(new Error('database disk image is malformed'));
    await openRoute(Routes.addWebsite);
    expect([screen.queryAllByLabelText(/^(已)?添加/), screen.queryByText('从网址添加')?.props.children]).toEqual([[], '从网址添加']);
    expect(log.lines()).toContainEqual(expect.stringContaining('loading the sites failed'));
    log.restore();
  });

  it('puts an added site first on the home grid, in place in this grid, and marks it added', async () => {
    await openPage();
    const before = Date.now();
    await fireEvent.press(screen.getByLabelText('添加知乎'));
    // 新浪 is tapped second, so it ends up ahead of 知乎 on the home grid, while this grid keeps the
    // table order.
    await fireEvent.press(screen.getByLabelText('添加新浪'));
    await settle();
    expect(marks().map(([, mark]) => mark)).toEqual(['site-added', 'site-added', 'site-added']);
    expect(await homeGrid()).toEqual(['新浪', '知乎', '百度']);
    const stored = await dao().queryAll();
    expect(stored.map((site) => site.id)).toEqual([1, 2, 3]);
    expect(stored[2]!.updateTime).toBeGreaterThanOrEqual(before);
  });

  it('changes nothing for a site already on the home grid', async () => {
    await openPage();
    const insert = jest.spyOn(dao(), 'insert');
    await fireEvent.press(screen.getByLabelText('已添加百度'));
    await settle();
    expect([insert.mock.calls.length, (await dao().queryAll())[0]!.updateTime]).toEqual([0, 1000]);
  });

  it('shows the site as not added again when the write fails, and logs it', async () => {
    const log = captureLog();
    await openPage();
    jest.spyOn(dao(), 'insert').mockRejectedValueOnce(new Error('database or disk is full'));
    await fireEvent.press(screen.getByLabelText('添加新浪'));
    await settle();
    expect(marks()[1]).toEqual(['添加新浪', 'site-add']);
    expect((await dao().queryAll())[1]).toMatchObject({ isAddedHome: false, updateTime: 0 });
    expect(log.lines()).toContainEqual(expect.stringContaining('adding 新浪 to the home grid failed'));
    log.restore();
    // The restored mark adds as any other.
    await fireEvent.press(screen.getByLabelText('添加新浪'));
    await settle();
    expect(await homeGrid()).toEqual(['新浪', '百度']);
  });

  it('takes one tap per site while its write runs, and the taps on other sites meanwhile', async () => {
    await openPage();
    // The first write waits; the second one, and the reload after it, run meanwhile.
    const write = dao().insert.bind(dao());
    // Replaced by the promise's own resolve on the next line, since a promise runs its executor at
    // once.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const insert = jest.spyOn(dao(), 'insert').mockImplementationOnce(async (rows) => {
      await held;
      return write(rows);
    });
    await fireEvent.press(screen.getByLabelText('添加新浪'));
    // The label already says 已添加 while the write is held, and this second tap must not start
    // another insert.
    await fireEvent.press(screen.getByLabelText('已添加新浪'));
    await fireEvent.press(screen.getByLabelText('添加知乎'));
    await settle();
    // 知乎 is written and has reloaded the grid while the stored 新浪 row is still not added; the
    // controller's writing map is what keeps 新浪 marked as added here.
    expect([marks().map(([, mark]) => mark), await homeGrid()]).toEqual([['site-added', 'site-added', 'site-added'], ['知乎', '百度']]);
    release();
    await settle();
    // Two inserts for three taps. 知乎 stays first although 新浪 was written last, because updateTime
    // is taken at the tap and not when the write ends.
    expect([insert.mock.calls.length, await homeGrid()]).toEqual([2, ['知乎', '新浪', '百度']]);
  });

  it('keeps the grid it shows when a reload fails, and logs it', async () => {
    const log = captureLog();
    await openPage();
    // Only the read fails. The insert goes through, so 新浪 keeps the mark its tap gave it and the
    // failed reload leaves the list alone.
    jest.spyOn(dao(), 'queryAll').mockRejectedValue(new Error('database is locked'));
    await fireEvent.press(screen.getByLabelText('添加新浪'));
    await settle();
    expect(marks().map(([, mark]) => mark)).toEqual(['site-added', 'site-added', 'site-add']);
    expect(log.lines()).toContainEqual(expect.stringContaining('loading the sites failed: Error: database is locked'));
    log.restore();
  });

  it('opens the input page from "从网址添加" and reloads the grid when it closes', async () => {
    await openPage();
    await fireEvent.press(screen.getByText('从网址添加'));
    // The second press comes while the input page is open or opening, and inputOpen drops it; a
    // second input page would still be on top after the single back press below.
    await fireEvent.press(screen.getByText('从网址添加'));
    await settle();
    expect(Nav.current).toBe('/INPUT_ADD_WEBSITE');
    await dao().insert([tile({ name: 'GitHub', url: 'github.com', icon: 'icon_input_title.png' })]);
    await pressBack();
    expect([Nav.current, marks().at(-1)]).toEqual(['/ADD_WEBSITE', ['已添加GitHub', 'site-added']]);
  });

  it.each([
    ['its back icon', async () => fireEvent.press(screen.getByLabelText('返回')).then(settle)],
    ['the back key', pressBack],
  ])('closes from %s without a result', async (_, goBack) => {
    const page = await openPage();
    await goBack();
    expect([Nav.current, page.result()]).toEqual(['/main', undefined]);
  });
});
