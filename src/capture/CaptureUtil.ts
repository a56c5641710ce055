import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ShrinkAnimation } from './ShrinkAnimation';

// Stand-in until screenshot saving lands; its own module replaces this file.
export const CaptureUtil = {
  captureAndSave(animation: ShrinkAnimation, boundary: RefObject<View | null>): void {
    void animation.forward().then(() => {
      animation.reset();
      console.log(`Error capturing screen: saving is not available yet (${boundary.current ? 'view' : 'no view'})`);
    });
  },
  captureAndSave2(animation: ShrinkAnimation, png: string): void {
    void animation.forward().then(() => {
      animation.reset();
      console.log(`Error capturing screen: saving is not available yet (${png.length} bytes)`);
    });
  },
};
