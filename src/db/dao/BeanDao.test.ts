/*
 * Checks, on a newly opened database for each test, what the data-access objects share through
 * `BeanDao`: values travel as bound parameters, a batch is all or nothing, and an empty list never
 * reaches the connection. The driver is installed before the database is opened, so `log` sees the
 * opening statements too and a count in it only means something against an earlier count.
 */
import type { WebsiteBean } from '../bean/WebsiteBean';
import type { WindowBean } from '../bean/WindowBean';
import type { AppDatabase } from '../db/AppDatabase';
import { type DriverLog, installDriver, openDatabase, tile } from '../testing/dbTestBed';

const SQL_LIKE = [
  "'; DROP TABLE WebsiteBean; --",
  'Robert"); DROP TABLE WindowBean;--',
  '?1 ? :name @x $y',
  "it's 100% _done_ \\ ;",
  '',
];

describe('data-access objects', () => {
  let db: AppDatabase;
  let log: DriverLog;
  beforeEach(async () => {
    log = installDriver();
    db = await openDatabase();
  });

  it.each(SQL_LIKE)('stores %p as plain text and finds it again', async (text) => {
    await db.daoWebsiteBeanDao.insert([tile({ name: text, url: text, icon: text })]);
    await db.daoSearchHistory.insert([{ keyword: text, enginesType: null }]);
    await db.daoWebsiteHistory.insert([{ name: text, url: text, enginesType: null }]);

    const stored = tile({ name: text, url: text, icon: text });
    expect(await db.daoWebsiteBeanDao.queryByName(text)).toEqual({ id: 1, ...stored });
    expect((await db.daoSearchHistory.queryHistoryByKeyword(text))?.keyword).toBe(text);
    expect((await db.daoWebsiteHistory.queryHistoryByUrl(text)).map((row) => row.name)).toEqual([text]);
    // Reading a dropped table would throw, so this also shows that the sample naming `WindowBean`
    // was not executed.
    expect(await db.daoWindowBeanDao.queryAll()).toEqual([]);
  });

  it.each([2, -1])('reads a stored flag %p as true', async (stored) => {
    // Written with raw SQL because the boolean field of a `WindowBean` cannot carry 2 or -1.
    await db.connection.run("INSERT INTO WindowBean (name, isSelected) VALUES ('w', ?)", [stored]);
    expect((await db.daoWindowBeanDao.queryAll())[0].isSelected).toBe(true);
  });

  describe('a batch with a row missing a required value fails whole', () => {
    // The casts get incomplete rows past the type checker, so that the refusal comes from the NOT
    // NULL column.
    const noName = { ...tile(), name: undefined } as unknown as WebsiteBean;
    const noFlag = { id: 2, name: 'b', bytes: '', url: '' } as WindowBean;

    const win = (name: string): WindowBean => ({ name, bytes: '', url: '', isSelected: false });

    // The incomplete row comes last: the rows before it have been written when it fails and must
    // be rolled back. The calls are wrapped in functions because this table is built before
    // `beforeEach` assigns `db`.
    it.each([
      ['insert', () => db.daoWebsiteBeanDao.insert([tile({ name: 'new' }), tile({ id: 1, name: 'changed' }), noName])],
      ['updateBean', () => db.daoWindowBeanDao.updateBean([{ id: 1, ...win('changed') }, noFlag])],
    ])('%s leaves the table as it was', async (_, write) => {
      await db.daoWebsiteBeanDao.insert([tile({ name: 'kept' })]);
      await db.daoWindowBeanDao.insert([win('kept'), win('b')]);
      const tiles = await db.daoWebsiteBeanDao.queryAll();
      const windows = await db.daoWindowBeanDao.queryAll();

      await expect(write()).rejects.toThrow(/NOT NULL/);

      expect(await db.daoWebsiteBeanDao.queryAll()).toEqual(tiles);
      expect(await db.daoWindowBeanDao.queryAll()).toEqual(windows);
    });
  });

  it.each([
    ['WebsiteBeanDao.insert', () => db.daoWebsiteBeanDao.insert([])],
    ['WindowBeanDao.insert', () => db.daoWindowBeanDao.insert([])],
    ['WindowBeanDao.updateBean', () => db.daoWindowBeanDao.updateBean([])],
    ['SearchHistoryDao.insert', () => db.daoSearchHistory.insert([])],
    ['WebsiteHistoryDao.insert', () => db.daoWebsiteHistory.insert([])],
    ['WebsiteHistoryDao.deleteList', () => db.daoWebsiteHistory.deleteList([])],
    ['FavoriteWebsiteDao.insert', () => db.daoFavoriteWebsite.insert([])],
  ])('%s of an empty list runs no statement', async (_, write) => {
    const before = log.statements.length;
    await write();
    expect(log.statements.length).toBe(before);
  });
});
