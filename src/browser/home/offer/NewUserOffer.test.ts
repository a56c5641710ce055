/*
 * Runs the new-user offer through a real home controller on fake timers, with navigation, the
 * consent dialog and the platform replaced by recording fakes. A test picks the user's role first,
 * since the offer reads it while the controller starts, and then moves the clock until the
 * start-up interstitial has closed. Taps are made by calling the callbacks that the offer passed
 * as route arguments, and video events are emitted by hand where their timing matters. Results are
 * read from the recorded plugin calls, the close-icon flag, the toasts and the stored claim time.
 */
import { fakeTimersAndLogPerTest, settle } from '../../../../test/logCapture';
import { testPlatform } from '../../../../test/processReset';
import { GroMoreUtils } from '../../../ads/GroMoreUtils';
import { INTERSTITIAL_SILENCE_MS } from '../../../ads/InterstitialWatch';
import { showPrivacyDialog } from '../../../consent/showPrivacyDialog';
import { PlatformException } from '../../../platform/channels/MethodChannel';
import { preferences } from '../../../settings/PreferenceStore';
import { SettingsStore } from '../../../settings/SettingsStore';
import { REWARD_CLAIM_TIME_KEY } from '../../../settings/rewardClaimTime';
import { Toast } from '../../../ui/toast/Toast';
import { NATIVE_ANSWER_TIMEOUT_MS } from '../../../util/withTimeout';
import type { HomeController } from '../HomeController';
import { fakeNav } from '../testing/fakeNav';
import { answerHotNews, startHome } from '../testing/homeTestBed';
import type { NewUserGuideActions } from './NewUserOffer';

// Jest hoists this call above the imports, so the factory must load fakeNav itself; it gets the
// same module instance, hence the same route stack, as the import above.
jest.mock('../../../navigation/Nav', () => ({ Nav: jest.requireActual('../testing/fakeNav').fakeNav }));
jest.mock('../../../consent/showPrivacyDialog', () => ({ showPrivacyDialog: jest.fn(async () => {}) }));

/**
 * Months count from zero, so this is 20 May at noon, local time, well away from midnight on both
 * sides.
 */
const NOW = new Date(2024, 4, 20, 12, 0);
fakeTimersAndLogPerTest(NOW);

const ads = () => testPlatform().ads;
const shows = (method: string) => ads().plugin.calls.filter((call) => call.method === method);
const dialogOpen = () => fakeNav.current === '/dialog/newUserGuide';
/**
 * Works only while a route is open, because top() throws on an empty stack; fetch the callbacks
 * before the dialog closes.
 */
const actions = () => fakeNav.top().args as unknown as NewUserGuideActions;

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  fakeNav.reset();
  // mockClear drops the recorded calls but keeps the resolving implementation.
  jest.mocked(showPrivacyDialog).mockClear();
  answerHotNews();
  GroMoreUtils.getInstance().eventListener();
  toasts = [];
  stopToasts = Toast.listen((text) => toasts.push(text));
});
afterEach(() => stopToasts());

/**
 * Sets both flags each time; natural is the role with neither.
 */
function asRole(role: 'natural' | 'paid' | 'blacklisted') {
  ads().settings.isBlack = role === 'blacklisted';
  ads().settings.isAscribeUser = role === 'paid';
}

/** The home controller started for a user of `role`, its start-up interstitial closed. */
async function offerFor(role: 'natural' | 'paid' | 'blacklisted'): Promise<HomeController> {
  asRole(role);
  const home = await startHome();
  // The fake interstitial closes within this time, but a natural user's two-second icon delay,
  // which starts at that close, is still running afterwards.
  await jest.advanceTimersByTimeAsync(1500);
  return home;
}

