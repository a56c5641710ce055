import { useSyncExternalStore } from 'react';

import { BrowserApp } from './BrowserApp';

/**
 * The registered root component. The platform needs it at once; it shows the
 * root view when start-up runs the app.
 */
export function createStartGate() {
  let running = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function StartGate() {
    const run = useSyncExternalStore(subscribe, () => running, () => running);
    return run ? <BrowserApp /> : null;
  }

  const runApp = () => {
    running = true;
    listeners.forEach((listener) => listener());
  };

  return { StartGate, runApp };
}
