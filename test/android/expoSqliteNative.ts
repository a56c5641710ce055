import Database from 'better-sqlite3';

// expo-sqlite's native module (NativeDatabase, NativeStatement) on better-sqlite3, so that the library's
// own JavaScript and the app's driver run as on a phone. Files live in memory, one per path, until
// `resetDatabases`: a second start of the app in one test finds what the first one stored.

type Values = unknown[];
type Params = Record<string, unknown>;

const files = new Map<string, Database.Database>();

/** Forgets every database file (a new installation). */
export function resetDatabases(): void {
  files.forEach((file) => file.close());
  files.clear();
}

/** `?NNN` and plain `?` bind by position, `$name` and `:name` by name. */
function bindings(source: string, params: Params, asArray: boolean): unknown[] {
  if (!asArray) {
    return [Object.fromEntries(Object.entries(params).map(([name, value]) => [name.replace(/^[$:@]/, ''), value]))];
  }
  const values = Object.keys(params)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => params[key]);
  return /\?\d/.test(source) ? [Object.fromEntries(values.map((value, index) => [index + 1, value]))] : values;
}

class NativeStatement {
  private statement: Database.Statement | undefined;
  private source = '';
  private rows: Values[] = [];

  prepare(file: Database.Database, source: string): void {
    this.source = source;
    this.statement = file.prepare(source);
  }

  async runAsync(_database: unknown, params: Params, blobs: Params, asArray: boolean) {
    const statement = this.statement!;
    const args = bindings(this.source, { ...params, ...blobs }, asArray);
    if (statement.reader) {
      this.rows = statement.raw(true).all(...args) as Values[];
      return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows.shift() ?? [] };
    }
    const { lastInsertRowid, changes } = statement.run(...args);
    this.rows = [];
    return { lastInsertRowId: Number(lastInsertRowid), changes, firstRowValues: [] };
  }

  async stepAsync(): Promise<Values | null> {
    return this.rows.shift() ?? null;
  }

  async getAllAsync(): Promise<Values[]> {
    return this.rows.splice(0);
  }

  async resetAsync(): Promise<void> {
    this.rows = [];
  }

  async getColumnNamesAsync(): Promise<string[]> {
    return this.statement?.reader ? this.statement.columns().map((column) => column.name) : [];
  }

  async finalizeAsync(): Promise<void> {
    this.statement = undefined;
  }
}

class NativeDatabase {
  private file: Database.Database | undefined;

  constructor(private readonly path: string) {}

  private get open(): Database.Database {
    if (!this.file) throw new Error(`database ${this.path} is not open`);
    return this.file;
  }

  async initAsync(): Promise<void> {
    let file = files.get(this.path);
    if (!file) {
      file = new Database(':memory:');
      files.set(this.path, file);
    }
    this.file = file;
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.open.inTransaction;
  }

  async execAsync(source: string): Promise<void> {
    this.open.exec(source);
  }

  async prepareAsync(statement: NativeStatement, source: string): Promise<NativeStatement> {
    statement.prepare(this.open, source);
    return statement;
  }

  /** The file stays for a later open, as on the device. */
  async closeAsync(): Promise<void> {
    this.file = undefined;
  }
}

export const expoSqliteNative = {
  defaultDatabaseDirectory: 'file:///data/user/0/com.lightbrowser.app/databases',
  NativeDatabase,
  NativeStatement,
  ensureDatabasePathExistsAsync: async () => {},
  addListener: () => ({ remove: () => {} }),
};
