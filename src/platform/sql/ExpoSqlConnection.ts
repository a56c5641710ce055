import type { SQLiteDatabase } from 'expo-sqlite';

import { SerialQueue } from './SerialQueue';
import type { SqlConnection, SqlRow, SqlStatement, SqlValue } from './types';
import { READ_USER_VERSION, type UserVersionRow, userVersionPragma } from './userVersion';

/**
 * expo-sqlite's asynchronous API (device and web). Its transactions are not exclusive, so every
 * call goes through one queue: nothing else can run between a batch's BEGIN and COMMIT.
 */
export class ExpoSqlConnection implements SqlConnection {
  private readonly queue = new SerialQueue();

  constructor(private readonly db: SQLiteDatabase) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.queue.add(async () => {
      await this.db.runAsync(sql, [...params]);
    });
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.queue.add(() => this.db.getAllAsync<SqlRow>(sql, [...params]));
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.queue.add(() => this.inTransaction(statements));
  }

  getUserVersion(): Promise<number> {
    return this.queue.add(async () => {
      const row = await this.db.getFirstAsync<UserVersionRow>(READ_USER_VERSION);
      return row?.user_version ?? 0;
    });
  }

  setUserVersion(version: number): Promise<void> {
    return this.queue.add(() => this.db.execAsync(userVersionPragma(version)));
  }

  close(): Promise<void> {
    return this.queue.add(() => this.db.closeAsync());
  }

  private async inTransaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.db.execAsync('BEGIN');
    try {
      for (const { sql, params } of statements) await this.db.runAsync(sql, [...params]);
      await this.db.execAsync('COMMIT');
    } catch (error) {
      // Some errors end the transaction by themselves; then ROLLBACK fails and the first error counts.
      await this.db.execAsync('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}
