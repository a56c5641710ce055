import { currentChannel } from '../config/ChannelHelper';
import type { PermissionModel } from './PermissionModel';

// Stand-in until the permission requests land (every request counts as granted); their module replaces this file.
export const PermissionsUtil = {
  async reqPermission(request: {
    requestOnlyOnce: boolean;
    onResult: (granted: boolean) => void;
    onDenied: (title: string) => void;
    model: PermissionModel;
  }): Promise<void> {
    request.onResult(true);
  },
  requestOnlyOnce: (): boolean => currentChannel.is('004'),
};
