/*
 * Lets callers use a `SqlConnection` before the database is open. Every method goes through `use`,
 * which passes the call on, rejects it or queues it, depending on whether `attach`, `fail` or
 * neither has happened. The owner supplies `requestOpen` and reports the outcome through `attach`
 * or `fail`.
 */
import type { SqlConnection, SqlRow, SqlStatement, SqlValue } from '../../platform/sql/types';

/**
 * One queued call; exactly one of the two settles the promise its caller holds.
 */
interface Waiting {
  start(connection: SqlConnection): void;
  fail(error: unknown): void;
}

/**
 * Stands in for a connection that is still being opened. Calls made meanwhile wait and are
 * passed on in their order as soon as the connection is attached; the first call asks for the open.
 */
export class PendingConnection implements SqlConnection {
  private connection?: SqlConnection;
  /**
   * Wrapped in an object so that even an `undefined` error counts as a failure.
   */
  private failure?: { error: unknown };
  private waiting: Waiting[] = [];

  constructor(private readonly requestOpen: () => void) {}

  attach(connection: SqlConnection): void {
    this.connection = connection;
    // `splice(0)` empties the queue before the first call starts, so no call can be started twice.
    for (const call of this.waiting.splice(0)) call.start(connection);
  }

  fail(error: unknown): void {
    this.failure = { error };
    for (const call of this.waiting.splice(0)) call.fail(error);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.use((connection) => connection.run(sql, params));
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.use((connection) => connection.all(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.use((connection) => connection.batch(statements));
  }

  getUserVersion(): Promise<number> {
    return this.use((connection) => connection.getUserVersion());
  }

  setUserVersion(version: number): Promise<void> {
    return this.use((connection) => connection.setUserVersion(version));
  }

  close(): Promise<void> {
    return this.use((connection) => connection.close());
  }

  private use<T>(call: (connection: SqlConnection) => Promise<T>): Promise<T> {
    if (this.connection) return call(this.connection);
    if (this.failure) return Promise.reject(this.failure.error);
    return new Promise<T>((resolve, reject) => {
      // Queued before `requestOpen` runs, so the call is not lost if the connection is attached at
      // once. Only the call that makes the length 1 asks; later ones just wait.
      this.waiting.push({ start: (connection) => call(connection).then(resolve, reject), fail: reject });
      if (this.waiting.length === 1) this.requestOpen();
    });
  }
}
