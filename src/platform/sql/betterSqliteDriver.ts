import Database from 'better-sqlite3';

import type { SqlConnection, SqlDriver, SqlRow, SqlStatement, SqlValue } from './types';
import { READ_USER_VERSION, type UserVersionRow, userVersionPragma } from './userVersion';

// Node only (tests and tools): SQLite through better-sqlite3, running the app's SQL unchanged.

interface Prepared {
  statement: Database.Statement;
  /** `?NNN` parameters bind by number, plain `?` by position. */
  numbered: boolean;
}

/**
 * The native module throws errors made in the realm that loaded it first; under Jest that can be
 * another test file's, so they are remade here to stay ordinary errors.
 */
function sqliteError(error: unknown): Error {
  const { message, code } = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message ?? error)), { code, cause: error });
}

function attempt<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw sqliteError(error);
  }
}

function numberedParams(params: readonly SqlValue[]): Record<number, SqlValue> {
  const byNumber: Record<number, SqlValue> = {};
  params.forEach((value, index) => {
    byNumber[index + 1] = value;
  });
  return byNumber;
}

class BetterSqliteConnection implements SqlConnection {
  private readonly statements = new Map<string, Prepared>();

  constructor(private readonly db: Database.Database) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    attempt(() => this.execute(sql, params));
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return attempt(() => {
      const { statement, numbered } = this.prepare(sql);
      return (numbered ? statement.all(numberedParams(params)) : statement.all(...params)) as SqlRow[];
    });
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    attempt(() =>
      this.db.transaction(() => {
        for (const { sql, params } of statements) this.execute(sql, params);
      })(),
    );
  }

  async getUserVersion(): Promise<number> {
    return attempt(() => (this.prepare(READ_USER_VERSION).statement.get() as UserVersionRow).user_version);
  }

  async setUserVersion(version: number): Promise<void> {
    const pragma = userVersionPragma(version);
    attempt(() => this.db.exec(pragma));
  }

  async close(): Promise<void> {
    attempt(() => this.db.close());
  }

  private execute(sql: string, params: readonly SqlValue[]): void {
    const { statement, numbered } = this.prepare(sql);
    if (numbered) statement.run(numberedParams(params));
    else statement.run(...params);
  }

  private prepare(sql: string): Prepared {
    let prepared = this.statements.get(sql);
    if (!prepared) {
      prepared = { statement: this.db.prepare(sql), numbered: /\?\d/.test(sql) };
      this.statements.set(sql, prepared);
    }
    return prepared;
  }
}

/** Database files in `directory`. */
export function betterSqliteFileDriver(directory: string): SqlDriver {
  return {
    databaseDirectory: directory,
    open: async (path) => new BetterSqliteConnection(attempt(() => new Database(path))),
  };
}

/** Every open gives a new, empty database in memory. */
export function betterSqliteMemoryDriver(): SqlDriver {
  return {
    databaseDirectory: ':memory:',
    open: async () => new BetterSqliteConnection(new Database(':memory:')),
  };
}
