import { LogUtil } from '../log/LogUtil';
import type { AdCallback, AdCallbacks } from './AdCallbacks';
import type { InterstitialAdRequest } from './AdController';

/** How long a requested interstitial may send neither its show nor its close event before it counts as closed. */
export const INTERSTITIAL_SILENCE_MS = 5000;

/**
 * Makes an interstitial that does not show count as closed, so that nothing waits for a close that
 * will not come: a show call that answers false or fails, or no show or close event within
 * `INTERSTITIAL_SILENCE_MS` of the request, runs `onClose` once, and the ad's later events run nothing.
 */
export class InterstitialWatch {
  /** The callbacks to record for the request. */
  readonly callbacks: AdCallbacks;
  private readonly onClose: AdCallback;
  private state: 'silent' | 'heard' | 'givenUp' = 'silent';
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    { uuid, onShow, onLoaded, onClose }: InterstitialAdRequest,
    /** Runs once the ad has been heard from or given up: the watch has nothing more to time. */
    private readonly onSettled: () => void,
  ) {
    this.onClose = onClose;
    const silence = INTERSTITIAL_SILENCE_MS;
    this.timer = setTimeout(() => this.giveUp(`sent nothing within ${silence} ms`), silence);
    this.callbacks = {
      adUUID: uuid,
      onLoaded: () => this.unlessGivenUp(onLoaded),
      onShow: () => this.heard(onShow),
      onClose: () => this.heard(onClose),
    };
  }

  /** The show call's answer; an ad that was not shown counts as closed. */
  answered(shown: boolean): void {
    if (!shown) this.giveUp('was not shown');
  }

  /** Its controller has closed: nothing more runs. */
  stop(): void {
    this.settle('givenUp');
  }

  private heard(callback: AdCallback): void {
    if (this.state === 'givenUp') return;
    this.settle('heard');
    callback();
  }

  private unlessGivenUp(callback: AdCallback): void {
    if (this.state !== 'givenUp') callback();
  }

  private giveUp(why: string): void {
    if (this.state !== 'silent') return;
    this.settle('givenUp');
    LogUtil.d(`interstitial ${why}: counted as closed`);
    this.onClose();
  }

  private settle(state: 'heard' | 'givenUp'): void {
    if (this.state === 'silent') {
      clearTimeout(this.timer);
      this.onSettled();
    }
    this.state = state;
  }
}
