/*
 * Exercises the browser windows on a new database per test: reading by key and by selection, full
 * rewrites by key, and the two narrow updates `selectOnly` and `rename`. The narrow updates are
 * checked for what they leave alone as much as for what they change.
 */
import type { WindowBean } from '../bean/WindowBean';
import type { AppDatabase } from '../db/AppDatabase';
import { openDatabase } from '../testing/dbTestBed';

/**
 * Has no `id`, so an insert gives the next key; a test that needs a stored row spreads this after
 * an explicit `id`.
 */
const win = (name: string, isSelected = false): WindowBean => ({
  name,
  bytes: '',
  url: `https://${name}.cn`,
  isSelected,
});

describe('WindowBeanDao', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openDatabase();
  });
  const dao = () => db.daoWindowBeanDao;

  it('reads back empty texts as empty', async () => {
    // `null` must come back as `null` and not as an empty string.
    const bare: WindowBean = { name: null, bytes: null, url: null, isSelected: false };
    await dao().insert([bare]);
    expect(await dao().queryAll()).toEqual([{ id: 1, ...bare }]);
  });

  describe('queryBySelected', () => {
    it('gives the first selected window in key order', async () => {
      // `b` and `c` are both selected; the lower key, 2, wins. The table itself does not stop two
      // windows from being selected.
      await dao().insert([win('a'), win('b', true), win('c', true)]);
      expect((await dao().queryBySelected(true))?.name).toBe('b');
      expect((await dao().queryBySelected(false))?.name).toBe('a');
    });

    it('gives nothing when no window is selected', async () => {
      await dao().insert([win('a')]);
      expect(await dao().queryBySelected(true)).toBeNull();
    });
  });

  it('finds a window by key', async () => {
    await dao().insert([win('a'), win('b')]);
    expect(await dao().queryById(2)).toEqual({ id: 2, ...win('b') });
    expect(await dao().queryById(3)).toBeNull();
  });

  describe('updateBean', () => {
    beforeEach(() => dao().insert([win('a', true), win('b')]));

    it('rewrites every column of each row by key', async () => {
      await dao().updateBean([
        { id: 1, name: '首页', bytes: '', url: '', isSelected: false },
        { id: 2, ...win('b2', true) },
      ]);
      expect(await dao().queryAll()).toEqual([
        { id: 1, name: '首页', bytes: '', url: '', isSelected: false },
        { id: 2, ...win('b2', true) },
      ]);
    });

    // An update never adds a row, whereas `insert` with an unused `id` would.
    it.each([
      ['a key not stored', [{ id: 9, ...win('x') }]],
      ['no key', [win('x')]],
      ['an empty list', []],
    ])('changes nothing for %s', async (_, rows) => {
      const before = await dao().queryAll();
      await dao().updateBean(rows);
      expect(await dao().queryAll()).toEqual(before);
    });
  });

  describe('selectOnly', () => {
    // Keys 1 to 3 in this order, with only key 1 selected.
    beforeEach(() => dao().insert([win('a', true), win('b'), win('c')]));
    const marks = async () => (await dao().queryAll()).map((row) => row.isSelected);

    // The last case follows from comparing each row with the given key: 9 equals none of them, so
    // the window selected before is deselected as well.
    it.each([
      ['selects one window and deselects the others', 3, [false, false, true]],
      ['keeps the selected one selected', 1, [true, false, false]],
      ['with null deselects every window', null, [false, false, false]],
      ['with a key not stored deselects every window', 9, [false, false, false]],
    ])('%s', async (_, id, expected) => {
      await dao().selectOnly(id);
      expect(await marks()).toEqual(expected);
    });

    it('writes only the rows whose mark changes, and only their mark', async () => {
      // SQLite's `total_changes()` counts the rows written since the connection was opened, so the
      // difference between two readings is the number of rows written in between.
      const changes = async () => Number((await db.connection.all('SELECT total_changes() AS count'))[0].count);
      // Runs before the first count so that it is not included, and gives `b` a name that
      // `selectOnly` would lose if it wrote whole rows.
      await db.connection.run("UPDATE WindowBean SET name = 'b renamed meanwhile' WHERE id = 2");
      const before = await changes();
      await dao().selectOnly(2);
      // `a` goes from selected to not and `b` the other way, which makes two; `c` is unselected
      // before and after and is not written.
      expect(await changes()).toBe(before + 2);
      expect((await dao().queryAll()).map((row) => [row.name, row.isSelected])).toEqual([
        ['a', false],
        ['b renamed meanwhile', true],
        ['c', false],
      ]);
    });
  });

  it('renames a window by key, keeping its selection; a key not stored changes nothing', async () => {
    await dao().insert([win('a', true), win('b')]);
    await dao().rename(2, '知乎', 'https://www.zhihu.com');
    // Key 9 is not stored: the call resolves and adds no row, as the two-row result below shows.
    await dao().rename(9, 'x', 'https://x.cn');
    expect(await dao().queryAll()).toEqual([
      { id: 1, ...win('a', true) },
      { id: 2, name: '知乎', bytes: '', url: 'https://www.zhihu.com', isSelected: false },
    ]);
  });

  it('deletes one window by key and clears all', async () => {
    await dao().insert([win('a'), win('b')]);
    // The name and address differ from the stored row; the key alone picks `a`.
    await dao().deleteBean({ id: 1, ...win('ignored') });
    expect((await dao().queryAll()).map((row) => row.name)).toEqual(['b']);
    await dao().clearAll();
    expect(await dao().queryAll()).toEqual([]);
  });
});
