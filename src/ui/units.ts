import { Dimensions } from 'react-native';

/** The design size that screen-adapted units are measured against. */
export const DESIGN_SIZE = { width: 375, height: 812 } as const;
const MIN_ADAPTED_HEIGHT = 700;
const DP_BASE_WIDTH = 360;

let screen = Dimensions.get('window');

/** Called by the root view whenever the screen size changes. */
export function setScreenSize(size: { width: number; height: number }): void {
  screen = { ...screen, width: size.width, height: size.height };
}

export function screenSize(): { width: number; height: number } {
  return { width: screen.width, height: screen.height };
}

/** Width unit: the value times the screen width over 375. */
export const w = (value: number): number => (value * screen.width) / DESIGN_SIZE.width;

/** Height unit: the value times the larger of the screen height and 700, over 812. */
export const h = (value: number): number =>
  (value * Math.max(screen.height, MIN_ADAPTED_HEIGHT)) / DESIGN_SIZE.height;

/** Font unit: follows the width unit. */
export const sp = w;

/** The `dp` unit: the value times the screen width over 360. */
export const dp = (value: number): number => (value * screen.width) / DP_BASE_WIDTH;
