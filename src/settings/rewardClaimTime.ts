import { preferences } from './PreferenceStore';

/** Milliseconds since the epoch of the last new-user reward claim. */
export const REWARD_CLAIM_TIME_KEY = 'index_opint_dialog_show_time';

/** The stored claim time; 0 when nothing is stored. */
export function readRewardClaimTime(): number {
  return preferences().getInt(REWARD_CLAIM_TIME_KEY) ?? 0;
}

/** Whether the last claim fell on the local calendar day of `now`. */
export function claimedToday(now: Date = new Date()): boolean {
  const claim = new Date(readRewardClaimTime());
  return (
    claim.getFullYear() === now.getFullYear() &&
    claim.getMonth() === now.getMonth() &&
    claim.getDate() === now.getDate()
  );
}

/** Stores the time of a claim, in milliseconds since the epoch. */
export function saveRewardClaimTime(ms: number): void {
  preferences().write(REWARD_CLAIM_TIME_KEY, ms);
}
