import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';

import { LogUtil } from '../../log/LogUtil';
import type { PermissionKind, PermissionStatus, RuntimePermissions } from '../types';

/** Android 13 (API 33): saving to the gallery needs no storage permission, and the system grants none. */
const NO_STORAGE_PERMISSION_API = 33;

type Response = MediaLibrary.PermissionResponse;

/** Never asked and refused-but-askable both read as denied; refused for good as permanently denied. */
export function statusOf(response: Response): PermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.status === 'denied' && !response.canAskAgain ? 'permanentlyDenied' : 'denied';
}

const storageNeedsNoPermission = () => Platform.OS === 'android' && Number(Platform.Version) >= NO_STORAGE_PERMISSION_API;

/** Camera through expo-camera; photos (read images) and storage (write) through expo-media-library. */
const calls: Record<PermissionKind, { get: () => Promise<Response>; ask: () => Promise<Response> }> = {
  camera: { get: () => Camera.getCameraPermissionsAsync(), ask: () => Camera.requestCameraPermissionsAsync() },
  photos: {
    get: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    ask: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
  storage: {
    get: () => MediaLibrary.getPermissionsAsync(true),
    ask: () => MediaLibrary.requestPermissionsAsync(true),
  },
};

async function answer(kind: PermissionKind, call: 'get' | 'ask'): Promise<PermissionStatus> {
  if (kind === 'storage' && storageNeedsNoPermission()) return 'granted';
  return statusOf(await calls[kind][call]());
}

export const devicePermissions: RuntimePermissions = {
  status: (kind) => answer(kind, 'get'),
  request: (kind) => answer(kind, 'ask'),
  openAppSettings() {
    Linking.openSettings().catch((error) => LogUtil.d(`app settings did not open: ${String(error)}`));
  },
};
