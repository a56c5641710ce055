/** A value bound to or read from SQLite (this app stores no blobs). */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/**
 * One open database file. Statements run one after another in the order they were issued.
 * Parameters (`?` or `?NNN`) are bound from `params` in order, never spliced into the text.
 */
export interface SqlConnection {
  /** Runs a statement that yields no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** The rows of a query, in the order SQLite yields them. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in order as one transaction: either all take effect or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /** SQLite's user_version; 0 for a new file. */
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  close(): Promise<void>;
}

export interface SqlDriver {
  /** The folder that holds the app's database files. */
  readonly databaseDirectory: string;
  /** Opens the file at `path`, creating it when missing. */
  open(path: string): Promise<SqlConnection>;
}
