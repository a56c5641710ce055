// First of all: the database opens while the rest of the start is evaluated.
import './src/app/openDatabaseFirst';
import { registerRootComponent } from 'expo';

import { createStartGate } from './src/app/StartGate';
import { whenStartPictureReady } from './src/app/splash/startPictureReady';

const { StartGate, runApp } = createStartGate();
whenStartPictureReady(() => registerRootComponent(StartGate));
// The app's code comes after the first picture (its own bundle on web).
void import('./src/app/start').then(({ start }) => start(runApp));
