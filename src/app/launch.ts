import { registerRootComponent } from 'expo';

import { createStartGate } from './StartGate';
import { whenStartPictureReady } from './splash/startPictureReady';

// Registers the root view, draws the splash's picture and loads the app's code after it.
const { StartGate, runApp } = createStartGate();
whenStartPictureReady(() => registerRootComponent(StartGate));
// Then the app's code starts the app (its own bundle on web).
void import('./start').then(({ start }) => start(runApp));
