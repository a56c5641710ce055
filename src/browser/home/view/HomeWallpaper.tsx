/*
 * Draws the home page's background picture, taking the default image while the wallpaper mode is
 * empty and the theme's own source otherwise.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { imageSource } from '../../../assets/images';
import { useController, useControllerUpdates, useObs } from '../../../framework/hooks';
import { DEFAULT_HOME_BG, ThemeController } from '../../../theme/ThemeController';
import { FILL_PARENT_IMAGE } from '../../../ui/kit';

/** The chosen wallpaper behind the whole home page. */
export const HomeWallpaper = memo(function HomeWallpaper() {
  const theme = useController(ThemeController);
  useControllerUpdates(theme, 'WebHomeBg');
  const mode = useObs(theme.wallMode);
  // Read even while the mode is empty and the value goes unused, because hooks must run in the
  // same order on each render.
  const image = useObs(theme.homeBgSrc);
  return (
    <Image
      testID="home-wallpaper"
      source={imageSource(mode === '' ? DEFAULT_HOME_BG : image)}
      resizeMode="cover"
      style={FILL_PARENT_IMAGE}
    />
  );
});
