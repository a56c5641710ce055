import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { PermissionModels } from '../../permissions/PermissionModel';
import { PermissionsUtil } from '../../permissions/PermissionsUtil';
import { openAppSettings } from '../../permissions/openAppSettings';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import type { HomeController } from './HomeController';
import { isMarkedScan } from './qrMarker';

/** The scanner's text opens as an address; leaving the scanner without one does nothing. */
async function openScanner(home: HomeController): Promise<void> {
  const text = await Nav.to(Routes.scan);
  if (typeof text !== 'string' || text === '') return;
  await home.goToSearch(text, { isAddHttp: !isMarkedScan(text) });
}

/** The scan button: the camera permission, then the scanner; a refusal offers the system settings. */
export function scanAndOpen(home: HomeController): Promise<void> {
  return PermissionsUtil.reqPermission({
    requestOnlyOnce: PermissionsUtil.requestOnlyOnce(),
    model: PermissionModels.camera,
    onResult: (granted) => {
      if (granted) void openScanner(home);
    },
    onDenied: (title) => ConfirmDialog.showConfirmDialog(`${title}已关闭,是否前往设置打开?`, openAppSettings),
  });
}
