import type { ImageSourcePropType } from 'react-native';

import { ImageAssetConfig } from '../config/ImageAssetConfig';
import { IMAGE_ASSETS } from './imageRegistry.generated';

/** The bundled image file `name` of the image directory; undefined when none is bundled. */
export function imageSource(name: string): ImageSourcePropType | undefined {
  return IMAGE_ASSETS[ImageAssetConfig.instance.keyOf(name)];
}
