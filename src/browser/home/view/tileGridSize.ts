import { w } from '../../../ui/units';

/** Cells are 34 wide to 37 high. */
const CELL_ASPECT = 0.918918918918919;
const COLUMNS = 5;

/** The tile grid's cells and height: one row for up to 5 tiles (the Add tile counted), else two. */
export function tileGridSize(screenWidth: number, tileCount: number) {
  const pageWidth = screenWidth - w(24);
  const cellWidth = pageWidth / COLUMNS;
  const cellHeight = cellWidth / CELL_ASPECT;
  return { pageWidth, cellWidth, cellHeight, height: tileCount > COLUMNS ? cellHeight * 2 : cellHeight };
}
