/*
 * Holds the data behind the menu sheet: a list of entries and the flag saying whether the sheet
 * was opened from the home page. The flag must be set before the list is built, since both the
 * list and the favorite-link entry derive their clickable state from it.
 */
import { Controller } from '../../framework/Controller';
import { SettingsStore } from '../../settings/SettingsStore';
import { MenuItemBean } from '../bar/MenuItemBean';
import { MenuType } from '../bar/MenuType';

/** The menu sheet's entries, built from the stored switches and where the sheet was opened. */
export class MenuBottomSheetController extends Controller {
  /**
   * Replaced as a whole on each rebuild and never changed in place; empty until getMenuList first
   * runs.
   */
  menuList: MenuItemBean[] = [];
  fromHome = false;

  /** Rebuilds `menuList` and announces "menuList". */
  getMenuList(): void {
    // Spread into the reading mode and refresh entries only; opened from home, it makes both
    // isClickable false.
    const pageOnly = { isClickable: !this.fromHome };
    this.menuList = [
      new MenuItemBean('收藏/历史', 'icon_dialog_favorite_history', { menuType: MenuType.favoriteHistory }),
      new MenuItemBean('无痕模式', 'icon_dialog_no_trace', {
        isSelected: SettingsStore.isNoTrace(),
        menuType: MenuType.noTrack,
      }),
      new MenuItemBean('无图模式', 'icon_dialog_no_image', {
        isSelected: SettingsStore.isNoImageMode(),
        menuType: MenuType.noImageMode,
      }),
      new MenuItemBean('截图', 'icon_dialog_screenshot', { menuType: MenuType.screenshot }),
      new MenuItemBean('清除痕迹', 'icon_dialog_clear_traces', { menuType: MenuType.clearTraces }),
      new MenuItemBean('阅读模式', 'icon_dialog_read_mode', { ...pageOnly, menuType: MenuType.readMode }),
      new MenuItemBean('刷新', 'icon_dialog_refresh', { ...pageOnly, menuType: MenuType.refresh }),
      new MenuItemBean('退出', 'icon_dialog_system_out', { menuType: MenuType.systemOut }),
    ];
    // Announced after the assignment, so listeners read the new list.
    this.update(['menuList']);
  }

  /** The entry of the sheet's favorite-link icon: acts on web pages only. */
  favoriteLinkItem(): MenuItemBean {
    return new MenuItemBean('收藏网址', 'icon_dialog_favorite_link', {
      isClickable: !this.fromHome,
      menuType: MenuType.favoriteLink,
    });
  }
}
