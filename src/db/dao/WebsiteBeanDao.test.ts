/*
 * Exercises the home-grid tiles on a new database per test: how fields and flags are stored, how
 * keys are given out and replaced, and how the queries sort and filter. Most rows are inserted
 * without `id`, so the expected keys follow from insertion order, starting at 1.
 */
import type { AppDatabase } from '../db/AppDatabase';
import { openDatabase, tile } from '../testing/dbTestBed';

describe('WebsiteBeanDao', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openDatabase();
  });
  const dao = () => db.daoWebsiteBeanDao;

  it('reads back every field, in key order', async () => {
    const rows = [
      tile({ name: '百度', isAddedHome: true, updateTime: 30 }),
      tile({ name: '添加', isAdd: true, editorStatus: true, isAddedHome: false, updateTime: 0 }),
    ];
    await dao().insert(rows);
    expect(await dao().queryAll()).toEqual([
      { id: 1, ...rows[0] },
      { id: 2, ...rows[1] },
    ]);
  });

  it('stores the flags as 1 and 0', async () => {
    await dao().insert([tile({ isAdd: true, editorStatus: false, isAddedHome: true })]);
    // Read with raw SQL because `queryAll` would already have turned the numbers into booleans.
    expect(await db.connection.all('SELECT isAdd, editorStatus, isAddedHome FROM WebsiteBean')).toEqual([
      { isAdd: 1, editorStatus: 0, isAddedHome: 1 },
    ]);
  });

  it('replaces the row of a stored key and gives a row without key the next one', async () => {
    await dao().insert([tile({ name: 'a' }), tile({ name: 'b' })]);
    // Key 1 is taken, so `a2` replaces `a`; `c` has no key and gets 3, one above the highest.
    await dao().insert([tile({ id: 1, name: 'a2' }), tile({ name: 'c' })]);
    expect((await dao().queryAll()).map(({ id, name }) => [id, name])).toEqual([
      [1, 'a2'],
      [2, 'b'],
      [3, 'c'],
    ]);
  });

  // A plain SQLite integer key would give 2 again here, as the highest key left is 1. Getting 3
  // needs a table that remembers the highest key it ever gave out.
  it('never reuses a deleted key', async () => {
    await dao().insert([tile(), tile()]);
    await dao().deleteBean(tile({ id: 2 }));
    await dao().insert([tile()]);
    expect((await dao().queryAll()).map((row) => row.id)).toEqual([1, 3]);
  });

  it('lists the tiles on the home grid, oldest first', async () => {
    // Inserted out of time order, so that a result in key order, `late` before `early`, would
    // fail.
    await dao().insert([
      tile({ name: 'late', updateTime: 300 }),
      tile({ name: 'off', isAddedHome: false, updateTime: 100 }),
      tile({ name: 'early', updateTime: 200 }),
    ]);
    expect((await dao().queryByAddHome(true)).map((row) => row.name)).toEqual(['early', 'late']);
    expect((await dao().queryByAddHome(false)).map((row) => row.name)).toEqual(['off']);
  });

  it('finds the newest tile of a name', async () => {
    // The older row has the lower key and the newest row of all has another name, so both the sort
    // and the name filter are needed to get `new`.
    await dao().insert([
      tile({ name: '知乎', url: 'old', updateTime: 100 }),
      tile({ name: '知乎', url: 'new', updateTime: 200 }),
      tile({ name: '微博', url: 'other', updateTime: 300 }),
    ]);
    expect((await dao().queryByName('知乎'))?.url).toBe('new');
    expect(await dao().queryByName('豆瓣')).toBeNull();
  });

  describe('deleteBean', () => {
    beforeEach(() => dao().insert([tile({ name: 'a' }), tile({ name: 'b' })]));

    it('deletes by key alone', async () => {
      await dao().deleteBean(tile({ id: 1, name: 'other fields differ' }));
      expect((await dao().queryAll()).map((row) => row.name)).toEqual(['b']);
    });

    // A tile without `id` binds NULL as its key, which matches no row, so the deletion succeeds
    // without effect.
    it.each([
      ['a key no longer stored', tile({ id: 99 })],
      ['no key', tile()],
    ])('changes nothing for %s', async (_, row) => {
      await dao().deleteBean(row);
      expect(await dao().queryAll()).toHaveLength(2);
    });
  });
});
