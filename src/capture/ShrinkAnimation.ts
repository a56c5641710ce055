import { Animated, Easing } from 'react-native';

import { platformUsesNativeDriver } from '../ui/animation';

const DURATION_MS = 1000;

/** The one-second shrink of a screenshot: the value runs from 1 (at rest) to 0. */
export class ShrinkAnimation {
  readonly value = new Animated.Value(1);

  /** Resolves when the value has reached 0 (or the run was stopped). */
  forward(): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(this.value, {
        toValue: 0,
        duration: DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: platformUsesNativeDriver,
      }).start(() => resolve());
    });
  }

  /** Back to 1 at once. */
  reset(): void {
    this.value.stopAnimation();
    this.value.setValue(1);
  }
}
