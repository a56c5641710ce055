import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { createStartGate } from './src/app/StartGate';
import { installE2eHooks } from './src/app/testing/e2eHooks';

if (process.env.EXPO_PUBLIC_E2E === '1') installE2eHooks();

const { StartGate, runApp } = createStartGate();
registerRootComponent(StartGate);
void main(runApp);
