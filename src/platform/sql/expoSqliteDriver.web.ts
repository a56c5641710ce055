import { ExpoSqlConnection } from './ExpoSqlConnection';
import { waitWhileDatabaseFilesHeld } from './heldDatabaseFiles.web';
import type { SqlDriver } from './types';

/**
 * expo-sqlite in the browser, which keeps files by name only. Its code, worker and wasm load with
 * the first open, after the first picture, while the files are checked for a page still holding them.
 */
export const expoSqliteDriver: SqlDriver = {
  databaseDirectory: '.',
  async open(path) {
    const [SQLite] = await Promise.all([import('expo-sqlite'), waitWhileDatabaseFilesHeld()]);
    return new ExpoSqlConnection(await SQLite.openDatabaseAsync(path.slice(path.lastIndexOf('/') + 1)));
  },
};
