import { Platform } from 'react-native';

/** The native animation driver where the platform has one (react-native-web has none). */
export const platformUsesNativeDriver = Platform.OS !== 'web';
