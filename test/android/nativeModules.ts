import { NativeModules } from 'react-native';

import { expoSqliteNative } from './expoSqliteNative';

// Native modules that neither React Native's Jest preset nor the libraries' own mocks answer as a phone
// would. Expo modules are found in `globalThis.expo.modules` before any generated stand-in.

/** What a permission request of a native module answers. */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

export const permission = (status: PermissionAnswer['status'], canAskAgain = true): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

/** The system's permission state for the camera and the photo library, and what its dialog answers. */
export const systemPermissions = {
  camera: permission('undetermined'),
  photos: permission('undetermined'),
  /** What the next system dialog answers (the state stays when it is undefined). */
  dialogAnswer: undefined as PermissionAnswer | undefined,
};

function askSystem(kind: 'camera' | 'photos'): PermissionAnswer {
  systemPermissions[kind] = systemPermissions.dialogAnswer ?? systemPermissions[kind];
  return systemPermissions[kind];
}

/** What reached the native side: the activity's default back (through `BackHandler.exitApp`), and the web view's answers to the navigations it held. */
export const nativeCalls = {
  defaultBack: 0,
  navigationAnswers: [] as { lockIdentifier: number; shouldStart: boolean }[],
};

const deviceEventManager = {
  invokeDefaultBackPressHandler: () => {
    nativeCalls.defaultBack += 1;
  },
};

/** react-native-webview's module: file uploads and the answer to a navigation the view holds. */
const webViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
    nativeCalls.navigationAnswers.push({ lockIdentifier, shouldStart });
  },
};

/** react-native-view-shot's module: every capture answers `png` (base64) and is listed with its options. */
export const viewShot = {
  png: 'iVBORw0KGgo=',
  captures: [] as { tag: number; options: Record<string, unknown> }[],
};

const viewShotModule = {
  captureRef: async (tag: number, options: Record<string, unknown>) => {
    viewShot.captures.push({ tag, options });
    return viewShot.png;
  },
  captureScreen: async () => viewShot.png,
  releaseCapture: () => {},
};

/** Files handed to the gallery, with their content (base64) at that moment. */
export const gallery: { uri: string; base64: string }[] = [];

/** The media library's module: permissions and new assets from files. */
function mediaLibraryNative() {
  class Asset {
    constructor(readonly id: string) {}

    static async create(filePath: string): Promise<Asset> {
      const { File } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
      gallery.push({ uri: filePath, base64: await new File(filePath).base64() });
      return new Asset(String(gallery.length));
    }

    async getUri(): Promise<string> {
      return gallery[Number(this.id) - 1]!.uri;
    }
  }
  class Album {
    async getTitle(): Promise<string> {
      return 'Camera';
    }
  }
  class Query {
    async exe(): Promise<Asset[]> {
      return [];
    }
  }
  return {
    Asset,
    Album,
    Query,
    getPermissionsAsync: async () => systemPermissions.photos,
    requestPermissionsAsync: async () => askSystem('photos'),
    presentPermissionsPicker: async () => {},
    addListener: () => ({ remove: () => {} }),
    removeAllListeners: () => {},
  };
}

/** The camera's module: its permission. */
const cameraNative = {
  getCameraPermissionsAsync: async () => systemPermissions.camera,
  requestCameraPermissionsAsync: async () => askSystem('camera'),
  getMicrophonePermissionsAsync: async () => permission('denied', false),
  requestMicrophonePermissionsAsync: async () => permission('denied', false),
  addListener: () => ({ remove: () => {} }),
};

/** The app's own plugins are not in the build unless a test installs them. */
const PLUGIN_MODULES = ['GroMoreAdPlugin', 'InHouseNativePlugin'];

export function installNativeModules(): void {
  const modules = { DeviceEventManager: deviceEventManager, RNCWebViewModule: webViewModule, RNViewShot: viewShotModule };
  // Over the preset's generated stand-ins, which are getters.
  for (const [name, value] of Object.entries(modules)) {
    Object.defineProperty(NativeModules, name, { value, configurable: true, enumerable: true, writable: true });
  }
  Object.assign(globalThis.expo.modules, {
    ExpoSQLite: expoSqliteNative,
    ExpoMediaLibraryNext: mediaLibraryNative(),
    ExpoCamera: cameraNative,
  });
}

export function resetNativeModules(): void {
  Object.assign(nativeCalls, { defaultBack: 0, navigationAnswers: [] });
  Object.assign(systemPermissions, { camera: permission('undetermined'), photos: permission('undetermined'), dialogAnswer: undefined });
  gallery.length = 0;
  viewShot.captures.length = 0;
  for (const name of PLUGIN_MODULES) delete NativeModules[name];
}
