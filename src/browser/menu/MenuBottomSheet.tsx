/*
 * Draws the menu sheet and passes the user's choice to the opener's callback. On the first render
 * it obtains a controller tied to the sheet's route and has it build the entries; the grid then
 * redraws on "menuList". A grid entry closes the sheet before it is handed over, the favorite-link
 * icon hands over its entry with the sheet left open, and the settings icon only navigates. What
 * an entry does is left to the callback.
 */
import { useState } from 'react';

import { ControllerBuilder } from '../../framework/hooks';
import { registry } from '../../framework/registry';
import { useRouteId } from '../../navigation/RouteContext';
import { Routes } from '../../navigation/routes';
import { useRouteNav } from '../../navigation/useRouteNav';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { DialogButton } from '../../ui/dialogs/DialogButton';
import { AssetImageView, ColumnView, ImageView, RowView, TextView, WrapView } from '../../ui/kit';
import { h, screenSize, sp, w } from '../../ui/units';
import type { MenuItemBean } from '../bar/MenuItemBean';
import { MenuBottomSheetController } from './MenuBottomSheetController';
import { menuItemLook } from './menuItemLook';

const WHITE = kAppColor('#FFFFFF');
const CANCEL_GROUND = kAppColor('#F1F1F1');
/**
 * Width over height of a grid cell: a cell 34 wide is 29 high.
 */
const CELL_RATIO = 1.1724137931034482;
const COLUMNS = 3;

export interface MenuBottomSheetProps {
  fromHome: boolean;
  onItemClick: (item: MenuItemBean) => void;
}

/** Registers the sheet's controller for the sheet's route (an earlier one still registered is reused) and builds the list. */
function useMenuController(fromHome: boolean): MenuBottomSheetController {
  const routeId = useRouteId();
  // The state initializer runs once per mount, during the first render, so the list is filled
  // before the grid draws. A later change of fromHome would not rebuild it.
  const [controller] = useState(() =>
    registry.runOwnedBy(routeId, () => {
      // put returns the controller already registered, if there is one, so the fields are set on
      // its result and not on the new object. fromHome has to come before getMenuList, which reads
      // it.
      const registered = registry.put(MenuBottomSheetController, new MenuBottomSheetController());
      registered.fromHome = fromHome;
      registered.getMenuList();
      return registered;
    }),
  );
  return controller;
}

/** The page actions: favorite-link and settings icons, a grid of 8 entries, and "取消". */
export function MenuBottomSheet({ fromHome, onItemClick }: MenuBottomSheetProps) {
  const controller = useMenuController(fromHome);
  const nav = useRouteNav();
  // Handed over only by the tap that closed the sheet.
  const pick = (item: MenuItemBean) => {
    // Going back comes first, so the callback runs with the route under the sheet on top and can
    // act on that page.
    if (nav.back()) onItemClick(item);
  };
  const sidePadding = w(10);
  // Three cells fill the width between the paddings: a 360 wide screen with paddings of 10 gives
  // 340 / 3, about 113.3. The 8 entries wrap into rows of 3, 3 and 2.
  const cellWidth = (screenSize().width - 2 * sidePadding) / COLUMNS;
  return (
    <ColumnView
      testID="menu-sheet"
      height={h(440)}
      color={WHITE}
      topLeftRadius={w(16)}
      topRightRadius={w(16)}
      padding={{ horizontal: sidePadding, top: h(16), bottom: h(24) }}
      mainAxisAlignment="spaceBetween"
    >
      <RowView mainAxisAlignment="end" padding={{ right: w(10) }}>
        <AssetImageView
          icon={fromHome ? 'icon_dialog_favorite_link_grey.png' : 'icon_dialog_favorite_link.png'}
          width={w(20)}
          height={w(20)}
          label="收藏网址"
          onTap={() => onItemClick(controller.favoriteLinkItem())}
        />
        <AssetImageView
          icon="icon_dialog_set.png"
          width={w(20)}
          height={w(20)}
          margin={{ left: w(24) }}
          label="设置"
          onTap={() => void nav.to(Routes.settings)}
        />
      </RowView>
      <ControllerBuilder controller={controller} id="menuList">
        {({ menuList }) => (
          <WrapView>
            {menuList.map((item) => (
              <MenuCell key={item.menuType} item={item} width={cellWidth} onTap={() => pick(item)} />
            ))}
          </WrapView>
        )}
      </ControllerBuilder>
      <DialogButton
        text="取消"
        textColor={kAppTextColor}
        color={CANCEL_GROUND}
        fontSize={sp(16)}
        radius={w(22)}
        height={h(44)}
        margin={{ horizontal: w(10) }}
        onTap={() => nav.back()}
      />
    </ColumnView>
  );
}

/**
 * The entry's state changes only the icon and the color; the tap handler is attached in each case,
 * so grey entries respond too.
 */
function MenuCell({ item, width, onTap }: { item: MenuItemBean; width: number; onTap: () => void }) {
  const look = menuItemLook(item);
  return (
    <TextView
      testID={`menu-item:${item.name}`}
      text={item.name}
      textColor={look.color}
      fontSize={sp(13)}
      textAlign="center"
      isWrap={false}
      top={<ImageView imageName={look.icon} width={w(42)} height={w(42)} />}
      spacing={h(8)}
      width={width}
      height={width / CELL_RATIO}
      onTap={onTap}
    />
  );
}