/** Reward videos that never answer on their own; returns the emitter of their events. */
function silentVideos() {
  // Answering true accepts the request without any event following, so the offer stays pending
  // until the test emits one.
  ads().plugin.setHandler('showRewardVideoAd', () => true);
  return (action: string) => {
    // Looked up at emit time, so an event belongs to the latest request; each request carries a
    // fresh id.
    const uuid = (shows('showRewardVideoAd').at(-1)?.args as { adUUID: string }).adUUID;
    ads().emit({ adUUID: uuid, adType: 'rewardType', action, argument: {} });
  };
}

/** A paid user's claim on a reward video that never answers on its own; returns the emitter of its events. */
async function claimOnSilentVideo() {
  await offerFor('paid');
  const answer = silentVideos();
  actions().onClaim();
  // The request must have reached the plugin before the emitter can find its id.
  await settle();
  return answer;
}

describe('the start-up offer by role', () => {
  it('natural: an interstitial, then the dialog without close icon, the icon two seconds later', async () => {
    const home = await offerFor('natural');
    expect(shows('showInterstitialAd')).toHaveLength(1);
    expect(shows('prepareVideo')).toEqual([]);
    expect([dialogOpen(), home.offer.showClose.value]).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(home.offer.showClose.value).toBe(true);
  });

  it('natural: a tap on the card does nothing', async () => {
    await offerFor('natural');
    // The card callback claims for paid users alone; for other roles it falls through.
    actions().onCard();
    await jest.advanceTimersByTimeAsync(200);
    expect(shows('showRewardVideoAd')).toEqual([]);
  });

  it('paid: the video is preloaded; after the interstitial the dialog waits for the video to show its close icon', async () => {
    const home = await offerFor('paid');
    expect(shows('prepareVideo')).toHaveLength(1);
    expect([dialogOpen(), home.offer.showClose.value]).toEqual([true, false]);
    // Longer than the natural user's 2000 ms delay, which shows that no such timer runs for a paid
    // user.
    await jest.advanceTimersByTimeAsync(5000);
    expect(home.offer.showClose.value).toBe(false);

    actions().onCard();
    // Long enough for the video to show but not to reward, so the icon is seen to come from
    // onShow.
    await jest.advanceTimersByTimeAsync(200);
    expect(shows('showRewardVideoAd')).toHaveLength(1);
    expect(home.offer.showClose.value).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    // The claim time is taken when the reward arrives, so this equality needs the reward exactly
    // 1200 ms after the tap; changing either advance breaks it.
    expect(preferences().getInt(REWARD_CLAIM_TIME_KEY)).toBe(Date.now());
    expect([dialogOpen(), toasts]).toEqual([false, ['领取成功!']]);
  });

  it('blacklisted: no interstitial, the close icon at once, and a claim without any video', async () => {
    const home = await offerFor('blacklisted');
    expect(shows('showInterstitialAd')).toEqual([]);
    expect([dialogOpen(), home.offer.showClose.value]).toEqual([true, true]);
    actions().onClaim();
    // No waiting is needed here: for this role the reward callback runs synchronously inside the
    // tap.
    expect(shows('showRewardVideoAd')).toEqual([]);
    expect(preferences().getInt(REWARD_CLAIM_TIME_KEY)).toBe(Date.now());
    expect([dialogOpen(), toasts]).toEqual([false, ['领取成功!']]);
  });

  it('a member gets the dialog at once, with no ad requested', async () => {
    preferences().write('center_info', JSON.stringify({ isVip: true }));
    asRole('natural');
    // The 50 ms inside startHome are enough, as the dialog does not wait for an interstitial to
    // close.
    await startHome();
    expect(dialogOpen()).toBe(true);
    expect(shows('showInterstitialAd')).toEqual([]);
  });

  it('a failed role derivation ends the offer before any ad or dialog', async () => {
    jest.spyOn(GroMoreUtils, 'isBlack').mockRejectedValue(new Error('channel closed'));
    await startHome();
    // Twice the wait that normally brings up the dialog, so a late opening would be noticed.
    await jest.advanceTimersByTimeAsync(3000);
    expect([shows('showInterstitialAd'), fakeNav.opened()]).toEqual([[], []]);
  });
});

