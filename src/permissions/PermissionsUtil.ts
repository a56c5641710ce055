import { currentChannel } from '../config/ChannelHelper';
import { LogUtil } from '../log/LogUtil';
import { platform, type PermissionStatus, type RuntimePermissions } from '../platform';
import { preferences } from '../settings/PreferenceStore';
import { SnackBar } from '../ui/snackbar/SnackBar';
import type { PermissionKind, PermissionModel } from './PermissionModel';

export interface PermissionRequest {
  /** Ask the system only once per permission (channel "004"). */
  requestOnlyOnce: boolean;
  onResult: (granted: boolean) => void;
  /** Gets the model's title. */
  onDenied: (title: string) => void;
  model: PermissionModel;
}

const flagKey = (permission: PermissionKind) => `Permission.${permission}`;

/** A status or request call; a failure is logged and gives undefined. */
async function systemCall(
  permission: PermissionKind,
  call: (permissions: RuntimePermissions) => Promise<PermissionStatus>,
): Promise<PermissionStatus | undefined> {
  try {
    return await call(platform().permissions);
  } catch (error) {
    LogUtil.d(`permission ${permission} request failed: ${String(error)}`);
    return undefined;
  }
}

/** Puts the request to the system with the explanation floating above; the flag is written whatever the answer. */
async function askSystem({ model, onResult, onDenied }: PermissionRequest): Promise<void> {
  const explanation = SnackBar.show({ title: `${model.title}使用说明`, message: model.desc, position: 'top' });
  const answer = await systemCall(model.permission, (permissions) => permissions.request(model.permission));
  explanation.close();
  if (answer === undefined) {
    onResult(false);
    return;
  }
  await PermissionsUtil.onSetIsFirstRequest(model.permission);
  if (answer === 'granted') {
    onResult(true);
  } else {
    onResult(false);
    onDenied(model.title);
  }
}

/** Runtime permission requests that remember, per permission, whether the app has asked before. */
export const PermissionsUtil = {
  /** The channel test every caller passes as `requestOnlyOnce`. */
  requestOnlyOnce: (): boolean => currentChannel.is('004'),

  /**
   * Completes after the callbacks have run. A system call that fails counts as not granted
   * (`onResult(false)` alone) and is logged.
   */
  async reqPermission(request: PermissionRequest): Promise<void> {
    const { requestOnlyOnce, onResult, onDenied, model } = request;
    const first = PermissionsUtil.onGetIsFirstRequest(model.permission);
    const status = await systemCall(model.permission, (permissions) => permissions.status(model.permission));
    const askedBefore = requestOnlyOnce && !first;
    if (status === undefined) {
      onResult(false);
    } else if (status === 'denied' && !askedBefore) {
      await askSystem(request);
    } else if (status === 'granted') {
      onResult(true);
    } else if (askedBefore || status === 'permanentlyDenied') {
      onDenied(model.title);
      onResult(false);
    }
    // Otherwise (restricted or limited): neither callback.
  },

  /** True until the app has put this permission to the system once. */
  onGetIsFirstRequest: (permission: PermissionKind): boolean => preferences().getBool(flagKey(permission)) ?? true,

  async onSetIsFirstRequest(permission: PermissionKind): Promise<void> {
    preferences().write(flagKey(permission), false);
    await preferences().flush();
  },
};
