/*
 * Opens real database files to check the first start, later starts, refused files and migrations,
 * and at the end that `AppDatabase` keeps its data-access objects. Tests that open a file twice
 * close the first connection and install the driver again to imitate an app restart. The file's
 * `user_version` is read or set through a separate better-sqlite3 handle, outside the code under
 * test.
 */
import * as fs from 'node:fs';

import Database from 'better-sqlite3';

import { EnginesType } from '../../settings/EnginesType';
import { DATABASE_NAME } from '../DBUtils';
import { installDriver, openDatabase, useDatabaseFolder } from '../testing/dbTestBed';
import { AppDatabaseBuilder } from './AppDatabaseBuilder';
import { DatabaseOpenError } from './DatabaseOpenError';
import { CREATE_TABLES } from './schema';

/**
 * Must stay in the order of `CREATE_TABLES`, because the first test pairs the two lists by index.
 */
const TABLES = ['SearchHistoryBean', 'FavoriteWebsiteBean', 'WebsiteHistoryBean', 'WebsiteBean', 'WindowBean'];

describe('AppDatabaseBuilder on a database file', () => {
  const folder = useDatabaseFolder();

  // Called after the app's connection is closed; read-only, so the check itself cannot create or
  // alter the file.
  function fileVersion(): number {
    const db = new Database(folder.file, { readonly: true });
    try {
      return db.pragma('user_version', { simple: true }) as number;
    } finally {
      db.close();
    }
  }

  it('creates the five tables in order on the first start, empty, at version 1', async () => {
    const log = installDriver({ driver: folder.driver });
    const db = await openDatabase();

    expect(fs.existsSync(folder.file)).toBe(true);
    expect(log.statements).toEqual(['PRAGMA foreign_keys = ON', ...CREATE_TABLES]);
    // SQLite adds `sqlite_sequence` itself for AUTOINCREMENT keys, so it is left out; `rowid`
    // order is the order of creation.
    const tables = await db.connection.all(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY rowid",
    );
    expect(tables).toEqual(
      CREATE_TABLES.map((sql, index) => ({ name: TABLES[index], sql: sql.replace(' IF NOT EXISTS', '') })),
    );
    for (const table of TABLES) {
      expect(await db.connection.all(`SELECT * FROM ${table}`)).toEqual([]);
    }
    await db.connection.close();
    expect(fileVersion()).toBe(1);
  });

  it('keeps the rows on the second start and runs no CREATE', async () => {
    installDriver({ driver: folder.driver });
    const first = await openDatabase();
    await first.daoSearchHistory.insert([{ keyword: '天气', enginesType: EnginesType.bing }]);
    await first.connection.close();

    // Gives an empty log, so the check below sees only the statements of the second start.
    const log = installDriver({ driver: folder.driver });
    const second = await openDatabase();

    expect(log.statements).toEqual(['PRAGMA foreign_keys = ON']);
    expect(await second.daoSearchHistory.queryHistory(10)).toEqual([
      { id: 1, keyword: '天气', enginesType: EnginesType.bing },
    ]);
  });

  // SQLite keeps this setting per connection and not in the file, so a single switch at creation
  // would not last.
  it('switches foreign keys on at every open', async () => {
    installDriver({ driver: folder.driver });
    for (let start = 0; start < 2; start++) {
      const db = await openDatabase();
      expect(await db.connection.all('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
      await db.connection.close();
    }
  });

  describe('a file it cannot use fails the open and is left as it was', () => {
    it.each([
      ['another schema version', () => writeVersion(folder.file, 7), /schema version 7, this app reads version 1/],
      [
        'damaged bytes',
        () => fs.writeFileSync(folder.file, 'not a database '.repeat(300)),
        /cannot be opened: file is not a database/,
      ],
    ])('%s', async (_, prepare, message) => {
      prepare();
      // Taken after `prepare`, so the comparison at the end covers only what the failed open did.
      const before = fs.readFileSync(folder.file);
      installDriver({ driver: folder.driver });

      // The promise is kept so that one open attempt is checked for both its error class and its
      // message.
      const open = openDatabase();

      await expect(open).rejects.toThrow(DatabaseOpenError);
      await expect(open).rejects.toThrow(message);
      expect(fs.readFileSync(folder.file).equals(before)).toBe(true);
    });
  });

  it('runs a migration that starts at the stored version', async () => {
    // Version 3 is neither a new file nor the current version 1, so the open depends on the
    // migration from 3 to 1.
    writeVersion(folder.file, 3);
    installDriver({ driver: folder.driver });
    // Does nothing itself, so the version 1 found at the end was recorded by the code that ran it.
    const migrate = jest.fn(async () => {});

    const db = await AppDatabaseBuilder.databaseBuilder(DATABASE_NAME)
      .addMigrations([{ startVersion: 3, endVersion: 1, migrate }])
      .build();

    expect(migrate).toHaveBeenCalledWith(db.connection);
    await db.connection.close();
    expect(fileVersion()).toBe(1);
  });
});

describe('AppDatabase', () => {
  it.each([
    'daoSearchHistory',
    'daoFavoriteWebsite',
    'daoWebsiteHistory',
    'daoWebsiteBeanDao',
    'daoWindowBeanDao',
  ] as const)('gives the same %s on every read', async (property) => {
    const db = await openDatabase();
    expect(db[property]).toBe(db[property]);
  });
});

/**
 * Creates the file if it does not exist and sets only its version; it adds no tables.
 */
function writeVersion(file: string, version: number) {
  const db = new Database(file);
  db.pragma(`user_version = ${version}`);
  db.close();
}
