/*
 * Checks the menu sheet on three levels: the list its controller builds, the icon and color chosen
 * for an entry, and the sheet opened over the running app. The app tests open it through
 * openMenuSheet and collect what it hands over, then compare this with the current route, since
 * the order of closing and handing over is part of the behavior. Stored switches are loaded before
 * a list is built, because the list is a snapshot of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/appHarness';
import { loadPreferences } from '../../../test/preferencesFixture';
import { registry } from '../../framework/registry';
import { Nav } from '../../navigation/Nav';
import { MenuItemBean } from '../bar/MenuItemBean';
import { MenuType } from '../bar/MenuType';
import { MenuBottomSheetController } from './MenuBottomSheetController';
import { menuItemLook } from './menuItemLook';
import { openMenuSheet } from './openMenuSheet';

/**
 * Awaits an async act with an empty body, so that pending promises and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(async () => {});

/**
 * Builds the list without rendering anything. fromHome is set first because getMenuList reads it
 * while building; each entry is then reduced to the fields compared below.
 */
function entries(fromHome: boolean) {
  const controller = new MenuBottomSheetController();
  controller.fromHome = fromHome;
  controller.getMenuList();
  return controller.menuList.map(({ name, isClickable, isSelected, menuType }) => [name, isClickable, isSelected, menuType]);
}

describe('MenuBottomSheetController.getMenuList', () => {
  it.each([
    [true, false],
    [false, true],
  ])('from home %s: the page-only entries are clickable %s', async (fromHome, pageOnly) => {
    // Only the no-trace switch is stored, so just that entry is expected to be selected in both
    // rows of the table.
    await loadPreferences({ key_no_trace: true });
    expect(entries(fromHome)).toEqual([
      ['收藏/历史', true, false, MenuType.favoriteHistory],
      ['无痕模式', true, true, MenuType.noTrack],
      ['无图模式', true, false, MenuType.noImageMode],
      ['截图', true, false, MenuType.screenshot],
      ['清除痕迹', true, false, MenuType.clearTraces],
      ['阅读模式', pageOnly, false, MenuType.readMode],
      ['刷新', pageOnly, false, MenuType.refresh],
      ['退出', true, false, MenuType.systemOut],
    ]);
  });

  it('reads the no-image switch and announces "menuList"', async () => {
    await loadPreferences({ key_no_image_mode: true });
    const controller = new MenuBottomSheetController();
    const announced = jest.fn();
    controller.addListener(announced, 'menuList');
    controller.getMenuList();
    expect(announced).toHaveBeenCalledTimes(1);
    // Filtering on isSelected also shows that the no-trace entry stays unselected when only the
    // other switch is stored.
    expect(controller.menuList.filter((item) => item.isSelected).map((item) => item.name)).toEqual(['无图模式']);
  });
});

describe('menuItemLook', () => {
  it.each([
    ['selected', { isSelected: true }, 'icon_dialog_no_trace_blue.png', 'ff304ffe'],
    ['selected, even when it cannot act', { isSelected: true, isClickable: false }, 'icon_dialog_no_trace_blue.png', 'ff304ffe'],
    ['clickable', {}, 'icon_dialog_no_trace.png', 'ff333333'],
    ['neither', { isClickable: false }, 'icon_dialog_no_trace_grey.png', 'ffcccccc'],
  ])('draws an entry that is %s', (_, state, icon, color) => {
    const look = menuItemLook(new MenuItemBean('无痕模式', 'icon_dialog_no_trace', state));
    expect([look.icon, look.color.toString(16)]).toEqual([icon, color]);
  });
});

describe('the menu sheet', () => {
  /** The app on /splash with the sheet opened over it; `picked` lists the entries handed over with the route then on top. */
  async function openSheet(fromHome: boolean) {
    // Nav.current is read inside the callback, at the moment of handing over: '/splash' means the
    // sheet had already closed, '/sheet/menu' that it was still open.
    const picked: [string, string | undefined][] = [];
    Nav.reset();
    await renderApp();
    await screen.findByText('/splash');
    await act(async () => openMenuSheet({ fromHome, onItemClick: (item) => picked.push([item.name, Nav.current]) }));
    // Waits for an entry of the sheet, so the tests start with its list drawn.
    await screen.findByText('截图');
    return picked;
  }

  it('closes, then hands over a tapped entry, grey ones too', async () => {
    const picked = await openSheet(true);
    await fireEvent.press(screen.getByText('刷新'));
    await settle();
    // Opened from home, this entry has isClickable false, yet it arrives: the sheet does not
    // filter, so the receiver gets the flag along with the entry.
    expect(picked).toEqual([['刷新', '/splash']]);
    expect(screen.queryByText('截图')).toBeNull();
  });

  it('stays open for the favorite-link icon and hands over a new entry', async () => {
    const picked: MenuItemBean[] = [];
    Nav.reset();
    await renderApp();
    await screen.findByText('/splash');
    await act(async () => openMenuSheet({ fromHome: false, onItemClick: (item) => picked.push(item) }));
    await fireEvent.press(await screen.findByLabelText('收藏网址'));
    await fireEvent.press(screen.getByLabelText('收藏网址'));
    expect(picked.map((item) => item.toJson())).toEqual([
      { name: '收藏网址', icon: 'icon_dialog_favorite_link', isClickable: true, isSelected: false, menuType: MenuType.favoriteLink },
      { name: '收藏网址', icon: 'icon_dialog_favorite_link', isClickable: true, isSelected: false, menuType: MenuType.favoriteLink },
    ]);
    // The two entries are equal in content but are separate objects, as the controller creates one
    // for each tap.
    expect(picked[0]).not.toBe(picked[1]);
    expect(Nav.current).toBe('/sheet/menu');
  });

  it('hands over a favorite-link entry that cannot act on the home page', async () => {
    const picked = await openSheet(true);
    await fireEvent.press(screen.getByLabelText('收藏网址'));
    // The icon skips the closing step that grid entries go through, so the sheet is still the
    // current route here.
    expect(picked).toEqual([['收藏网址', '/sheet/menu']]);
  });

  it('opens the settings over the sheet, which is there again after it', async () => {
    const picked = await openSheet(false);
    await fireEvent.press(screen.getByLabelText('设置'));
    await screen.findByText('壁纸设置');
    expect(Nav.current).toBe('/SET_PAGE');
    await act(async () => Nav.back());
    // The settings icon navigates by itself and never calls onItemClick, which is why nothing was
    // picked.
    expect([Nav.current, picked]).toEqual(['/sheet/menu', []]);
  });

  it('closes on "取消" without handing anything over', async () => {
    const picked = await openSheet(false);
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect([Nav.current, picked]).toEqual(['/splash', []]);
  });

  it('reuses a controller still registered and rebuilds its list for where it opens', async () => {
    // Registered before the sheet opens and with an empty menuList, so the entry found below can
    // only come from the sheet calling getMenuList on this same object.
    const earlier = registry.put(MenuBottomSheetController, new MenuBottomSheetController(), { permanent: true });
    await openSheet(false);
    expect(registry.find(MenuBottomSheetController)).toBe(earlier);
    expect(earlier.menuList.find((item) => item.name === '刷新')?.isClickable).toBe(true);
  });

  it('releases its controller when it closes', async () => {
    await openSheet(true);
    expect(registry.isRegistered(MenuBottomSheetController)).toBe(true);
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    // The registration belongs to the sheet's route, so closing that route is enough to remove it.
    expect(registry.isRegistered(MenuBottomSheetController)).toBe(false);
  });
});
