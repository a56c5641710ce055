import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { openAppSettings } from './openAppSettings';
import { PermissionModels } from './PermissionModel';
import { PermissionsUtil } from './PermissionsUtil';

const ignore = () => {};

/** The photos and the storage permission, asked in turn in front of a gallery save. */
export const PermissionRequests = {
  /** Returns at once; `onGranted` runs once storage is granted. */
  reqStoragePermission(onGranted: () => void): void {
    void PermissionRequests.requestPhotosPermission(onGranted);
  },

  /** Whatever the photos answer (or none, for limited access), the storage step follows. */
  async requestPhotosPermission(onGranted: () => void): Promise<void> {
    await PermissionsUtil.reqPermission({
      requestOnlyOnce: PermissionsUtil.requestOnlyOnce(),
      onResult: ignore,
      onDenied: ignore,
      model: PermissionModels.photos,
    });
    await PermissionRequests.requestStoragePermission(onGranted);
  },

  /** The settings dialog is offered only when the refusal came without a system dialog. */
  async requestStoragePermission(onGranted: () => void): Promise<void> {
    let awaitingResult = true;
    await PermissionsUtil.reqPermission({
      requestOnlyOnce: PermissionsUtil.requestOnlyOnce(),
      onResult: (granted) => {
        awaitingResult = false;
        if (granted) onGranted();
      },
      onDenied: (title) => {
        if (awaitingResult) ConfirmDialog.showConfirmDialog(`${title}已关闭,是否前往设置打开?`, openAppSettings);
      },
      model: PermissionModels.storage,
    });
  },
};
