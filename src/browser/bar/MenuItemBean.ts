import type { MenuType } from './MenuType';

export interface MenuItemFields {
  name: string;
  icon: string;
  isClickable: boolean;
  isSelected: boolean;
  menuType: MenuType | undefined;
}

/** One entry of the menu sheet. */
export class MenuItemBean implements MenuItemFields {
  /** The label under the icon. */
  name: string;
  /** The icon's file-name stem; the sheet adds the state suffix and ending. */
  icon: string;
  /** A controller ignores a picked entry that cannot act on its page. */
  isClickable: boolean;
  /** The switch the entry stands for is on. */
  isSelected: boolean;
  menuType: MenuType | undefined;

  constructor(name: string, icon: string, options: Partial<Omit<MenuItemFields, 'name' | 'icon'>> = {}) {
    this.name = name;
    this.icon = icon;
    this.isClickable = options.isClickable ?? true;
    this.isSelected = options.isSelected ?? false;
    this.menuType = options.menuType;
  }

  toJson(): MenuItemFields {
    return {
      name: this.name,
      icon: this.icon,
      isClickable: this.isClickable,
      isSelected: this.isSelected,
      menuType: this.menuType,
    };
  }
}
