import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { testPlatform } from '../../../test/processReset';
import { betterSqliteFileDriver } from '../../platform/sql/betterSqliteDriver';
import type { SqlConnection, SqlDriver } from '../../platform/sql/types';
import { DATABASE_NAME } from '../DBUtils';
import type { WebsiteBean } from '../bean/WebsiteBean';
import type { AppDatabase } from '../db/AppDatabase';
import { AppDatabaseBuilder } from '../db/AppDatabaseBuilder';

/** Every statement text that reached SQLite through the driver, and the number of opens. */
export interface DriverLog {
  opens: number;
  statements: string[];
}

function recorded(connection: SqlConnection, log: DriverLog): SqlConnection {
  return {
    run: (sql, params) => (log.statements.push(sql), connection.run(sql, params)),
    all: (sql, params) => (log.statements.push(sql), connection.all(sql, params)),
    batch: (statements) => (log.statements.push(...statements.map((s) => s.sql)), connection.batch(statements)),
    getUserVersion: () => connection.getUserVersion(),
    setUserVersion: (version) => connection.setUserVersion(version),
    close: () => connection.close(),
  };
}

/**
 * Installs `driver` (default: the test platform's memory driver) on the test platform behind a log;
 * `gate`, when given, holds every open until it resolves.
 */
export function installDriver(options: { driver?: SqlDriver; gate?: Promise<void> } = {}): DriverLog {
  const inner = options.driver ?? testPlatform().database;
  const log: DriverLog = { opens: 0, statements: [] };
  testPlatform().database = {
    databaseDirectory: inner.databaseDirectory,
    async open(file) {
      log.opens += 1;
      await options.gate;
      return recorded(await inner.open(file), log);
    },
  };
  return log;
}

export interface DatabaseFolder {
  directory: string;
  /** The app database's file in `directory`. */
  file: string;
  driver: SqlDriver;
}

/** A fresh folder for database files in each test of the calling block, removed after it. */
export function useDatabaseFolder(): DatabaseFolder {
  const folder = {} as DatabaseFolder;
  beforeEach(() => {
    folder.directory = fs.mkdtempSync(path.join(os.tmpdir(), 'app-db-'));
    folder.file = path.join(folder.directory, DATABASE_NAME);
    folder.driver = betterSqliteFileDriver(folder.directory);
  });
  afterEach(() => fs.rmSync(folder.directory, { recursive: true, force: true }));
  return folder;
}

/** The app database as start-up opens it, on the test platform's driver. */
export function openDatabase(): Promise<AppDatabase> {
  return AppDatabaseBuilder.databaseBuilder(DATABASE_NAME).build();
}

/** A stored-looking home tile; `fields` override the defaults. */
export function tile(fields: Partial<WebsiteBean> = {}): WebsiteBean {
  return {
    icon: 'ic_site_baidu.png',
    name: '百度',
    url: 'www.baidu.com',
    isAdd: false,
    editorStatus: false,
    isAddedHome: true,
    updateTime: 1_700_000_000_000,
    ...fields,
  };
}
