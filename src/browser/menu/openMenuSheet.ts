import { Nav } from '../../navigation/Nav';
import { OverlayRoutes } from '../../navigation/routes';
import type { MenuItemBean } from '../bar/MenuItemBean';

/** Opens the menu sheet over the current page; a picked entry goes to `onItemClick`. */
export function openMenuSheet(options: { fromHome: boolean; onItemClick: (item: MenuItemBean) => void }): void {
  void Nav.to(OverlayRoutes.menuSheet, options);
}
