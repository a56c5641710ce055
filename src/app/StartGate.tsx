import { useSyncExternalStore, type ComponentType } from 'react';

import { StartPicture } from './splash/StartPicture';

/**
 * The registered root component. The platform needs it at once: it shows the splash's picture
 * until start-up runs the app with its root view.
 */
export function createStartGate() {
  let Root: ComponentType | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function StartGate() {
    const Shown = useSyncExternalStore(subscribe, () => Root, () => Root);
    return Shown ? <Shown /> : <StartPicture />;
  }

  const runApp = (root: ComponentType) => {
    Root = root;
    listeners.forEach((listener) => listener());
  };

  return { StartGate, runApp };
}
