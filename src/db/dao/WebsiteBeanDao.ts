/*
 * Binds `BeanDao` to the tiles table and adds reads by home-grid flag and by name. Both sort by
 * `updateTime`, in opposite directions.
 */
import type { SqlConnection } from '../../platform/sql/types';
import type { WebsiteBean } from '../bean/WebsiteBean';
import { flag } from '../table/columnValues';
import { websiteBeanTable } from '../table/tables';
import { BeanDao } from './BeanDao';

/** The home-grid tiles. */
export class WebsiteBeanDao extends BeanDao<WebsiteBean> {
  constructor(connection: SqlConnection) {
    super(connection, websiteBeanTable);
  }

  queryAll(): Promise<WebsiteBean[]> {
    return this.list('SELECT * FROM WebsiteBean');
  }

  /** Oldest `updateTime` first. */
  queryByAddHome(isAddedHome: boolean): Promise<WebsiteBean[]> {
    // The column holds 1 or 0, so the boolean goes through `flag` before it is bound.
    return this.list('SELECT * FROM WebsiteBean where isAddedHome = ?1 order by updateTime', [flag(isAddedHome)]);
  }

  /** The newest tile of that name. */
  queryByName(name: string): Promise<WebsiteBean | null> {
    return this.single('SELECT * FROM WebsiteBean where name = ?1 order by updateTime desc limit 1', [name]);
  }

  /**
   * Only `id` counts; a tile without one, or with one not stored, deletes nothing.
   */
  deleteBean(bean: WebsiteBean): Promise<void> {
    return this.deleteOne(bean);
  }
}
