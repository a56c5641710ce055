import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from '../framework/frame';
import { platform } from '../platform';

let held = false;
/** Counts the holds: only the last one lets taps through again. */
let holds = 0;
const listeners = new Set<() => void>();

function setHeld(value: boolean): void {
  if (held === value) return;
  held = value;
  listeners.forEach((listener) => listener());
}

/**
 * Holds taps back while the screen changes: from a navigation until the navigator has shown it (and,
 * on a device, for about a double tap's time after), so a second tap meant for the page that left
 * does not land on the one that came.
 */
export const TapShield = {
  /** Holds taps from now until the platform's time after the last change has passed. */
  hold(): void {
    const hold = ++holds;
    const release = () => {
      if (hold === holds) setHeld(false);
    };
    setHeld(true);
    const ms = platform().taps.heldAfterChangeMs;
    if (ms > 0) setTimeout(release, ms);
    else afterNextFrame(release);
  },

  get held(): boolean {
    return held;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Lets taps through at once (tests). */
  reset(): void {
    holds += 1;
    setHeld(false);
  },
};

const isHeld = () => TapShield.held;

/**
 * Lies around the routes. While taps are held it takes every touch that starts, before a page's
 * control can; where controls act on clicks instead (web), a layer over the routes takes them.
 * It says it is busy meanwhile.
 */
export function TapShieldView({ children }: { children: ReactNode }) {
  const busy = useSyncExternalStore(TapShield.subscribe, isHeld, isHeld);
  return (
    <View testID="routes" style={styles.routes} aria-busy={busy} onStartShouldSetResponderCapture={isHeld}>
      {children}
      {busy && platform().taps.coversRoutes && <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  routes: { flex: 1 },
});
