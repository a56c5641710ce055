import { BackHandler } from 'react-native';

import type { BackKeySource } from '../types';

/** The hardware back button; every press is taken, so the system never closes the app on its own. */
export const deviceBackKey: BackKeySource = {
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
};
