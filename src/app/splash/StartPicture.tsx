import { SplashScreenView } from './SplashScreenView';

// Named directly: the image registry and its configuration come with the app's code, after this picture.
const BACKGROUND = require('../../../assets/channel_pkg/assets/images/bg_splash.png');
const ICON = require('../../../assets/channel_pkg/assets/images/ic_launcher.png');

/** The images the first picture draws. */
export const START_PICTURE_IMAGES = [BACKGROUND, ICON];

/** What shows while the app's code loads: the splash screen as its route draws it, before the name is known. */
export function StartPicture() {
  return <SplashScreenView appName="" failed={false} background={BACKGROUND} icon={ICON} />;
}
