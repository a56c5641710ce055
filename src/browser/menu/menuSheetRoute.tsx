import { BottomSheetFrame } from '../../app/overlays/BottomSheetFrame';
import type { PageModule, PageProps } from '../../app/routing/types';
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
