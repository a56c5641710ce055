import { BottomBarItem } from '../bar/BottomBarItem';
import { BottomType } from '../bar/BottomType';

/** The web page's five buttons: back always acts (a step back, or leaving the page); forward when the page can. */
export function webPageBottomBar(canForward: boolean): BottomBarItem[] {
  const item = (type: BottomType, icon: string, canPre = false, canNext = false) =>
    new BottomBarItem({ icon, type, canPre, canNext });
  return [
    item(BottomType.left, 'icon_main_left_black.png', true),
    item(BottomType.right, canForward ? 'icon_main_right_black.png' : 'icon_main_right_grey.png', false, canForward),
    item(BottomType.menu, 'icon_main_menu.png'),
    item(BottomType.window, 'icon_main_window.png'),
    item(BottomType.home, 'icon_main_home.png'),
  ];
}
