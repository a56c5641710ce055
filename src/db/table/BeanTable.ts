import type { SqlRow, SqlValue } from '../../platform/sql/types';

export interface Keyed {
  id?: number;
}

/** How one row type maps onto its table, with the key-based statements every table shares. */
export interface BeanTable<B extends Keyed> {
  readonly name: string;
  /** All columns, `id` included; an absent `id` lets SQLite assign the next key. */
  readonly insertSql: string;
  /** All columns, bound like `insertSql`, then the key. */
  readonly updateSql: string;
  readonly deleteSql: string;
  /** The column values in column order. */
  toValues(bean: B): SqlValue[];
  fromRow(row: SqlRow): B;
}

interface TableShape<B extends Keyed> {
  name: string;
  /** Column order; `id` first. */
  columns: readonly (keyof B & string)[];
  toValues(bean: B): SqlValue[];
  fromRow(row: SqlRow): B;
}

const quoted = (name: string) => `\`${name}\``;

export function defineTable<B extends Keyed>(shape: TableShape<B>): BeanTable<B> {
  const table = quoted(shape.name);
  const columns = shape.columns.map(quoted);
  return {
    ...shape,
    insertSql: `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    updateSql: `UPDATE OR ABORT ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE \`id\` = ?`,
    deleteSql: `DELETE FROM ${table} WHERE \`id\` = ?`,
  };
}
