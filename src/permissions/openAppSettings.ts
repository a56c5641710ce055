import { platform } from '../platform';

/** The app's page in the system settings. */
export function openAppSettings(): void {
  platform().permissions.openAppSettings();
}
