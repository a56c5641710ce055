import { TEXT_ASSETS } from '../../assets/textAssets.generated';
import type { TextAssetSource } from '../types';

/** Text files compiled into the bundle by the asset generator. */
export const bundledTextAssets: TextAssetSource = {
  async read(key) {
    const text = TEXT_ASSETS[key];
    if (text === undefined) throw new Error(`Unable to load asset: ${key}`);
    return text;
  },
};