describe('once per local day', () => {
  // The rule compares calendar dates, not elapsed hours: 23:59 yesterday is only 12 h 1 min before
  // noon yet due, while 00:01 today is 11 h 59 min before and not due. The year-old case fails if
  // the year is left out of the comparison.
  it.each([
    ['a claim late yesterday', new Date(2024, 4, 19, 23, 59), true],
    ['a claim this morning', new Date(2024, 4, 20, 0, 1), false],
    ['a claim on this date a year ago', new Date(2023, 4, 20, 12, 0), true],
    ['no claim', undefined, true],
  ])('after %s the dialog shows: %s', async (_, claim, shown) => {
    if (claim) preferences().write(REWARD_CLAIM_TIME_KEY, claim.getTime());
    await offerFor('natural');
    expect(dialogOpen()).toBe(shown);
  });

  it('a claim at 23:59 makes the offer due again at 00:01', async () => {
    jest.setSystemTime(new Date(2024, 4, 20, 23, 59));
    const home = await offerFor('blacklisted');
    actions().onClaim();
    jest.setSystemTime(new Date(2024, 4, 21, 0, 1));
    expect(home.offer.isShowReward()).toBe(true);
    // Back on the day of the claim the offer is not due, which proves that the claim was stored
    // and that the date change alone made it due.
    jest.setSystemTime(new Date(2024, 4, 20, 23, 59, 30));
    expect(home.offer.isShowReward()).toBe(false);
  });
});

describe('claiming', () => {
  it('ignores taps while a request awaits its answer; after a failure the user may claim again', async () => {
    const home = await offerFor('paid');
    const answer = silentVideos();
    // The pending flag is set synchronously in the first tap, so the next two return before asking
    // for a video.
    actions().onClaim();
    actions().onClaim();
    actions().onCard();
    await settle();
    expect(shows('showRewardVideoAd')).toHaveLength(1);
    answer('onInValid');
    await settle();
    // A failure shows the icon and frees the claim button, but stores no claim time.
    expect([home.offer.showClose.value, preferences().getInt(REWARD_CLAIM_TIME_KEY)]).toEqual([true, undefined]);
    actions().onClaim();
    await settle();
    expect(shows('showRewardVideoAd')).toHaveLength(2);
  });

  it('a reward runs the claim steps once', async () => {
    const answer = await claimOnSilentVideo();
    answer('onReward');
    answer('onReward');
    await settle();
    expect(toasts).toEqual(['领取成功!']);
    // One interstitial from start-up and one from the consent check; a reward handled twice must
    // not add a third.
    expect(shows('showInterstitialAd')).toHaveLength(2);
  });

  it("a paid user's dialog shows its close icon when the video does not answer within 10 s", async () => {
    const home = await offerFor('paid');
    silentVideos();
    actions().onClaim();
    // The timeout starts in the tap itself, so 9999 ms is the last moment before the 10,000 ms
    // limit and the next millisecond reaches it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(home.offer.showClose.value).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(home.offer.showClose.value).toBe(true);
    actions().onClaim();
    await settle();
    expect(shows('showRewardVideoAd')).toHaveLength(2);
  });
});

