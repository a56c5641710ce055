/*
 * Runs the real driver and connection on an in-memory SQLite behind a mocked expo-sqlite, checking
 * the path split, the queueing around a batch, rollback and the schema version. Each test starts
 * on a new database with one empty table.
 */
import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqlConnection, SqlValue } from './types';

// expo-sqlite has no native side under Jest: this stand-in answers on a later turn of the
// event loop, as the real worker does, so calls could interleave if the driver let them.
type MockDriverModule = typeof import('./betterSqliteDriver');
/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The array is first touched when a database is opened, after it
 * has been set.
 */
const mockOpened: unknown[][] = [];
jest.mock('expo-sqlite', () => {
  const later = () => new Promise((resolve) => setImmediate(resolve));
  return {
    defaultDatabaseDirectory: '/data/app/databases',
    async openDatabaseAsync(...args: unknown[]) {
      mockOpened.push(args);
      const { betterSqliteMemoryDriver } = jest.requireActual<MockDriverModule>('./betterSqliteDriver');
      const sqlite: SqlConnection = await betterSqliteMemoryDriver().open(':memory:');
      return {
        runAsync: async (sql: string, params: SqlValue[]) => (await later(), sqlite.run(sql, params)),
        getAllAsync: async (sql: string, params: SqlValue[]) => (await later(), sqlite.all(sql, params)),
        getFirstAsync: async (sql: string) => (await later(), (await sqlite.all(sql))[0] ?? null),
        // BEGIN, COMMIT and ROLLBACK each arrive here as a call of their own, with a turn of the
        // event loop before it; that is the gap another call could slip into.
        execAsync: async (sql: string) => (await later(), sqlite.run(sql)),
        closeAsync: () => sqlite.close(),
      };
    },
  };
});

const CREATE = 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)';
const INSERT = 'INSERT INTO t (v) VALUES (?1)';
/**
 * The column is NOT NULL, so a null value makes a statement that fails when it runs, not when it
 * is prepared.
 */
const insert = (v: SqlValue) => ({ sql: INSERT, params: [v] });

describe('expoSqliteDriver', () => {
  let connection: SqlConnection;
  beforeEach(async () => {
    mockOpened.length = 0;
    connection = await expoSqliteDriver.open(`${expoSqliteDriver.databaseDirectory}/app.db`);
    await connection.run(CREATE);
  });
  const values = async () => (await connection.all('SELECT v FROM t ORDER BY id')).map((row) => row.v);

  it('opens the file by name in its directory', () => {
    expect(mockOpened).toEqual([['app.db', undefined, '/data/app/databases']]);
  });

  it('lets no other call run inside a batch', async () => {
    // Both calls are issued before either is awaited. Without the queue the read could run between
    // the inserts on the same connection and see fewer than two rows.
    const batch = connection.batch([insert('a'), insert('b')]);
    const seen = values();
    await batch;
    expect(await seen).toEqual(['a', 'b']);
  });

  it('rolls a failed batch back and goes on with the next call', async () => {
    // The first insert succeeds and the second fails, so an empty result for the batch proves the
    // rollback. The insert of "c" is already queued by then and must still run.
    const failing = connection.batch([insert('a'), insert(null)]);
    const next = connection.run(INSERT, ['c']);
    await expect(failing).rejects.toThrow(/NOT NULL/);
    await next;
    expect(await values()).toEqual(['c']);
  });

  it('reads and sets the schema version, refusing a bad one', async () => {
    expect(await connection.getUserVersion()).toBe(0);
    await connection.setUserVersion(1);
    expect(await connection.getUserVersion()).toBe(1);
    // The version is checked inside the queued work, so the error arrives as a rejection and not
    // as a throw from the call.
    await expect(connection.setUserVersion(-1)).rejects.toThrow(RangeError);
  });
});
