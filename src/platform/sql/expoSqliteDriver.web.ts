import { ExpoSqlConnection } from './ExpoSqlConnection';
import type { SqlDriver } from './types';

/**
 * expo-sqlite in the browser, which keeps files by name only. Its code, worker and wasm load with
 * the first open, after the first picture.
 */
export const expoSqliteDriver: SqlDriver = {
  databaseDirectory: '.',
  async open(path) {
    const SQLite = await import('expo-sqlite');
    return new ExpoSqlConnection(await SQLite.openDatabaseAsync(path.slice(path.lastIndexOf('/') + 1)));
  },
};
