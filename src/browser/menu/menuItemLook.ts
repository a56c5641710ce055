import { kAppColor, type Color } from '../../ui/color';
import type { MenuItemBean } from '../bar/MenuItemBean';

const SELECTED = kAppColor('#304FFE');
const NORMAL = kAppColor('#333333');
const DISABLED = kAppColor('#cccccc');

/** An entry's icon file and label colour: selected wins over clickable. */
export function menuItemLook(item: MenuItemBean): { icon: string; color: Color } {
  if (item.isSelected) return { icon: `${item.icon}_blue.png`, color: SELECTED };
  if (item.isClickable) return { icon: `${item.icon}.png`, color: NORMAL };
  return { icon: `${item.icon}_grey.png`, color: DISABLED };
}
