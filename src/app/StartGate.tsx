import { useSyncExternalStore, type ComponentType } from 'react';

import { BrowserApp } from './BrowserApp';

/**
 * The registered root component. The platform needs it at once; it shows the
 * root view (`Root`) when start-up runs the app.
 */
export function createStartGate(Root: ComponentType = BrowserApp) {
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
    return run ? <Root /> : null;
  }

  const runApp = () => {
    running = true;
    listeners.forEach((listener) => listener());
  };

  return { StartGate, runApp };
}
