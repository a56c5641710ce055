/*
 * Checks that `DBUtils` is a single instance that opens its database once, and that requests made
 * early wait for that open or fail with it. Tests install a driver first, then go through
 * `getInstance`. Those that need a real file pass the folder's driver; others read the open count
 * from the returned log or hold the open back with `gate`.
 */
import * as fs from 'node:fs';

import { DBUtils } from './DBUtils';
import { DatabaseOpenError } from './db/DatabaseOpenError';
import { installDriver, useDatabaseFolder } from './testing/dbTestBed';

/**
 * Has no id, so the expected rows add the id 1 that the first insert receives.
 */
const homeWindow = { name: '首页', bytes: '', url: '', isSelected: true };

/**
 * The promise's executor runs at once, so `open` is already the real resolver when it is returned.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('DBUtils', () => {
  const folder = useDatabaseFolder();

  it('is one instance, and making it does not touch the database', () => {
    const log = installDriver();
    expect(DBUtils.getInstance()).toBe(DBUtils.getInstance());
    expect(log.opens).toBe(0);
  });

  it('opens the database file in the database directory', async () => {
    installDriver({ driver: folder.driver });
    await DBUtils.getInstance().initDB();

    await DBUtils.getInstance().daoWindowBeanDao.insert([homeWindow]);

    expect(fs.existsSync(folder.file)).toBe(true);
    expect(await DBUtils.getInstance().daoWindowBeanDao.queryAll()).toEqual([{ id: 1, ...homeWindow }]);
  });

  it('opens once however often initDB is called', async () => {
    const log = installDriver();
    const utils = DBUtils.getInstance();
    // The second call arrives while the first is still opening and must share its promise; the
    // call after it covers an open that has completed.
    await Promise.all([utils.initDB(), utils.initDB()]);
    await utils.initDB();
    expect(log.opens).toBe(1);
  });

  it('gives one data-access object per table, before and after the open', async () => {
    installDriver();
    const utils = DBUtils.getInstance();
    // Reads the getters anew on each call, so the two lists can be compared.
    const daos = () => [
      utils.daoWebsiteBeanDao,
      utils.daoWindowBeanDao,
      utils.daoSearchHistory,
      utils.daoWebsiteHistory,
      utils.daoFavoriteWebsite,
    ];
    const early = daos();
    await utils.initDB();
    expect(daos()).toEqual(early);
    // `toEqual` would accept equal copies; identity matters to callers that keep an object
    // obtained before the open.
    daos().forEach((dao, index) => expect(dao).toBe(early[index]));
  });

  describe('requests made before the open has completed', () => {
    it('wait for the open and run in the order they were made', async () => {
      const { opened, open } = gate();
      installDriver({ gate: opened });
      const utils = DBUtils.getInstance();
      const started = utils.initDB();
      const settled: string[] = [];

      const insert = utils.daoWindowBeanDao.insert([homeWindow]).then(() => settled.push('insert'));
      const read = utils.daoWindowBeanDao.queryAll().then((rows) => (settled.push('read'), rows));
      // Lets pending promise callbacks run first, so an empty list means the requests are held by
      // the gate.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toEqual([]);

      open();
      await started;
      // The read sees the inserted row, so the insert ran before it.
      expect(await read).toEqual([{ id: 1, ...homeWindow }]);
      await insert;
      expect(settled).toEqual(['insert', 'read']);
    });

    it('start the open when initDB has not been called yet', async () => {
      const log = installDriver();
      // The query alone starts the open; `initDB` then joins it, which keeps the count at 1.
      expect(await DBUtils.getInstance().daoSearchHistory.queryHistory(10)).toEqual([]);
      await DBUtils.getInstance().initDB();
      expect(log.opens).toBe(1);
    });

    it('fail with the open error when the open fails', async () => {
      // Must be written before the first request, because that request already starts the open.
      fs.writeFileSync(folder.file, 'not a database '.repeat(300));
      installDriver({ driver: folder.driver });
      const utils = DBUtils.getInstance();
      // Left pending on purpose: it has to be rejected by the open it started.
      const early = utils.daoWebsiteBeanDao.queryAll();

      await expect(utils.initDB()).rejects.toThrow(DatabaseOpenError);
      await expect(early).rejects.toThrow(DatabaseOpenError);
      // A request made after the failure gets the same error, as the failed open is kept and not
      // tried again.
      await expect(utils.daoWebsiteBeanDao.queryAll()).rejects.toThrow(DatabaseOpenError);
    });
  });
});
