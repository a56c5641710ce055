import { View } from 'react-native';

// React Native's View mock has neither a native tag nor a layout. On a phone every view has both:
// react-native-view-shot finds a view by its tag, and a capture is sized by the view's measure.

/** The screen every view measures as (logical pixels). */
export const SCREEN = { width: 360, height: 780 };

interface MockedView {
  _nativeTag?: number;
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

export function installNativeViews(): void {
  const prototype = View.prototype as unknown as MockedView;
  const tags = new WeakMap<object, number>();
  let next = 1000;
  Object.defineProperty(prototype, '_nativeTag', {
    configurable: true,
    get(this: object) {
      if (!tags.has(this)) tags.set(this, next++);
      return tags.get(this);
    },
  });
  prototype.measure = (callback) => callback(0, 0, SCREEN.width, SCREEN.height, 0, 0);
}
