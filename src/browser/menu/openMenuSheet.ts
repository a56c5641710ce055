import { LogUtil } from '../../log/LogUtil';
import type { MenuItemBean } from '../bar/MenuItemBean';

// Stand-in until the menu sheet lands; the sheet's own module replaces this file.
export function openMenuSheet(options: { fromHome: boolean; onItemClick: (item: MenuItemBean) => void }): void {
  LogUtil.d(`menu sheet not available yet (fromHome ${options.fromHome})`);
}
