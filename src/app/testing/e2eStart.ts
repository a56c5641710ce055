import type { ComponentType } from 'react';

import { installE2eHooks } from './e2eHooks';
import { KitLayoutProbe } from './KitLayoutProbe';
import { applyPreStartSettings } from './preStartSettings';

/**
 * What the end-to-end build adds at start: the test's pre-start settings, its hooks, and the root
 * view to show instead of the app's (the kit's layout probe when the page is opened with "?probe=layout").
 */
export function startE2e(): ComponentType | undefined {
  applyPreStartSettings();
  installE2eHooks();
  const query = typeof location === 'undefined' ? '' : location.search;
  return new URLSearchParams(query).get('probe') === 'layout' ? KitLayoutProbe : undefined;
}
