import type { SqlConnection } from '../../platform/sql/types';
import type { WebsiteHistoryBean } from '../bean/WebsiteHistoryBean';
import { websiteHistoryTable } from '../table/tables';
import { BeanDao } from './BeanDao';

/** The browsing history. */
export class WebsiteHistoryDao extends BeanDao<WebsiteHistoryBean> {
  constructor(connection: SqlConnection) {
    super(connection, websiteHistoryTable);
  }

  /** Oldest visit first. */
  queryAll(): Promise<WebsiteHistoryBean[]> {
    return this.list('SELECT * FROM WebsiteHistoryBean');
  }

  /** Every visit of that address. */
  queryHistoryByUrl(url: string): Promise<WebsiteHistoryBean[]> {
    return this.list('SELECT * FROM WebsiteHistoryBean where url = ?1', [url]);
  }

  clearAll(): Promise<void> {
    return this.run('DELETE FROM WebsiteHistoryBean');
  }

  /** Deletes the rows by `id` in one transaction. */
  deleteList(beans: readonly WebsiteHistoryBean[]): Promise<void> {
    return this.deleteByKey(beans);
  }
}
