import type { SqlConnection, SqlValue } from '../../platform/sql/types';
import type { BeanTable, Keyed } from '../table/BeanTable';
import { orNull } from '../table/columnValues';

/** Reads and writes one table's rows; holds nothing but the shared connection. */
export abstract class BeanDao<B extends Keyed> {
  protected constructor(
    private readonly connection: SqlConnection,
    private readonly table: BeanTable<B>,
  ) {}

  /**
   * Writes the rows in list order as one transaction, each replacing the stored row of its `id`;
   * a row without `id` gets the next key. An empty list touches nothing.
   */
  insert(beans: readonly B[]): Promise<void> {
    return this.batch(this.table.insertSql, beans, this.table.toValues);
  }

  protected async list(sql: string, params: readonly SqlValue[] = []): Promise<B[]> {
    const rows = await this.connection.all(sql, params);
    return rows.map(this.table.fromRow);
  }

  protected async single(sql: string, params: readonly SqlValue[]): Promise<B | null> {
    const [first] = await this.list(sql, params);
    return first ?? null;
  }

  protected run(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.connection.run(sql, params);
  }

  /** Rewrites every column of each stored row by its `id`; rows not stored change nothing. */
  protected updateByKey(beans: readonly B[]): Promise<void> {
    return this.batch(this.table.updateSql, beans, (bean) => [...this.table.toValues(bean), orNull(bean.id)]);
  }

  /** Only `id` is compared; a row without one deletes nothing. */
  protected deleteOne(bean: B): Promise<void> {
    return this.connection.run(this.table.deleteSql, [orNull(bean.id)]);
  }

  protected deleteByKey(beans: readonly B[]): Promise<void> {
    return this.batch(this.table.deleteSql, beans, (bean) => [orNull(bean.id)]);
  }

  private async batch(sql: string, beans: readonly B[], paramsOf: (bean: B) => SqlValue[]): Promise<void> {
    if (beans.length === 0) return;
    await this.connection.batch(beans.map((bean) => ({ sql, params: paramsOf(bean) })));
  }
}
