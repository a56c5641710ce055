import { LogUtil } from '../log/LogUtil';

// Stand-in until the permission requests land; their own module replaces this file.
export function openAppSettings(): void {
  LogUtil.d('app settings not available yet');
}
