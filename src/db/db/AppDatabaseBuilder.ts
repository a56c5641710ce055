import { platform } from '../../platform';
import type { SqlConnection } from '../../platform/sql/types';
import { AppDatabase } from './AppDatabase';
import { DatabaseOpenError } from './DatabaseOpenError';
import type { Migration } from './Migration';
import { openSchema } from './openSchema';

function cannotOpen(name: string, error: unknown): DatabaseOpenError {
  if (error instanceof DatabaseOpenError) return error;
  // Errors may come from another realm (a native module), so no instanceof Error.
  const message = (error as { message?: unknown } | null)?.message;
  const reason = typeof message === 'string' ? message : String(error);
  return new DatabaseOpenError(`database "${name}" cannot be opened: ${reason}`, { cause: error });
}

/** Opens the database file `name` in the platform's database directory. */
export class AppDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  private constructor(readonly name: string) {}

  static databaseBuilder(name: string): AppDatabaseBuilder {
    return new AppDatabaseBuilder(name);
  }

  addMigrations(migrations: readonly Migration[]): AppDatabaseBuilder {
    this.migrations.push(...migrations);
    return this;
  }

  /** Fails with a `DatabaseOpenError` when the file cannot be read or has an unknown version. */
  async build(): Promise<AppDatabase> {
    const driver = platform().database;
    const path = `${driver.databaseDirectory.replace(/\/+$/, '')}/${this.name}`;
    let connection: SqlConnection;
    try {
      connection = await driver.open(path);
    } catch (error) {
      throw cannotOpen(this.name, error);
    }
    try {
      await openSchema(connection, this.name, this.migrations);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw cannotOpen(this.name, error);
    }
    return new AppDatabase(connection);
  }
}
