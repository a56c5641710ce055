import { dp } from '../../ui/units';

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  left: number;
  top: number;
}

const SMALL_SIDE = 200;
const LARGE_SIDE = 400;
/** A screen narrower or lower than this gets the small square. */
const LARGE_SCREEN = 400;
const RAISE_DP = 100;

/** The side of the scan square on a screen of `screen` size (logical pixels). */
export function scanAreaSide(screen: Size): number {
  return screen.width < LARGE_SCREEN || screen.height < LARGE_SCREEN ? SMALL_SIDE : LARGE_SIDE;
}

/** The scan square in a view of `view` size: centred across, its centre 100 dp above the view's. */
export function scanAreaRect(view: Size, screen: Size): Rect {
  const side = scanAreaSide(screen);
  return { left: (view.width - side) / 2, top: view.height / 2 - dp(RAISE_DP) - side / 2, width: side, height: side };
}
