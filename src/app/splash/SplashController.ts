import { GroMoreUtils } from '../../ads/GroMoreUtils';
import { UserRole } from '../../ads/UserRole';
import { UserRoleService } from '../../ads/UserRoleService';
import { ChannelHelper, currentChannel } from '../../config/ChannelHelper';
import { getProductConfig } from '../../config/ProductConfig';
import { PrivacyConsent } from '../../consent/privacyConsent';
import { showPrivacyDialog } from '../../consent/showPrivacyDialog';
import { DBUtils } from '../../db/DBUtils';
import { Controller } from '../../framework/Controller';
import { Obs } from '../../framework/Obs';
import { registry } from '../../framework/registry';
import { LogUtil } from '../../log/LogUtil';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { platform } from '../../platform';
import { endProcess } from '../../settings/endProcess';
import { ThemeController } from '../../theme/ThemeController';
import { readOrEmpty } from '../../util/readOrEmpty';
import { uuidV4 } from '../../util/uuid';
import { SplashAdWatch } from './SplashAdWatch';

const packageInfo = () => platform().packageInfo.load();

/**
 * The start road: opens the database, starts the ad SDK, asks for consent when the SDK wants it
 * (or cannot say), shows the splash ad and replaces the splash by the home page, once.
 */
export class SplashController extends Controller {
  readonly appName = new Obs('');
  /** The database could not be opened: the road stops on the splash, which says so. */
  readonly databaseFailed = new Obs(false);
  private readonly themeController = registry.find(ThemeController);
  private readonly adWatch = new SplashAdWatch(() => void this.jumpToLogic());
  private databaseOpen: Promise<boolean> = Promise.resolve(false);
  private agreed = false;
  private goingOn = false;
  private jumped = false;
  private closed = false;

  onInit(): void {
    super.onInit();
    void this.buildPackage();
    this.initDb();
  }

  onReady(): void {
    void this.initAd();
  }

  onClose(): void {
    this.closed = true;
    this.adWatch.finish();
    super.onClose();
  }

  /** Gathers what the ad SDK starts with and starts it, without waiting for its answer. */
  async initAd(): Promise<void> {
    const consent = PrivacyConsent.isAccepted();
    const accessPem = await readOrEmpty('access key', ChannelHelper.getAccessPem);
    const channel = await readOrEmpty('channel', ChannelHelper.getChannel);
    currentChannel.set(channel);
    const realChannel = await readOrEmpty('real channel', GroMoreUtils.getRealChannel);
    const version = await readOrEmpty('package version', async () => (await packageInfo()).version);
    GroMoreUtils.initAd({
      accessPem,
      appName: getProductConfig().appName,
      channel,
      isAgreement: consent,
      realChannel,
      version,
      onProceed: () => this.onAdProceed(consent, channel),
      onShowPrivacy: () => void this.onShowPrivacyDialog(channel),
    }).catch((error) => LogUtil.d(`ad start failed: ${String(error)}`));
  }

  async onShowPrivacyDialog(channel: string): Promise<void> {
    const businessId = await readOrEmpty('business id', GroMoreUtils.getBusinessId);
    const appName = await readOrEmpty('package name', async () => (await packageInfo()).appName);
    const roles = UserRoleService.getInstance();
    await roles.loadUserRole();
    const strictMode = channel === '003' && roles.role === UserRole.blacklisted;
    showPrivacyDialog({
      businessId,
      appName,
      channel,
      showFeedAd: false,
      strictMode,
      onAgree: () => this.onAgree(),
      onDisagree: () => void endProcess(),
    }).catch((error) => LogUtil.d(`consent dialog failed: ${String(error)}`));
  }

  /** Starts the user role and the splash ad; the home page follows when the ad ends. Runs once. */
  toNextPage(): void {
    if (this.goingOn) return;
    this.goingOn = true;
    UserRoleService.init();
    this.adWatch.requested();
    this.themeController
      .showSplashAdAction({
        uuid: uuidV4(),
        onShow: () => this.adWatch.shown(),
        onFinished: () => void this.jumpToLogic(),
      })
      .catch((error) => {
        LogUtil.d(`splash ad failed: ${String(error)}`);
        void this.jumpToLogic();
      });
  }

  private async buildPackage(): Promise<void> {
    this.appName.value = await readOrEmpty('application name', async () => (await packageInfo()).appName);
  }

  private initDb(): void {
    this.databaseOpen = DBUtils.getInstance()
      .initDB()
      .then(
        () => true,
        (error: unknown) => {
          LogUtil.d(`database could not be opened: ${String(error)}`);
          this.databaseFailed.value = true;
          return false;
        },
      );
  }

  /**
   * "startover", or an ad SDK that failed to start or answered something else: without stored
   * consent the user is asked first, as the SDK would have asked.
   */
  private onAdProceed(consent: boolean, channel: string): void {
    if (GroMoreUtils.adsUnavailable && !consent) void this.onShowPrivacyDialog(channel);
    else this.toNextPage();
  }

  private async onAgree(): Promise<void> {
    if (this.agreed) return;
    this.agreed = true;
    try {
      await GroMoreUtils.acceptedAgreement();
    } catch (error) {
      // The user's agreement stands even when the ad SDK cannot take note of it or does not answer.
      LogUtil.d(`acceptedAgreement failed: ${String(error)}`);
    }
    PrivacyConsent.accept();
    this.toNextPage();
  }

  /** Replaces the splash by the home page once the database is open; later calls do nothing. */
  private async jumpToLogic(): Promise<void> {
    if (this.jumped) return;
    this.jumped = true;
    this.adWatch.finish();
    const opened = await this.databaseOpen;
    if (opened && !this.closed) void Nav.off(Routes.main);
  }
}
