/*
 * Binds `BeanDao` to the favorites table and adds two reads, of the whole table and by exact
 * address; `insert` is inherited unchanged.
 */
import type { SqlConnection } from '../../platform/sql/types';
import type { FavoriteWebsiteBean } from '../bean/FavoriteWebsiteBean';
import { favoriteWebsiteTable } from '../table/tables';
import { BeanDao } from './BeanDao';

/** The favorites. */
export class FavoriteWebsiteDao extends BeanDao<FavoriteWebsiteBean> {
  constructor(connection: SqlConnection) {
    super(connection, favoriteWebsiteTable);
  }

  queryAll(): Promise<FavoriteWebsiteBean[]> {
    return this.list('SELECT * FROM FavoriteWebsiteBean');
  }

  /**
   * Several rows may share an address; no match gives an empty list.
   */
  queryHistoryByUrl(url: string): Promise<FavoriteWebsiteBean[]> {
    return this.list('SELECT * FROM FavoriteWebsiteBean where url = ?1', [url]);
  }
}
