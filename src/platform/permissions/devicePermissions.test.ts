/*
 * Checks how permission answers from the Expo modules turn into the app's own statuses. Both
 * modules are mocked, so a test sets the response that a get or request call resolves with and
 * compares the status that comes out. The Android version is set first where it matters, because
 * storage is decided by it before a module is called.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';

import { devicePermissions, statusOf } from './devicePermissions';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-media-library', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

type Response = MediaLibrary.PermissionResponse;
/**
 * The defaults pair a granted status with a false granted flag. statusOf looks at the flag first,
 * so a case for a grant has to pass granted: true itself or it reads as denied.
 */
const response = (fields: Partial<Response>): Response => ({
  status: 'granted' as never,
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...fields,
});

/**
 * Clearing mocks puts back neither the OS nor the version, so a test that depends on them calls
 * this first.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('statusOf', () => {
  it.each([
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may be asked again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
    ['granted', { status: 'granted', granted: true }, 'granted'],
    ['granted for some photos only', { status: 'granted', granted: true, accessPrivileges: 'limited' }, 'limited'],
  ] as const)('%s', (_, fields, status) => {
    expect(statusOf(response(fields as Partial<Response>))).toBe(status);
  });
});

describe('devicePermissions', () => {
  // Drops recorded calls but keeps mocked answers; the checks below that nothing was asked rely on
  // counts starting at zero.
  beforeEach(() => jest.clearAllMocks());

  it('asks for images through the media library for photos, and for write access for storage', async () => {
    // 30 is below the limit of 33, so storage still goes to the media library and gives the second
    // recorded call.
    onAndroid(30);
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(response({ status: 'granted' as never, granted: true }));
    await expect(devicePermissions.request('photos')).resolves.toBe('granted');
    await expect(devicePermissions.request('storage')).resolves.toBe('granted');
    expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.calls).toEqual([[false, ['photo']], [true]]);
  });

  // 33 is the limit itself and must already count as granted; 35 lies above it.
  it.each([33, 35])('counts storage as granted on Android API %i without asking', async (version) => {
    onAndroid(version);
    await expect(devicePermissions.status('storage')).resolves.toBe('granted');
    await expect(devicePermissions.request('storage')).resolves.toBe('granted');
    expect(MediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads the camera through expo-camera', async () => {
    onAndroid(34);
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response({ status: 'denied' as never, canAskAgain: false }));
    await expect(devicePermissions.status('camera')).resolves.toBe('permanentlyDenied');
  });

  it("opens the app's system settings", () => {
    // The mock has to return a promise, because openAppSettings chains a catch onto the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    devicePermissions.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
