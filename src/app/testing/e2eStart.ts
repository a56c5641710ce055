import type { ComponentType } from 'react';

import { installE2eHooks } from './e2eHooks';
import { KitLayoutProbe } from './KitLayoutProbe';

/**
 * What the end-to-end build adds at start: its hooks, and the root view to show instead of
 * the app's (the kit's layout probe when the page is opened with "?probe=layout").
 */
export function startE2e(): ComponentType | undefined {
  installE2eHooks();
  const query = typeof location === 'undefined' ? '' : location.search;
  return new URLSearchParams(query).get('probe') === 'layout' ? KitLayoutProbe : undefined;
}
