import { Linking } from 'react-native';

import type { ExternalAppLauncher } from './types';

/**
 * The device's other apps, through the system's link handling. Opening is tried outright: asking
 * first answers "no" for every app whose scheme the manifest does not declare.
 */
export const linkingApps: ExternalAppLauncher = {
  open: (url) => Linking.openURL(url),
};
