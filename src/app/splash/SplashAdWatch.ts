import { LogUtil } from '../../log/LogUtil';

/** How long a requested splash ad may stay silent, and how long a shown one may last. */
export const SPLASH_AD_START_MS = 5000;
export const SPLASH_AD_END_MS = 15000;

/**
 * Gives up on a splash ad that sends no event within 5 s of its request, or does not end within
 * 15 s of showing, so that start-up never waits for an ad that does not come. Once finished it stays quiet.
 */
export class SplashAdWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;

  constructor(private readonly onGiveUp: () => void) {}

  requested(): void {
    this.arm(SPLASH_AD_START_MS, 'sent nothing');
  }

  shown(): void {
    this.arm(SPLASH_AD_END_MS, 'did not end');
  }

  finish(): void {
    this.finished = true;
    clearTimeout(this.timer);
  }

  private arm(ms: number, what: string): void {
    if (this.finished) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      LogUtil.d(`splash ad ${what} within ${ms} ms: going on without it`);
      this.finish();
      this.onGiveUp();
    }, ms);
  }
}
