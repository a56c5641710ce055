/*
 * Decodes a base64 PNG into a blob and starts a browser download through a link that is never
 * added to the page; an error on the way becomes `isSuccess: false`.
 */
import { LogUtil } from '../../log/LogUtil';
import type { PhotoGallery } from '../types';

const REVOKE_AFTER_MS = 60_000;

function pngBlob(png: string): Blob {
  // `atob` yields one character per byte, so each char code (0 to 255) is the byte itself.
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

function stamp(date: Date): string {
  // Pads to two digits, so names sort by time: 9:07:03 becomes 090703.
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
  return `${day}_${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

/** A browser has no photo gallery: the PNG is offered as a download, which counts as saved once it starts. */
export const downloadGallery: PhotoGallery = {
  async savePng(png) {
    try {
      const url = URL.createObjectURL(pngBlob(png));
      const link = document.createElement('a');
      link.href = url;
      link.download = `screenshot_${stamp(new Date())}.png`;
      link.click();
      // The URL outlives the click by a minute, because revoking it at once could break a download
      // still being read.
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return { isSuccess: true };
    } catch (error) {
      LogUtil.d(`download failed: ${String(error)}`);
      return { isSuccess: false };
    }
  },
};
