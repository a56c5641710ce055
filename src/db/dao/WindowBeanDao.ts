import type { SqlConnection } from '../../platform/sql/types';
import type { WindowBean } from '../bean/WindowBean';
import { flag } from '../table/columnValues';
import { windowBeanTable } from '../table/tables';
import { BeanDao } from './BeanDao';

/** The browser windows. */
export class WindowBeanDao extends BeanDao<WindowBean> {
  constructor(connection: SqlConnection) {
    super(connection, windowBeanTable);
  }

  queryAll(): Promise<WindowBean[]> {
    return this.list('SELECT * FROM WindowBean');
  }

  /** The first matching window in `id` order. */
  queryBySelected(isSelected: boolean): Promise<WindowBean | null> {
    return this.single('SELECT * FROM WindowBean where isSelected = ?1 limit 1', [flag(isSelected)]);
  }

  queryById(id: number): Promise<WindowBean | null> {
    return this.single('SELECT * FROM WindowBean where id = ?1', [id]);
  }

  clearAll(): Promise<void> {
    return this.run('DELETE FROM WindowBean');
  }

  /** One transaction over the list, in list order. */
  updateBean(beans: readonly WindowBean[]): Promise<void> {
    return this.updateByKey(beans);
  }

  /**
   * Marks the window of `id` selected and every other one not (`null`: none), writing only the
   * selection of the rows whose mark changes.
   */
  selectOnly(id: number | null): Promise<void> {
    return this.run('UPDATE WindowBean SET isSelected = (id IS ?1) WHERE isSelected IS NOT (id IS ?1)', [id]);
  }

  /** Gives the window of `id` a title and an address; its selection stays as stored. A window gone changes nothing. */
  rename(id: number, name: string, url: string): Promise<void> {
    return this.run('UPDATE WindowBean SET name = ?2, url = ?3 WHERE id = ?1', [id, name, url]);
  }

  deleteBean(bean: WindowBean): Promise<void> {
    return this.deleteOne(bean);
  }
}
