/*
 * Measures a laid-out view, then renders it to a base64 PNG whose pixel size is the measured size
 * times the caller's ratio.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from '../types';

function sizeOf(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

/** The device's renderer through react-native-view-shot. */
export const deviceCapture: ViewCapture = {
  async capturePng(view, pixelRatio) {
    const { width, height } = await sizeOf(view);
    // Phrased as a negation so that NaN or undefined is refused along with zero.
    if (!(width > 0 && height > 0)) throw new Error(`the view has no size (${width} × ${height})`);
    // A 360 × 640 view at ratio 2.5 gives a 900 × 1600 image.
    const png = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * pixelRatio),
      height: Math.round(height * pixelRatio),
    });
    return png === '' ? undefined : png;
  },
};
