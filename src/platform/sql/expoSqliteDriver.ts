/*
 * Opens database files through expo-sqlite, which takes the file name and the directory
 * separately, and wraps each one in a connection that queues its calls.
 */
import * as SQLite from 'expo-sqlite';

import { ExpoSqlConnection } from './ExpoSqlConnection';
import type { SqlDriver } from './types';

/**
 * Cuts at the last slash: "/data/app/app.db" gives "/data/app" and "app.db". Without a slash the
 * directory stays undefined.
 */
function splitPath(path: string): { directory?: string; name: string } {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? { name: path } : { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

/** SQLite files in the app's database directory (expo-sqlite). */
export const expoSqliteDriver: SqlDriver = {
  databaseDirectory: SQLite.defaultDatabaseDirectory as string,
  async open(path) {
    const { directory, name } = splitPath(path);
    return new ExpoSqlConnection(await SQLite.openDatabaseAsync(name, undefined, directory));
  },
};
