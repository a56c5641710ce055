import type { SqlConnection } from '../../platform/sql/types';

/** Brings a file stored at `startVersion` to `endVersion`. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  migrate(connection: SqlConnection): Promise<void>;
}
