import { BottomBarItem } from './BottomBarItem';
import { BottomType, toBottomType } from './BottomType';
import { MenuItemBean } from './MenuItemBean';
import { MenuType } from './MenuType';

describe('toBottomType', () => {
  it.each([
    ['left', BottomType.left],
    ['right', BottomType.right],
    ['menu', BottomType.menu],
    ['window', BottomType.window],
    ['home', BottomType.home],
    ['Window', BottomType.left],
    [' home', BottomType.left],
    ['', BottomType.left],
  ])('reads %j as %s', (text, type) => {
    expect(toBottomType(text)).toBe(type);
  });
});

describe('bar records', () => {
  it('gives a bottom-bar item its map form', () => {
    const item = new BottomBarItem({ icon: 'icon_main_menu.png', type: 'menu', canPre: false, canNext: true });
    expect(item.toJson()).toEqual({ icon: 'icon_main_menu.png', type: 'menu', canPre: false, canNext: true });
  });

  it('makes a menu entry from a name and an icon clickable and unselected', () => {
    const entry = new MenuItemBean('无痕模式', 'icon_dialog_no_trace');
    expect(entry.toJson()).toEqual({
      name: '无痕模式',
      icon: 'icon_dialog_no_trace',
      isClickable: true,
      isSelected: false,
      menuType: undefined,
    });
  });

  it('keeps the given flags and action of a menu entry', () => {
    const entry = new MenuItemBean('刷新', 'icon_dialog_refresh', {
      isClickable: false,
      isSelected: true,
      menuType: MenuType.refresh,
    });
    expect(entry.toJson()).toMatchObject({ isClickable: false, isSelected: true, menuType: MenuType.refresh });
  });
});
