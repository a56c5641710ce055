/*
 * Writes a base64 PNG to a cache file and imports that into the media library; a failed write or
 * import is logged and returned as `isSuccess: false`.
 */
import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

import { LogUtil } from '../../log/LogUtil';
import type { PhotoGallery } from '../types';

/** The PNG goes through a cache file into the gallery. */
export const deviceGallery: PhotoGallery = {
  async savePng(png) {
    const file = new File(Paths.cache, `screenshot_${Date.now()}.png`);
    try {
      file.write(png, { encoding: 'base64' });
      await Asset.create(file.uri);
      return { isSuccess: true };
    } catch (error) {
      LogUtil.d(`gallery save failed: ${String(error)}`);
      return { isSuccess: false };
    } finally {
      // Runs after success and failure alike; the file may not exist if the write failed.
      if (file.exists) file.delete();
    }
  },
};
