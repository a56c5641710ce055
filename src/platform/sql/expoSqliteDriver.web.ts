import * as SQLite from 'expo-sqlite';

import { ExpoSqlConnection } from './ExpoSqlConnection';
import { waitWhileDatabaseFilesHeld } from './heldDatabaseFiles.web';
import type { SqlDriver } from './types';

/**
 * expo-sqlite in the browser, which keeps files by name only. Its code comes with the first scripts,
 * as start-up opens the database before anything else; its worker and wasm load with that open, once
 * no page that is going away still holds the files.
 */
export const expoSqliteDriver: SqlDriver = {
  databaseDirectory: '.',
  async open(path) {
    await waitWhileDatabaseFilesHeld();
    return new ExpoSqlConnection(await SQLite.openDatabaseAsync(path.slice(path.lastIndexOf('/') + 1)));
  },
};
