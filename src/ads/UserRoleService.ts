import { LogUtil } from '../log/LogUtil';
import { uuidV4 } from '../util/uuid';
import { AdPluginChannel } from './AdPluginChannel';
import { GroMoreUtils } from './GroMoreUtils';
import { UserRole } from './UserRole';

let instance: UserRoleService | undefined;

/** The user's ad role and the cached attribution flags. */
export class UserRoleService {
  /** The last "isBlack" answer that `init` received. */
  static blackUserFlag = false;
  /** The last "isOnlySplashAd" answer that `preFetchData` received. */
  static onlySplashFlag = false;

  role: UserRole = UserRole.unknown;

  static getInstance(): UserRoleService {
    instance ??= new UserRoleService();
    return instance;
  }

  /** Forgets the instance and the flags, as a new process would start (tests). */
  static reset(): void {
    instance = undefined;
    UserRoleService.blackUserFlag = false;
    UserRoleService.onlySplashFlag = false;
  }

  /** Refreshes the black-list flag; returns at once. */
  static init(): void {
    void GroMoreUtils.isBlack().then((isBlack) => {
      LogUtil.d(`isBlack:${isBlack}`);
      UserRoleService.blackUserFlag = isBlack;
    });
    void GroMoreUtils.isAscribeUser();
  }

  /** Refreshes the only-splash flag; returns at once. */
  static preFetchData(): void {
    void GroMoreUtils.isOnlySplashAd().then((onlySplash) => {
      UserRoleService.onlySplashFlag = onlySplash;
    });
  }

  static isHideRewardIcon(): boolean {
    LogUtil.d(`_isBlackUser:${UserRoleService.blackUserFlag}`);
    LogUtil.d(`_isOnlySplashAd:${UserRoleService.onlySplashFlag}`);
    return UserRoleService.blackUserFlag || UserRoleService.onlySplashFlag;
  }

  /** A new feed ad's UUID, once the native side has prepared its channel. */
  static async getFeedUUid(): Promise<string> {
    const uuid = uuidV4();
    await AdPluginChannel.createChannelAndRegisterPlatformView(`feedChannel${uuid}`);
    return uuid;
  }

  /** Derives the role from two fresh answers, asked one after the other. */
  async loadUserRole(): Promise<void> {
    const isBlack = await GroMoreUtils.isBlack();
    const isAscribeUser = await GroMoreUtils.isAscribeUser();
    this.role = UserRole.fromAnswers(isBlack, isAscribeUser);
    LogUtil.d(`[UserRoleService] loadUserRole: ${this.role}`);
  }
}
