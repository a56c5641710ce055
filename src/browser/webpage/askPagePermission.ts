import { Nav } from '../../navigation/Nav';
import { OverlayRoutes } from '../../navigation/routes';
import type { PagePermissionRequest } from '../../platform';

const RESOURCE_NAMES = { camera: '相机', microphone: '麦克风' } as const;

/** The host a request names, or the whole origin when it has no host. */
function hostOf(origin: string): string {
  try {
    return new URL(origin).host || origin;
  } catch {
    return origin;
  }
}

export function pagePermissionText(request: PagePermissionRequest): string {
  const what = request.resources.map((resource) => RESOURCE_NAMES[resource]).join('和');
  return `网页“${hostOf(request.origin)}”请求使用${what}，是否允许？`;
}

/** Asks the user with the confirmation dialog; true only when "确定" was tapped. */
export async function askPagePermission(request: PagePermissionRequest): Promise<boolean> {
  let agreed = false;
  await Nav.to(OverlayRoutes.confirmDialog, { text: pagePermissionText(request), onConfirm: () => (agreed = true) });
  return agreed;
}
