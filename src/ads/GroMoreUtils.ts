import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { PlatformException } from '../platform/channels/MethodChannel';
import { textForm } from '../util/textForm';
import { AD_EVENT_ROUTES, toAdEvent, type AdEvent } from './AdEvent';
import { AdPluginChannel } from './AdPluginChannel';
import { buildAdStartConfig, type AdStartValues } from './adStartConfig';
import { TypeListener } from './TypeListener';

export interface InitAdOptions extends AdStartValues {
  /** Start-up may go on to the home page. */
  onProceed(): void;
  /** The ad SDK asks for the privacy-consent dialog. */
  onShowPrivacy(): void;
}

const SHOW_LABELS = {
  splash: '展示开屏广告',
  interstitial: '展示插屏广告',
  reward: '展示激视频广告',
} as const;

let instance: GroMoreUtils | undefined;

/** The process-wide facade of the native ad plugin. */
export class GroMoreUtils extends TypeListener {
  private listening = false;
  private startFailed = false;

  static getInstance(): GroMoreUtils {
    instance ??= new GroMoreUtils();
    return instance;
  }

  /** Forgets the instance, as a new process would start (tests). */
  static reset(): void {
    instance = undefined;
  }

  /**
   * Whether the ad SDK failed to start; ads are then skipped so that nothing waits for
   * events that will never come.
   */
  static get adsUnavailable(): boolean {
    return GroMoreUtils.getInstance().startFailed;
  }

  /**
   * Starts the ad SDK and asks whether the consent dialog is needed. When the start fails,
   * or its answer is neither "showYinSi" nor "startover", start-up goes on without ads.
   */
  static async initAd(options: InitAdOptions): Promise<void> {
    const utils = GroMoreUtils.getInstance();
    let answer: string;
    try {
      await AdPluginChannel.initAd(buildAdStartConfig(options));
      utils.eventListener();
      AdPluginChannel.initAdForApplication();
      answer = await AdPluginChannel.initAdForSplash();
    } catch (error) {
      utils.giveUpAds(`initAd failed: ${describe(error)}`);
      options.onProceed();
      return;
    }
    if (answer === 'showYinSi') {
      options.onShowPrivacy();
    } else if (answer === 'startover') {
      options.onProceed();
    } else {
      utils.giveUpAds(`initAdForSplash answered: ${answer}`);
      options.onProceed();
    }
  }

  /** Dispatches the native side's events from now on; later calls change nothing. */
  eventListener(): void {
    if (this.listening) return;
    this.listening = true;
    platform().ads.events.listen((event) => {
      if (event !== null && event !== undefined) this.handleAdEvent(event);
    });
  }

  /** One event map: a malformed one is logged and dropped. */
  handleAdEvent(raw: unknown): void {
    let event: AdEvent;
    try {
      event = toAdEvent(raw);
    } catch (error) {
      LogUtil.d(`----gromore---- dropped: ${describe(error)}`);
      return;
    }
    this.dispatch(event);
  }

  /** Each show call resolves whether the ad was shown; a platform exception counts as not shown. */
  static showSplashAd(adUUID: string, backgroundResource: string): Promise<boolean> {
    return logShow(SHOW_LABELS.splash, AdPluginChannel.showSplashAd(adUUID, backgroundResource));
  }

  static showInterstitialAd(adUUID: string): Promise<boolean> {
    return logShow(SHOW_LABELS.interstitial, AdPluginChannel.showInterstitialAd(adUUID));
  }

  static showRewardVideoAd(adUUID: string): Promise<boolean> {
    return logShow(SHOW_LABELS.reward, AdPluginChannel.showRewardVideoAd(adUUID));
  }

  static prepareVideo = AdPluginChannel.prepareVideo;
  static isOnlySplashAd = AdPluginChannel.isOnlySplashAd;
  static isBackground = AdPluginChannel.isBackground;
  static getRealChannel = AdPluginChannel.getRealChannel;
  static getBusinessId = AdPluginChannel.getBusinessId;
  static isAscribeUser = AdPluginChannel.isAscribeUser;
  static isBlack = AdPluginChannel.isBlack;
  static acceptedAgreement = AdPluginChannel.acceptedAgreementForSplash;

  /** Tells the ad SDK whether the user is a member. */
  static notifyAdIsMember(isMember: boolean): Promise<boolean> {
    return AdPluginChannel.setIsMember(isMember);
  }

  private dispatch(event: AdEvent): void {
    const { adType, action, adUUID, argument } = event;
    LogUtil.d(`----gromore---- ${adType} ${action}`);
    const subject = AD_EVENT_ROUTES.get(adType)?.get(action);
    if (!subject) return;
    const feedLoaded = subject === 'feedLoadedSubject' && Object.keys(argument).length > 0;
    this[subject].add(feedLoaded ? JSON.stringify({ ...argument, adUUID }) : adUUID);
  }

  private giveUpAds(reason: string): void {
    this.startFailed = true;
    LogUtil.d(`${reason}; going on without ads`);
  }
}

async function logShow(label: string, show: Promise<boolean>): Promise<boolean> {
  try {
    const shown = await show;
    LogUtil.d(label + (shown ? '成功' : '失败'));
    return shown;
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    LogUtil.d(`${label}失败 code:${error.code} msg:${error.message} details:${textForm(error.details)}`);
    return false;
  }
}

function describe(error: unknown): string {
  if (error instanceof PlatformException) return `${error.code} ${error.message}`;
  return String(error);
}
