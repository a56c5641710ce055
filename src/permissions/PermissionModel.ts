import type { PermissionKind } from '../platform';

export type { PermissionKind };

/** The texts of one runtime permission request. */
export interface PermissionModel {
  permission: PermissionKind;
  /** Short name: the snack bar's title and what a refusal reports. */
  title: string;
  /** Why the app needs it: the snack bar's message. */
  desc: string;
}

export const PermissionModels = {
  photos: { permission: 'photos', title: '相册权限', desc: '需要使用相册权限才能使用截屏功能' },
  storage: { permission: 'storage', title: '存储权限', desc: '需要使用储存权限才能使用截屏功能' },
  camera: { permission: 'camera', title: '相机权限', desc: '需要相机权限才能使用扫描二维码功能' },
} as const satisfies Record<PermissionKind, PermissionModel>;
