import { BottomBarItem } from '../bar/BottomBarItem';
import { BottomType } from '../bar/BottomType';

/** The home page's five buttons; forward is live only when there is a page to go forward to. */
export function homeBottomBar(lastUrl: string): BottomBarItem[] {
  const canForward = lastUrl !== '';
  const item = (type: BottomType, icon: string, canNext = false) =>
    new BottomBarItem({ icon, type, canPre: false, canNext });
  return [
    item(BottomType.left, 'icon_main_left_grey.png'),
    item(BottomType.right, canForward ? 'icon_main_right_black.png' : 'icon_main_right_grey.png', canForward),
    item(BottomType.menu, 'icon_main_menu.png'),
    item(BottomType.window, 'icon_main_window.png'),
    item(BottomType.home, 'icon_main_home.png'),
  ];
}
