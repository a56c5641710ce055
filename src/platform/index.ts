import { createPlatform } from './impl';
import type { Platform } from './types';

export type * from './types';
export { DEFAULT_WEB_VIEW_SETTINGS } from './webview/defaultSettings';

let current: Platform | undefined;

/** The platform of this process, made on first use. */
export function platform(): Platform {
  current ??= createPlatform();
  return current;
}

/** Replaces the platform (tests); without one, the next use makes this target's own. */
export function installPlatform(next: Platform | undefined): void {
  current = next;
}
