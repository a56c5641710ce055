import type { ThemeController } from '../../theme/ThemeController';
import { Toast } from '../../ui/toast/Toast';

export interface Wallpaper {
  /** The thumbnail's image file. */
  picture: string;
  mode: string;
  /** Accessibility name of the thumbnail. */
  label: string;
  toast: string;
}

/** The 7 wallpapers in the order of the grid. */
export const WALLPAPERS: readonly Wallpaper[] = Array.from({ length: 7 }, (_, index) => {
  const n = index + 1;
  return { picture: `bg${n}.png`, mode: `mode${n}`, label: `背景${n}`, toast: `切换背景${n}成功！` };
});

/** Hands the choice to the theme controller (which stores it and switches the home background) and confirms it. */
export function chooseWallpaper(theme: ThemeController, wallpaper: Wallpaper): void {
  theme.changeWallMode(wallpaper.mode);
  Toast.show(wallpaper.toast);
}
