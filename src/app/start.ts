import type { ComponentType } from 'react';

import { BrowserApp } from './BrowserApp';
import { main } from './main';

/** Starts the app and shows `BrowserApp` (in the end-to-end build, maybe a probe instead). */
export async function start(runApp: (root: ComponentType) => void): Promise<void> {
  // Required only here, so that no other build carries the end-to-end hooks and probes.
  const e2eRoot =
    process.env.EXPO_PUBLIC_E2E === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./testing/e2eStart') as typeof import('./testing/e2eStart')).startE2e()
      : undefined;
  await main(() => runApp(e2eRoot ?? BrowserApp));
}
