import { platform } from '../platform';

const cache = new Map<string, Promise<string>>();

/** The app's bundled text files; a loaded text is kept for later reads. */
export const assetBundle = {
  loadString(key: string): Promise<string> {
    let text = cache.get(key);
    if (!text) {
      text = platform().textAssets.read(key);
      cache.set(key, text);
      text.catch(() => cache.delete(key));
    }
    return text;
  },

  /** Drops the kept texts (tests that swap the assets). */
  clear(): void {
    cache.clear();
  },
};
