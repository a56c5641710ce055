// Stand-in until the permission requests land; their own module replaces this file.
export type PermissionKind = 'camera' | 'photos' | 'storage';

export interface PermissionModel {
  permission: PermissionKind;
  title: string;
  desc: string;
}

export const PermissionModels = {
  photos: { permission: 'photos', title: '相册权限', desc: '需要使用相册权限才能使用截屏功能' },
  storage: { permission: 'storage', title: '存储权限', desc: '需要使用储存权限才能使用截屏功能' },
  camera: { permission: 'camera', title: '相机权限', desc: '需要相机权限才能使用扫描二维码功能' },
} as const satisfies Record<PermissionKind, PermissionModel>;
