import type { SqlConnection } from '../../platform/sql/types';
import { DatabaseOpenError } from './DatabaseOpenError';
import type { Migration } from './Migration';
import { CREATE_TABLES, SCHEMA_VERSION } from './schema';

/**
 * Prepares an open connection: foreign keys on (every open), the tables on a new file,
 * or a migration to the current version. A file at any other version is not written.
 */
export async function openSchema(
  connection: SqlConnection,
  name: string,
  migrations: readonly Migration[],
): Promise<void> {
  await connection.run('PRAGMA foreign_keys = ON');
  const version = await connection.getUserVersion();
  if (version === SCHEMA_VERSION) return;
  if (version === 0) {
    for (const sql of CREATE_TABLES) await connection.run(sql);
  } else {
    const migration = migrations.find(
      (step) => step.startVersion === version && step.endVersion === SCHEMA_VERSION,
    );
    if (!migration) {
      throw new DatabaseOpenError(
        `database "${name}" has schema version ${version}, this app reads version ${SCHEMA_VERSION}; the file was left unchanged`,
      );
    }
    await migration.migrate(connection);
  }
  await connection.setUserVersion(SCHEMA_VERSION);
}
