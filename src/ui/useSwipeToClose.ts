import { useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { platformUsesNativeDriver } from './animation';

export interface SwipeToCloseOptions {
  /** The edge the view leaves by. */
  edge: 'top' | 'bottom';
  /** How far a swipe towards the edge must go to close the view; a shorter one lets it spring back. */
  closeDistance: number;
  /** A fling towards the edge at least this fast (px/ms) closes it too; without one only the distance counts. */
  flingVelocity?: number;
  onClose: () => void;
  /** Without it the view takes no swipe. */
  enabled?: boolean;
}

/**
 * The offset of a view that follows a swipe towards its edge, and the handlers that follow it. The view
 * takes a press that none of its controls takes (else the page ground below would hold the gesture), and
 * takes a press on a control over once the finger moves towards the edge. Read once, at the first render.
 */
export function useSwipeToClose(options: SwipeToCloseOptions): { offset: Animated.Value; handlers: Partial<GestureResponderHandlers> } {
  const [swipe] = useState(() => {
    const { edge, closeDistance, flingVelocity = Infinity, onClose, enabled = true } = options;
    const offset = new Animated.Value(0);
    const sign = edge === 'top' ? -1 : 1;
    const towardsEdge = (delta: number) => Math.max(0, delta * sign);
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: platformUsesNativeDriver }).start();
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => towardsEdge(gesture.dy) > 4 && towardsEdge(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => offset.setValue(towardsEdge(gesture.dy) * sign),
      onPanResponderRelease: (_, gesture) => {
        if (towardsEdge(gesture.dy) >= closeDistance || towardsEdge(gesture.vy) >= flingVelocity) onClose();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
    return { offset, handlers: enabled ? responder.panHandlers : {} };
  });
  return swipe;
}
