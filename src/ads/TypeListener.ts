/*
 * Holds one broadcast subject per kind of ad event and derives the union of their field names, by
 * which `GroMoreUtils` picks the subject to send to.
 */
import { BroadcastSubject } from './BroadcastSubject';

/** The 15 ad event subjects; each carries the UUID text of the request an event belongs to. */
export class TypeListener {
  readonly splashShowSubject = new BroadcastSubject<string>();
  readonly splashFinishedSubject = new BroadcastSubject<string>();
  readonly rewardRewardSubject = new BroadcastSubject<string>();
  readonly rewardShowSubject = new BroadcastSubject<string>();
  readonly rewardInValidSubject = new BroadcastSubject<string>();
  readonly rewardCloseSubject = new BroadcastSubject<string>();
  readonly interstitialLoadedSubject = new BroadcastSubject<string>();
  readonly interstitialShowSubject = new BroadcastSubject<string>();
  readonly interstitialCloseSubject = new BroadcastSubject<string>();
  readonly fullLoadedSubject = new BroadcastSubject<string>();
  readonly fullShowSubject = new BroadcastSubject<string>();
  readonly fullCloseSubject = new BroadcastSubject<string>();
  /**
   * A non-empty event argument arrives here as JSON with the UUID added: `{ a: 1 }` for "u1" gives
   * `{"a":1,"adUUID":"u1"}`.
   */
  readonly feedLoadedSubject = new BroadcastSubject<string>();
  readonly feedInValidSubject = new BroadcastSubject<string>();
  readonly hotSplashStartSubject = new BroadcastSubject<string>();
}

/**
 * Each subject field maps to its own name and anything else to `never`, which vanishes from the
 * union, so a newly added subject joins by itself.
 */
export type AdSubjectName = {
  [K in keyof TypeListener]: TypeListener[K] extends BroadcastSubject<string> ? K : never;
}[keyof TypeListener];
