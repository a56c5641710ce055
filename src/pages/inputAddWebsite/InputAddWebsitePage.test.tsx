/*
 * Tests adding a site by hand against the app's database, with the add-website page lying below
 * the form. Two sites are stored before the app is shown, and each case types a title and an
 * address, taps, then compares toasts, new rows and the current route. The later cases hold the
 * database write open to check what a second tap does meanwhile.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { collectToasts, holdCalls, openRoute, settle, showAppOn } from '../../../test/appHarness';
import { DBUtils } from '../../db/DBUtils';
import { tile } from '../../db/testing/dbTestBed';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

/**
 * Fetched on each call, so loading this module does not touch the database.
 */
const dao = () => DBUtils.getInstance().daoWebsiteBeanDao;
// A default site and one the user made.
const STORED = [tile({ name: '百度', url: 'm.baidu.com', isAddedHome: false, updateTime: 0 }), tile({ name: 'GitHub', url: 'github.com' })];
/**
 * The prefix has 19 characters, so 1,981 letters bring the address to exactly 2,000, below the
 * field's limit of 2,048.
 */
const LONG_ADDRESS = `https://example.cn/${'a'.repeat(2000 - 'https://example.cn/'.length)}`;

async function openPage() {
  await dao().insert(STORED);
  await showAppOn(Routes.main, Routes.addWebsite);
  return openRoute(Routes.inputAddWebsite);
}

async function type(title: string, address: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), title);
  await fireEvent.changeText(screen.getByPlaceholderText('请输入网址'), address);
}

async function add() {
  await fireEvent.press(screen.getByText('添加'));
  await settle();
}

/**
 * Relies on queryAll giving the STORED rows first: cutting off two leaves what the test itself
 * added.
 */
const added = async () => (await dao().queryAll()).slice(STORED.length);

describe('the input add-website page', () => {
  it.each([
    ['an empty title, whatever the address', '', '', '请输入标题', undefined],
    ['an empty address', '新站', '', '请输入网址', undefined],
    ['a blank address', '新站', '   ', '请输入网址', undefined],
    ['a stored site\'s name', 'GitHub', 'https://new.cn', '存在相同名称', undefined],
    ['a default site\'s name', '百度', 'https://new.cn', '存在相同名称', undefined],
    ['a javascript: address', '脚本', 'javascript:alert(1)', '无法打开此网址', undefined],
    ['a name differing in letter case', 'github', 'github.com', '添加成功', 'github.com'],
    ['a title of one blank', ' ', 'a.cn', '添加成功', 'a.cn'],
    ['an address with blanks around it', '新站', '  https://new.cn/path  ', '添加成功', 'https://new.cn/path'],
    ['a 2,000-character address, whole', '长址', LONG_ADDRESS, '添加成功', LONG_ADDRESS],
  ])('%s: %s', async (_, title, address, toast, storedUrl) => {
    const toasts = collectToasts();
    await openPage();
    await type(title, address);
    // Taken before the tap, as a lower bound for updateTime; the two may be equal when both fall
    // in the same millisecond.
    const before = Date.now();
    await add();
    expect(toasts).toEqual([toast]);
    if (storedUrl === undefined) {
      // A refusal must leave no row behind and keep the form open.
      expect([await added(), Nav.current]).toEqual([[], '/INPUT_ADD_WEBSITE']);
      return;
    }
    // The id is 3 because the two STORED rows went in first. The url is the trimmed one, while the
    // name is stored as typed, even a single blank.
    expect(await added()).toEqual([
      {
        id: 3,
        icon: 'icon_input_title.png',
        name: title,
        url: storedUrl,
        isAdd: false,
        editorStatus: false,
        isAddedHome: true,
        updateTime: expect.any(Number),
      },
    ]);
    expect((await added())[0]!.updateTime).toBeGreaterThanOrEqual(before);
    expect(Nav.current).toBe('/ADD_WEBSITE');
  });

  it('keeps the page open with both texts after a refusal', async () => {
    await openPage();
    await type('百度', 'https://new.cn');
    await add();
    expect([screen.getByPlaceholderText('请输入标题').props.value, screen.getByPlaceholderText('请输入网址').props.value]).toEqual([
      '百度',
      'https://new.cn',
    ]);
  });

  it('takes 30 characters of title and 2,048 of address', async () => {
    await openPage();
    // Both texts are too long: the title has 31 characters, and the address has 13 of prefix plus
    // 2,048, so 2,061.
    await type('标'.repeat(31), `https://e.cn/${'a'.repeat(2048)}`);
    expect([
      screen.getByPlaceholderText('请输入标题').props.value.length,
      screen.getByPlaceholderText('请输入网址').props.value.length,
    ]).toEqual([30, 2048]);
  });

  it.each([
    ['a second "添加"', '添加'],
    ['"取消"', '取消'],
  ])('adds once and closes only its own page when %s comes while the site is stored', async (_, secondTap) => {
    const toasts = collectToasts();
    await openPage();
    await type('新站', 'new.cn');
    // Holding the insert keeps addWebsite unfinished after its checks have passed, which is the
    // moment the second tap has to hit.
    const writes = holdCalls(dao(), 'insert');
    await fireEvent.press(screen.getByText('添加'));
    // A second "添加" meets the adding flag and returns false. "取消" closes the form at once, so the
    // close that follows the finished insert must not take '/ADD_WEBSITE' away as well.
    await fireEvent.press(screen.getByText(secondTap));
    await settle();
    writes.release();
    await settle();
    expect([(await added()).map((site) => site.name), toasts, Nav.current]).toEqual([['新站'], ['添加成功'], '/ADD_WEBSITE']);
  });

  it('"取消" closes without writing, and the grid shows a site added here with its mark', async () => {
    await openPage();
    await type('新站', 'new.cn');
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect([Nav.current, await added()]).toEqual(['/ADD_WEBSITE', []]);

    // Opens the form again from the page below, this time to finish the addition.
    await fireEvent.press(screen.getByText('从网址添加'));
    await settle();
    await type('新站', 'new.cn');
    await add();
    // The mark's label is "已添加" followed by the site's name, so this finds the mark of the new
    // site and no other.
    expect(screen.getByLabelText('已添加新站').props.testID).toBe('site-added');
  });
});
