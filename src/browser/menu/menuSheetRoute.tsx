/*
 * Adapts the menu sheet to a route: the untyped route arguments are checked here, so a callback
 * that is no function becomes a no-op and `fromHome` holds only for exactly `true`.
 */
import type { PageModule, PageProps } from '../../navigation/PageModule';
import { BottomSheetFrame } from '../../ui/overlays/BottomSheetFrame';
import type { MenuItemBean } from '../bar/MenuItemBean';
import { MenuBottomSheet } from './MenuBottomSheet';

const ignore = () => {};

function MenuSheetPage({ args }: PageProps) {
  const onItemClick = typeof args.onItemClick === 'function' ? (args.onItemClick as (item: MenuItemBean) => void) : ignore;
  return (
    <BottomSheetFrame>
      <MenuBottomSheet fromHome={args.fromHome === true} onItemClick={onItemClick} />
    </BottomSheetFrame>
  );
}

export const menuSheetRoute: PageModule = { Page: MenuSheetPage };
