import type { AdController } from '../../../ads/AdController';
import { GroMoreUtils } from '../../../ads/GroMoreUtils';
import { UserRole } from '../../../ads/UserRole';
import { UserRoleService } from '../../../ads/UserRoleService';
import { ChannelHelper } from '../../../config/ChannelHelper';
import { appPackageInfo } from '../../../config/appPackageInfo';
import { PrivacyConsent } from '../../../consent/privacyConsent';
import { showPrivacyDialog } from '../../../consent/showPrivacyDialog';
import { Obs } from '../../../framework/Obs';
import { LogUtil } from '../../../log/LogUtil';
import { Nav } from '../../../navigation/Nav';
import { OverlayRoutes } from '../../../navigation/routes';
import { endProcess } from '../../../settings/endProcess';
import { claimedToday, saveRewardClaimTime } from '../../../settings/rewardClaimTime';
import { Toast } from '../../../ui/toast/Toast';
import { readOrEmpty } from '../../../util/readOrEmpty';
import { uuidV4 } from '../../../util/uuid';

/** A natural user's dialog shows its close icon this long after it opens. */
export const NATURAL_CLOSE_DELAY_MS = 2000;
/** A reward request that has not answered by then counts as failed: the close icon shows. */
export const REWARD_ANSWER_TIMEOUT_MS = 10_000;

/** What the new-user guide dialog runs on a tap. */
export interface NewUserGuideActions {
  onCard: () => void;
  onClaim: () => void;
  onClose: () => void;
}

const ignore = () => {};

/**
 * The new-user reward offer that the home controller starts: the role-driven interstitial, the
 * guide dialog once per local day, the reward video behind its claim button, and the consent check after it.
 */
export class NewUserOffer {
  /** The dialog shows its close icon. */
  readonly showClose = new Obs(false);
  private rewardPending = false;
  private claimed = false;
  /** The consent check runs at most once per dialog, however the dialog ended. */
  private consentChecked = false;

  constructor(
    /** Shows the offer's own ads. */
    private readonly ads: AdController,
    /** Shows the interstitial in front of the consent check. */
    private readonly theme: () => AdController,
  ) {}

  private get role(): UserRole {
    return UserRoleService.getInstance().role;
  }

  /** Derives the role, then runs the start-up offer by role. */
  async loadUserRole(): Promise<void> {
    await UserRoleService.getInstance().loadUserRole();
    UserRoleService.preFetchData();
    const role = this.role;
    if (role === UserRole.paid && this.isShowReward()) {
      GroMoreUtils.prepareVideo().catch((error) => LogUtil.d(`prepareVideo failed: ${String(error)}`));
    }
    if (role === UserRole.blacklisted) {
      this.showClose.value = true;
      this.showGuideDialog();
      return;
    }
    if (role === UserRole.paid) this.showClose.value = false;
    await this.ads.showInterstitialAction({
      uuid: uuidV4(),
      onShow: ignore,
      onLoaded: ignore,
      onClose: () => {
        this.showGuideDialog();
        if (role === UserRole.natural) this.showClosDelay();
      },
    });
  }

  showClosDelay(): void {
    setTimeout(() => (this.showClose.value = true), NATURAL_CLOSE_DELAY_MS);
  }

  /** The offer is due: nothing was claimed on today's local date. */
  isShowReward(): boolean {
    return !claimedToday();
  }

  showGuideDialog(): void {
    if (!this.isShowReward()) return;
    LogUtil.d('========== isShowReward ==========');
    this.claimed = false;
    this.consentChecked = false;
    const actions: NewUserGuideActions = {
      onCard: () => {
        if (this.role === UserRole.paid) this.confirmReceive();
      },
      onClaim: () => this.confirmReceive(),
      onClose: () => {
        this.closeDialog();
        this.startConsentCheck();
      },
    };
    void Nav.to(OverlayRoutes.newUserGuide, actions);
  }

  /**
   * Runs the reward video with the claim steps, once per dialog. A tap while a request awaits its
   * answer does nothing; a failure, or no answer within `REWARD_ANSWER_TIMEOUT_MS`, shows the close
   * icon and allows another claim.
   */
  confirmReceive(): void {
    if (this.rewardPending || this.claimed) return;
    this.rewardPending = true;
    let answered = false;
    const unanswered = setTimeout(() => {
      if (answered) return;
      this.rewardPending = false;
      this.showClose.value = true;
    }, REWARD_ANSWER_TIMEOUT_MS);
    const answer = () => {
      answered = true;
      clearTimeout(unanswered);
    };
    this.startReward({
      // The video now covers the dialog; once it has closed, the user may claim again.
      onShow: () => {
        answer();
        this.rewardPending = false;
        this.showClose.value = true;
      },
      onInValid: () => {
        answer();
        this.rewardPending = false;
        this.showClose.value = true;
      },
      onReward: () => {
        answer();
        this.rewardPending = false;
        if (this.claimed) return;
        this.claimed = true;
        saveRewardClaimTime(Date.now());
        this.closeDialog();
        Toast.show('领取成功!');
        this.startConsentCheck();
      },
    });
  }

  /** The reward video, or for a black-listed user its outcome at once. */
  startReward(callbacks: { onInValid: () => void; onReward: () => void; onShow: () => void }): void {
    if (this.role === UserRole.blacklisted) {
      callbacks.onReward();
      callbacks.onInValid();
      return;
    }
    void this.ads.showRewardAction({ uuid: uuidV4(), ...callbacks });
  }

  /**
   * An interstitial, then the consent dialog when no consent is stored. An interstitial that fails
   * counts as closed, and reads that fail give empty texts, so that the check always comes to the dialog.
   */
  async checkPrivacy(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.theme()
        .showInterstitialAction({ uuid: uuidV4(), onShow: ignore, onLoaded: ignore, onClose: resolve })
        .catch((error: unknown) => {
          LogUtil.d(`interstitial before the consent check failed: ${String(error)}`);
          resolve();
        });
    });
    const consented = PrivacyConsent.isAccepted();
    const businessId = await readOrEmpty('business id', GroMoreUtils.getBusinessId);
    const channel = await readOrEmpty('channel', ChannelHelper.getChannel);
    const appName = await readOrEmpty('package name', async () => (await appPackageInfo.load()).appName);
    if (consented) return;
    await showPrivacyDialog({
      businessId,
      appName,
      channel,
      showFeedAd: true,
      strictMode: false,
      onDisagree: () => void endProcess(),
      onAgree: () => PrivacyConsent.accept(),
    });
  }

  private startConsentCheck(): void {
    if (this.consentChecked) return;
    this.consentChecked = true;
    this.checkPrivacy().catch((error) => LogUtil.d(`consent check failed: ${String(error)}`));
  }

  private closeDialog(): void {
    if (Nav.current === OverlayRoutes.newUserGuide) Nav.back();
  }
}
