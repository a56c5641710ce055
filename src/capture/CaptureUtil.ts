import type { RefObject } from 'react';
import type { View } from 'react-native';

import { platform } from '../platform';
import { PermissionRequests } from '../permissions/PermissionRequests';
import { Toast } from '../ui/toast/Toast';
import type { ShrinkAnimation } from './ShrinkAnimation';

const PAUSE_MS = 100;
const PIXEL_RATIO = 2;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, PAUSE_MS));

function reportCaptureError(error: unknown) {
  console.log(`Error capturing screen: ${String(error)}`);
}

/** Hands the PNG to the gallery and tells the user how it went; a failing gallery counts as not saved. */
async function saveToGallery(png: string): Promise<void> {
  let saved = false;
  try {
    saved = (await platform().gallery.savePng(png)).isSuccess === true;
  } catch (error) {
    console.log(`Error saving screenshot: ${String(error)}`);
  }
  Toast.show(saved ? '已保存至相册' : '保存失败');
}

function saveAfterPermissions(png: string) {
  PermissionRequests.reqStoragePermission(() => void saveToGallery(png));
}

async function captureBoundary(animation: ShrinkAnimation, boundary: RefObject<View | null>): Promise<void> {
  await animation.forward();
  await pause();
  let png: string | undefined;
  try {
    const view = boundary.current;
    if (!view) throw new Error('no view carries the capture boundary');
    png = await platform().capture.capturePng(view, PIXEL_RATIO);
  } catch (error) {
    reportCaptureError(error);
  } finally {
    animation.reset();
  }
  if (png) saveAfterPermissions(png);
}

async function saveReady(animation: ShrinkAnimation, png: string): Promise<void> {
  await animation.forward();
  await pause();
  animation.reset();
  if (png) saveAfterPermissions(png);
}

/** Screenshots: the shrink animation, a short pause, then the permissions and the gallery save. */
export const CaptureUtil = {
  /** Captures the view behind `boundary` at pixel ratio 2; returns at once. */
  captureAndSave(animation: ShrinkAnimation, boundary: RefObject<View | null>): void {
    captureBoundary(animation, boundary).catch(reportCaptureError);
  },

  /** Saves a ready base64 PNG; returns at once. */
  captureAndSave2(animation: ShrinkAnimation, png: string): void {
    saveReady(animation, png).catch(reportCaptureError);
  },
};
