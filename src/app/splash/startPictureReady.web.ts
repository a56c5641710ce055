import { Image } from 'react-native';

import { START_PICTURE_IMAGES } from './StartPicture';

/** Longest wait for the images: without them the first picture draws as the page's splash did. */
const IMAGES_WAIT_MS = 1000;

/**
 * Calls `draw` once the first picture's images are loaded and decoded, so that it draws them at once
 * in place of the page's own splash (which shows the same picture until then), with no blank frame.
 */
export function whenStartPictureReady(draw: () => void): void {
  const images = START_PICTURE_IMAGES.map((source) => Image.prefetch((source as { uri: string }).uri).catch(() => false));
  const waited = new Promise((resolve) => setTimeout(resolve, IMAGES_WAIT_MS));
  void Promise.race([Promise.all(images), waited]).then(draw);
}
