/*
 * Sizes the tile area from the screen width and the tile count, then passes the measures and the
 * controller's pages down to TilePages. The page state stays with the parent, which receives
 * changes through onPage and can slide the pages through pagesRef.
 */
import { memo, type Ref } from 'react';
import { View } from 'react-native';

import { useControllerUpdates } from '../../../framework/hooks';
import { screenSize, w } from '../../../ui/units';
import { HomeIds, type HomeController } from '../HomeController';
import { tileGridSize } from './tileGridSize';
import { TilePages, type TilePagesHandle } from './TilePages';

export interface TileGridProps {
  home: HomeController;
  initialPage: number;
  onPage: (page: number) => void;
  pagesRef?: Ref<TilePagesHandle>;
}

/** The tile pages at the grid's height; rebuilt only when the tiles change. */
export const TileGrid = memo(function TileGrid({ home, initialPage, onPage, pagesRef }: TileGridProps) {
  useControllerUpdates(home, HomeIds.websiteBean);
  // Counts the tiles of all pages: 5 give one row, 6 give two. The width taken off inside, w(24),
  // matches the two w(12) side margins below.
  const size = tileGridSize(screenSize().width, home.websiteList.length);
  return (
    <View testID="tile-grid" style={{ height: size.height, marginHorizontal: w(12), marginTop: w(20) }}>
      <TilePages
        ref={pagesRef}
        pages={home.pagedWebsiteList}
        pageWidth={size.pageWidth}
        cellWidth={size.cellWidth}
        cellHeight={size.cellHeight}
        initialPage={initialPage}
        onPage={onPage}
        home={home}
      />
    </View>
  );
});
