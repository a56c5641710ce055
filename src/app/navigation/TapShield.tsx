import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long taps wait after the screen changed: about the time between the two taps of a double tap. */
export const TAP_SETTLE_MS = 300;

let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setHeld(value: boolean): void {
  if (held === value) return;
  held = value;
  listeners.forEach((listener) => listener());
}

/**
 * Holds taps back while the screen changes: from a navigation until a moment after the navigator
 * has shown it, so a second tap meant for the page that left does not land on the one that came.
 */
export const TapShield = {
  /** Holds taps from now until `TAP_SETTLE_MS` have passed without another change. */
  hold(): void {
    clearTimeout(timer);
    setHeld(true);
    timer = setTimeout(() => setHeld(false), TAP_SETTLE_MS);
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
    clearTimeout(timer);
    setHeld(false);
  },
};

const isHeld = () => TapShield.held;

/** Drawn over the routes while taps are held: it takes them, and nothing under it does. */
export function TapShieldLayer() {
  const shown = useSyncExternalStore(TapShield.subscribe, isHeld, isHeld);
  if (!shown) return null;
  return <View testID="tap-shield" style={StyleSheet.absoluteFill} accessible={false} onStartShouldSetResponder={() => true} />;
}
