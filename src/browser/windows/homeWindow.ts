import type { WindowBean } from '../../db/bean/WindowBean';

export const HOME_WINDOW_NAME = '首页';

/** A new window on the home page, selected. */
export function homeWindow(): WindowBean {
  return { name: HOME_WINDOW_NAME, bytes: '', url: '', isSelected: true };
}

/** The address a window shows, without surrounding blanks; a missing one reads as the empty text. */
export function windowUrl(window: WindowBean): string {
  return (window.url ?? '').trim();
}

/** A window on the home page is one without an address, whatever its title. */
export function isHomeWindow(window: WindowBean): boolean {
  return windowUrl(window) === '';
}
