import { getProductConfig } from '../config/ProductConfig';
import { Controller } from '../framework/Controller';
import { LogUtil } from '../log/LogUtil';
import { claimedToday } from '../settings/rewardClaimTime';
import { SettingsStore } from '../settings/SettingsStore';
import type { AdCallback, AdCallbacks } from './AdCallbacks';
import type { Subscription } from './BroadcastSubject';
import { GroMoreUtils } from './GroMoreUtils';
import { InterstitialWatch } from './InterstitialWatch';
import type { AdSubjectName } from './TypeListener';

type CallbackName = Exclude<keyof AdCallbacks, 'adUUID'>;

/** Which callback of the matching requests each subject runs. */
export const AD_SUBJECT_CALLBACKS: readonly (readonly [AdSubjectName, CallbackName])[] = [
  ['splashShowSubject', 'onShow'],
  ['splashFinishedSubject', 'onFinished'],
  ['rewardRewardSubject', 'onReward'],
  ['rewardShowSubject', 'onShow'],
  ['rewardInValidSubject', 'onInValid'],
  ['interstitialLoadedSubject', 'onLoaded'],
  ['interstitialShowSubject', 'onShow'],
  ['interstitialCloseSubject', 'onClose'],
  ['fullLoadedSubject', 'onLoaded'],
  ['fullShowSubject', 'onShow'],
  ['fullCloseSubject', 'onClose'],
  ['feedLoadedSubject', 'onLoaded'],
  ['feedInValidSubject', 'onInValid'],
];

export interface SplashAdRequest {
  uuid: string;
  onShow: AdCallback;
  onFinished: AdCallback;
}

export interface InterstitialAdRequest {
  uuid: string;
  onShow: AdCallback;
  onLoaded: AdCallback;
  onClose: AdCallback;
}

export interface RewardAdRequest {
  uuid: string;
  onShow: AdCallback;
  onReward: AdCallback;
  onInValid: AdCallback;
}

/** Sends a show call without waiting; `onAnswer` learns whether the ad was shown (a failed call: not shown). */
function send(show: Promise<boolean>, onAnswer: (shown: boolean) => void = () => {}): void {
  show
    .catch((error: unknown) => {
      LogUtil.d(`ad show call failed: ${String(error)}`);
      return false;
    })
    .then(onAnswer)
    .catch((error: unknown) => LogUtil.d(`ad show answer failed: ${String(error)}`));
}

/**
 * The base of controllers that show ads: skips them for members, and otherwise keeps each
 * request's callbacks under its UUID until the ad SDK's events run them. An interstitial that
 * is not shown counts as closed.
 */
export class AdController extends Controller {
  readonly callbacksList: AdCallbacks[] = [];
  private subscriptions: Subscription[] = [];
  /** Interstitials not yet heard from. */
  private readonly silentInterstitials = new Set<InterstitialWatch>();

  onInit(): void {
    super.onInit();
    const utils = GroMoreUtils.getInstance();
    this.subscriptions = AD_SUBJECT_CALLBACKS.map(([subject, callback]) =>
      utils[subject].listen((uuid) => this.runCallbacks(uuid, callback)),
    );
  }

  onClose(): void {
    this.subscriptions.forEach((subscription) => subscription.cancel());
    this.subscriptions = [];
    this.silentInterstitials.forEach((watch) => watch.stop());
    super.onClose();
  }

  async showSplashAdAction({ uuid, onShow, onFinished }: SplashAdRequest): Promise<void> {
    if (SettingsStore.isVip() || GroMoreUtils.adsUnavailable) {
      onShow();
      onFinished();
      return;
    }
    this.register({ adUUID: uuid, onShow, onFinished });
    const background = `packages/${getProductConfig().assetPath}/images/home_run_bg.png`;
    send(GroMoreUtils.showSplashAd(uuid, background));
  }

  async showInterstitialAction({ uuid, onShow, onLoaded, onClose }: InterstitialAdRequest): Promise<void> {
    if (await this.skipsVideoAds()) {
      onLoaded();
      onShow();
      onClose();
      return;
    }
    if (this.isRecorded(uuid)) {
      // The first request under this UUID keeps its callbacks, and its watch.
      send(GroMoreUtils.showInterstitialAd(uuid));
      return;
    }
    const watch = new InterstitialWatch({ uuid, onShow, onLoaded, onClose }, () => this.silentInterstitials.delete(watch));
    this.silentInterstitials.add(watch);
    this.register(watch.callbacks);
    send(GroMoreUtils.showInterstitialAd(uuid), (shown) => watch.answered(shown));
  }

  async showRewardAction({ uuid, onShow, onReward, onInValid }: RewardAdRequest): Promise<void> {
    const sameDay = claimedToday();
    if ((await this.skipsVideoAds()) || sameDay) {
      onShow();
      onReward();
      return;
    }
    this.register({ adUUID: uuid, onShow, onReward, onInValid });
    send(GroMoreUtils.showRewardVideoAd(uuid));
  }

  /** Interstitials and reward videos are skipped for members, only-splash users and after a failed start. */
  private async skipsVideoAds(): Promise<boolean> {
    const onlySplash = await GroMoreUtils.isOnlySplashAd();
    return SettingsStore.isVip() || onlySplash || GroMoreUtils.adsUnavailable;
  }

  private isRecorded(uuid: string): boolean {
    return this.callbacksList.some((record) => record.adUUID === uuid);
  }

  /** Keeps the first request under a UUID; a later one with the same UUID is dropped. */
  private register(callbacks: AdCallbacks): void {
    if (!this.isRecorded(callbacks.adUUID)) this.callbacksList.push(callbacks);
  }

  private runCallbacks(uuid: string, callback: CallbackName): void {
    const matching = this.callbacksList.filter((record) => record.adUUID === uuid);
    matching.forEach((record) => record[callback]?.());
  }
}
