import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DEFAULT_HOME_BG, ThemeController } from '../../../app/theme/ThemeController';
import { imageSource } from '../../../assets/images';
import { useController, useControllerUpdates, useObs } from '../../../framework/hooks';

/** The chosen wallpaper behind the whole home page. */
export const HomeWallpaper = memo(function HomeWallpaper() {
  const theme = useController(ThemeController);
  useControllerUpdates(theme, 'WebHomeBg');
  const mode = useObs(theme.wallMode);
  const image = useObs(theme.homeBgSrc);
  return (
    <Image
      testID="home-wallpaper"
      source={imageSource(mode === '' ? DEFAULT_HOME_BG : image)}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
});
