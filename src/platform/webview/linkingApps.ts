import { Linking } from 'react-native';

import type { ExternalAppLauncher } from './types';

/** The device's other apps, through the system's link handling. */
export const linkingApps: ExternalAppLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
