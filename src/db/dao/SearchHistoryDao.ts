/*
 * Binds `BeanDao` to the search-history table and adds its reads and deletions. Recency is judged
 * by `id`, which grows with each row inserted without a key; a row written again under its old
 * `id` keeps its place.
 */
import type { SqlConnection } from '../../platform/sql/types';
import type { SearchHistoryBean } from '../bean/SearchHistoryBean';
import { searchHistoryTable } from '../table/tables';
import { BeanDao } from './BeanDao';

/** The searched words. */
export class SearchHistoryDao extends BeanDao<SearchHistoryBean> {
  constructor(connection: SqlConnection) {
    super(connection, searchHistoryTable);
  }

  /** The newest `limit` words, newest first. */
  queryHistory(limit: number): Promise<SearchHistoryBean[]> {
    return this.list('SELECT * FROM SearchHistoryBean order by id DESC limit ?1', [limit]);
  }

  /**
   * The same keyword may be stored more than once; one row is returned, or `null` without a match.
   */
  queryHistoryByKeyword(keyword: string): Promise<SearchHistoryBean | null> {
    return this.single('SELECT * FROM SearchHistoryBean where keyword = ?1 limit 1', [keyword]);
  }

  /** Every row of the keyword. */
  deleteByKeyword(keyword: string): Promise<void> {
    return this.run('DELETE FROM SearchHistoryBean where keyword = ?1', [keyword]);
  }

  clearAll(): Promise<void> {
    return this.run('DELETE FROM SearchHistoryBean');
  }

  /**
   * Leaves other rows with the same keyword in place, unlike `deleteByKeyword`.
   */
  deleteBean(bean: SearchHistoryBean): Promise<void> {
    return this.deleteOne(bean);
  }
}
