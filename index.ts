import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { createStartGate } from './src/app/StartGate';

// Required only here, so that no other build carries the end-to-end hooks and probes.
const e2eRoot =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/app/testing/e2eStart') as typeof import('./src/app/testing/e2eStart')).startE2e()
    : undefined;

const { StartGate, runApp } = createStartGate(e2eRoot);
registerRootComponent(StartGate);
void main(runApp);
