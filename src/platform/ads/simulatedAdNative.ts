import { buildSettings } from '../../config/buildSettings';
import { LogUtil } from '../../log/LogUtil';
import { SimulatedMethodChannel } from '../channels/SimulatedMethodChannel';
import { AD_PLUGIN_CHANNEL } from './names';
import { NativeCallChannels } from './NativeCallChannels';
import { SimulatedFeedAdView } from './SimulatedFeedAdView';
import type { AdNativeSide, NativeEventStream, SimulatedFeedView, SimulatedFeedViewHost } from './types';

/** The stand-in's answers; tests change them freely. */
export interface SimulatedAdSettings {
  /** The answer to "initAdForSplash"; by default "showYinSi" until consent is given, then "startover". */
  splashAnswer?: string;
  isBlack: boolean;
  isAscribeUser: boolean;
  isOnlySplashAd: boolean;
  isBackground: boolean;
  realChannel: string;
  businessId: string;
  /** The height in logical pixels that a feed ad renders at. */
  feedHeight: number;
}

/** When each event of an ad follows its show call, in milliseconds. */
export const SIMULATED_AD_TIMELINES = {
  splash: [
    ['onShow', 200],
    ['onFinished', 1200],
  ],
  interstitial: [
    ['onLoaded', 200],
    ['onShow', 400],
    ['onClose', 1400],
  ],
  reward: [
    ['onShow', 200],
    ['onReward', 1200],
    ['onClose', 1400],
  ],
} as const;

/** How long a feed ad takes to render after its view is attached. */
export const SIMULATED_FEED_RENDER_MS = 300;

type Timeline = readonly (readonly [string, number])[];

class SimulatedEventStream implements NativeEventStream {
  private readonly listeners = new Set<(event: unknown) => void>();

  listen(listener: (event: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(event: unknown): void {
    [...this.listeners].forEach((listener) => listener(event));
  }
}

/** The stand-in's answers in the build settings' terms. */
export type StandInAdAnswers = { -readonly [K in keyof typeof buildSettings.standInAds]: (typeof buildSettings.standInAds)[K] };

/** The stand-in's answers for `standIn` (by default the build's). */
export function simulatedAdSettings(standIn: StandInAdAnswers = buildSettings.standInAds): SimulatedAdSettings {
  return {
    isBlack: standIn.blackUser,
    isAscribeUser: standIn.ascribeUser,
    isOnlySplashAd: standIn.onlySplash,
    isBackground: standIn.background,
    realChannel: standIn.realChannel,
    businessId: standIn.businessId,
    feedHeight: standIn.feedHeight,
  };
}

function field(args: unknown, key: string): unknown {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
}

function uuidOf(args: unknown): string {
  const uuid = field(args, 'adUUID');
  return typeof uuid === 'string' ? uuid : '';
}

/**
 * Speaks the ad plugin's contract in JavaScript where no ad SDK is installed:
 * answers from `settings`, and the events a real SDK sends after each show call.
 */
export class SimulatedAdNative implements AdNativeSide {
  readonly settings: SimulatedAdSettings = simulatedAdSettings();
  readonly plugin: SimulatedMethodChannel;
  readonly events = new SimulatedEventStream();
  readonly feedViews: SimulatedFeedViewHost = {
    kind: 'simulated',
    attach: (viewType, creationParams, onCreated) => this.attachFeedView(viewType, creationParams, onCreated),
    View: SimulatedFeedAdView,
  };
  /** The configuration map of the last "initAd". */
  startConfig: Record<string, unknown> | undefined;
  isMember = false;
  private consented = false;
  private nextViewId = 1;
  private readonly feedCalls = new NativeCallChannels();
  private readonly feedViewTypes = new Set<string>();
  private readonly pendingEvents = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.plugin = new SimulatedMethodChannel(AD_PLUGIN_CHANNEL, {
      initAd: (config) => {
        this.startConfig = config as Record<string, unknown>;
        if (field(config, 'isAgreement') === true) this.consented = true;
        return true;
      },
      initAdForApplication: () => true,
      initAdForSplash: () => this.settings.splashAnswer ?? (this.consented ? 'startover' : 'showYinSi'),
      acceptedAgreementForSplash: () => {
        this.consented = true;
        return 'accepted';
      },
      showSplashAd: (args) => this.play(uuidOf(args), 'coldSplashType', SIMULATED_AD_TIMELINES.splash),
      showInterstitialAd: (args) =>
        this.play(uuidOf(args), 'interstitialType', SIMULATED_AD_TIMELINES.interstitial),
      showRewardVideoAd: (args) => this.play(uuidOf(args), 'rewardType', SIMULATED_AD_TIMELINES.reward),
      prepareVideo: () => true,
      isOnlySplashAd: () => this.settings.isOnlySplashAd,
      isBackground: () => this.settings.isBackground,
      getRealChannel: () => this.settings.realChannel,
      getBusinessId: () => this.settings.businessId,
      isAscribeUser: () => this.settings.isAscribeUser,
      isBlack: () => this.settings.isBlack,
      setIsMember: (args) => {
        this.isMember = field(args, 'isMember') === '1';
        return true;
      },
      createChannelAndRegisterPlatformView: (args) => {
        const name = field(args, 'channelName');
        if (typeof name === 'string') this.feedViewTypes.add(name);
        return true;
      },
    });
  }

  feedChannel(name: string) {
    return this.feedCalls.channel(name);
  }

  /** Sends one event map as the native side would. */
  emit(event: unknown): void {
    this.events.emit(event);
  }

  /** Calls the app on a feed ad's channel, as the native view would. */
  callFeed(channelName: string, method: string, args: unknown): Promise<unknown> {
    return this.feedCalls.call(channelName, method, args);
  }

  /** Whether "createChannelAndRegisterPlatformView" prepared that view type. */
  hasFeedViewType(viewType: string): boolean {
    return this.feedViewTypes.has(viewType);
  }

  /** Drops the events still to come from show calls (a test's end). */
  stop(): void {
    this.pendingEvents.forEach(clearTimeout);
    this.pendingEvents.clear();
  }

  private play(adUUID: string, adType: string, timeline: Timeline): boolean {
    timeline.forEach(([action, delay]) => {
      const timer = setTimeout(() => {
        this.pendingEvents.delete(timer);
        this.emit({ adUUID, adType, action, argument: {} });
      }, delay);
      this.pendingEvents.add(timer);
    });
    return true;
  }

  private attachFeedView(
    viewType: string,
    creationParams: Record<string, string>,
    onCreated: (viewId: number) => void,
  ): SimulatedFeedView {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const detach = () => timers.forEach(clearTimeout);
    if (!this.feedViewTypes.has(viewType)) {
      LogUtil.d(`stand-in feed view ${viewType} was never registered`);
      return { close: () => {}, detach };
    }
    const viewId = this.nextViewId++;
    timers.push(setTimeout(() => onCreated(viewId), 0));
    timers.push(
      setTimeout(() => {
        this.feedCalls.deliver(viewType, 'onRenderSuccess', { height: this.settings.feedHeight });
        this.emit({ adUUID: creationParams.adUUID ?? '', adType: 'feedType', action: 'onLoaded', argument: {} });
      }, SIMULATED_FEED_RENDER_MS),
    );
    return { close: () => this.feedCalls.deliver(viewType, 'onCancel', {}), detach };
  }
}