describe('the consent check after the offer', () => {
  it('with consent stored: an interstitial and nothing more', async () => {
    preferences().write('privacy_accept', true);
    // This role has no start-up interstitial, so the single one counted below belongs to the
    // consent check.
    await offerFor('blacklisted');
    actions().onClose();
    expect(dialogOpen()).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    expect(shows('showInterstitialAd')).toHaveLength(1);
    expect(showPrivacyDialog).not.toHaveBeenCalled();
  });

  it('without consent: an interstitial, then the consent dialog with a feed ad; agreeing stores it, refusing ends the app', async () => {
    await offerFor('blacklisted');
    actions().onClose();
    await jest.advanceTimersByTimeAsync(1000);
    // The interstitial is still open after 1000 ms, and the consent dialog has to wait for its
    // close.
    expect(showPrivacyDialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    const [[options]] = jest.mocked(showPrivacyDialog).mock.calls;
    expect(options).toMatchObject({
      businessId: 'standin-business-id',
      appName: '轻览浏览器',
      channel: expect.any(String),
      showFeedAd: true,
      strictMode: false,
    });
    await options.onAgree();
    expect(preferences().getBool('privacy_accept')).toBe(true);
    options.onDisagree();
    // Refusing starts ending the process without returning a promise, so pending work is flushed
    // before the exit code is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(testPlatform().process.exitCodes).toEqual([0]);
    expect(ads().plugin.calls.some((call) => call.method === 'acceptedAgreementForSplash')).toBe(false);
  });
});

describe('an interstitial that does not show', () => {
  const interstitials: [string, () => unknown][] = [
    ['whose show call answers false', () => false],
    ['that neither shows nor closes', () => true],
  ];

  it.each(interstitials)('counts as closed before the offer: one %s', async (_, answer) => {
    ads().plugin.setHandler('showInterstitialAd', answer);
    asRole('natural');
    await startHome();
    // The silence period begins during startHome, so advancing by its full length surely passes
    // its end.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_SILENCE_MS);
    expect(dialogOpen()).toBe(true);
  });

  it.each(interstitials)('counts as closed before the consent dialog: one %s', async (_, answer) => {
    await offerFor('blacklisted');
    // Set after the start, so it affects just the interstitial that closing the offer asks for.
    ads().plugin.setHandler('showInterstitialAd', answer);
    actions().onClose();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_SILENCE_MS);
    expect(showPrivacyDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the consent check with an interstitial that fails', () => {
  it('still shows the consent dialog when the interstitial cannot be asked for', async () => {
    await offerFor('blacklisted');
    // The error surfaces as a rejected interstitial request, which the check treats as a closed
    // one; settling is therefore enough, with no clock advance.
    jest.spyOn(SettingsStore, 'isVip').mockImplementation(() => {
      throw new SyntaxError('damaged member record');
    });
    actions().onClose();
    await settle();
    expect(showPrivacyDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the consent check with a business id that does not come', () => {
  it.each<[string, () => unknown]>([
    ['never answers', () => new Promise(() => {})],
    [
      'fails',
      () => {
        throw new PlatformException('DOWN', 'no attribution');
      },
    ],
  ])('still shows the consent dialog when the question %s', async (_, answer) => {
    await offerFor('blacklisted');
    ads().plugin.setHandler('getBusinessId', answer);
    actions().onClose();
    // The waits add up because the business id is asked for only after the interstitial has
    // closed.
    await jest.advanceTimersByTimeAsync(1500 + NATIVE_ANSWER_TIMEOUT_MS);
    expect(jest.mocked(showPrivacyDialog).mock.calls).toEqual([[expect.objectContaining({ businessId: '' })]]);
  });
});

describe('a reward that arrives after the offer was closed', () => {
  it('is still claimed, with no second consent check', async () => {
    const answer = await claimOnSilentVideo();
    // Showing the video ends the pending state and cancels the ten-second timeout, but the reward
    // callback stays live.
    answer('onShow');
    await settle();
    actions().onClose();
    await jest.advanceTimersByTimeAsync(1500);
    expect(showPrivacyDialog).toHaveBeenCalledTimes(1);

    // Taken before the event, since the clock moves on 1500 ms before the stored time is compared.
    const rewardedAt = Date.now();
    answer('onReward');
    await jest.advanceTimersByTimeAsync(1500);
    expect([toasts, preferences().getInt(REWARD_CLAIM_TIME_KEY)]).toEqual([['领取成功!'], rewardedAt]);
    // Start-up and the check after closing make two; the reward starts no further check because
    // this dialog's check has already run.
    expect(shows('showInterstitialAd')).toHaveLength(2);
    expect(showPrivacyDialog).toHaveBeenCalledTimes(1);
  });
});
