/*
 * Turns the scan square's rectangle and the view's size into absolutely positioned plain views:
 * four translucent bands, an empty view on the square itself and four corner marks. It keeps no
 * state; a new layout simply gives new rectangles. Touches pass through all of it to the preview
 * below.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssColor, kAppColor } from '../../ui/color';
import type { Rect, Size } from './scanArea';

const CORNER_COLOR = cssColor(kAppColor('#008AFF'));
/** Black at 176 of 255. */
const DIM_COLOR = cssColor(0xb0000000);
const CORNER_LENGTH = 20;
const CORNER_RADIUS = 3;
const CORNER_WIDTH = 4;

type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';
const CORNERS: Corner[] = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];

/** One corner mark, lying just outside the square's corner. */
function cornerStyle(corner: Corner, area: Rect): ViewStyle {
  const top = corner.startsWith('Top');
  const left = corner.endsWith('Left');
  // The 4 px strokes stay outside the square while the arms run along its edges. For a square at
  // left 80 and 200 wide, a left mark starts at 76, and a right mark starts at 80 + 200 + 4 - 20 =
  // 264 and ends at 284, 4 beyond the edge at 280.
  return {
    position: 'absolute',
    width: CORNER_LENGTH,
    height: CORNER_LENGTH,
    left: left ? area.left - CORNER_WIDTH : area.left + area.width + CORNER_WIDTH - CORNER_LENGTH,
    top: top ? area.top - CORNER_WIDTH : area.top + area.height + CORNER_WIDTH - CORNER_LENGTH,
    borderColor: CORNER_COLOR,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: CORNER_WIDTH,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: CORNER_WIDTH,
    [`border${corner}Radius`]: CORNER_RADIUS,
  };
}

/** The four dimmed bands around the square. */
function dimBands(area: Rect, view: Size): ViewStyle[] {
  const bottom = area.top + area.height;
  const right = area.left + area.width;
  // The upper and lower bands take the full width and the side bands only the square's height, so
  // none overlap; overlapping translucent bands would show darker. A square larger than the view
  // would make some sizes negative, hence the clamping to 0.
  return [
    { left: 0, top: 0, width: view.width, height: Math.max(0, area.top) },
    { left: 0, top: bottom, width: view.width, height: Math.max(0, view.height - bottom) },
    { left: 0, top: area.top, width: Math.max(0, area.left), height: area.height },
    { left: right, top: area.top, width: Math.max(0, view.width - right), height: area.height },
  ];
}

/** Dims the preview outside the scan square and marks the square's corners. */
export function ScanAreaOverlay({ area, view }: { area: Rect; view: Size }) {
  return (
    <View pointerEvents="none" style={styles.fill}>
      {dimBands(area, view).map((band, index) => (
        <View key={index} style={[styles.dim, band]} />
      ))}
      <View testID="scan-area" style={[styles.area, area]} />
      {CORNERS.map((corner) => (
        <View key={corner} style={cornerStyle(corner, area)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  dim: { position: 'absolute', backgroundColor: DIM_COLOR },
  area: { position: 'absolute' },
});
