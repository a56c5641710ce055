/*
 * Drives the consent dialog through the rendered app and checks what the user sees, which route is
 * on top and which callbacks have run. Tests start with `open`, which puts the settings page under
 * the dialog and records callbacks and toasts in order. They then press texts or the back key, let
 * fake time pass with `advanceInSteps`, and compare the screen, `Nav` and the records. The first
 * block covers behaviour the two forms share; the other two cover how agreeing works in one form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, runStartUp } from '../../test/appHarness';
import { advanceInSteps } from '../../test/fakeTimers';
import { fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { H5Type, H5UrlUtil } from '../api/h5/H5UrlUtil';
import { Nav } from '../navigation/Nav';
import { Routes } from '../navigation/routes';
import { Toast } from '../ui/toast/Toast';
import { AGREE_DELAY_MS, NOT_TICKED_TOAST } from './PrivacyDialogState';
import { showPrivacyDialog, type PrivacyDialogOptions } from './showPrivacyDialog';


/**
 * Both arrays are filled in place, so a test can destructure them right after `open` and still see
 * what later taps add.
 */
interface Opened {
  /** What happened, in order: the route on top when a callback ran, and the dialog's end. */
  steps: string[];
  toasts: string[];
}

/**
 * The consent dialog over a page over the first route: a close too many would show as the
 * first route on top.
 */
async function open(options: Partial<PrivacyDialogOptions> = {}): Promise<Opened> {
  const opened: Opened = { steps: [], toasts: [] };
  Toast.listen((text) => opened.toasts.push(text));
  Nav.reset();
  await runStartUp();
  await renderApp();
  await advanceInSteps(0);
  await act(async () => {
    // Not awaited: `Nav.to` settles with the route's result, so waiting here would hang until the
    // settings page closed.
    void Nav.to(Routes.settings);
  });
  await act(async () => {
    // Not awaited either, because it resolves only after a choice, which the test makes once
    // `open` has returned.
    void showPrivacyDialog({
      businessId: 'B-7',
      appName: '轻览浏览器',
      channel: '003',
      showFeedAd: false,
      strictMode: false,
      // `push` returns a number, which `void | Promise<void>` does not accept; `void` drops it.
      // `onDisagree` is typed plain `void`, so it needs no such wrapper.
      onAgree: () => void opened.steps.push(`agree on ${Nav.current}`),
      onDisagree: () => opened.steps.push(`disagree on ${Nav.current}`),
      ...options,
    }).then(() => opened.steps.push('closed'));
  });
  await advanceInSteps(0);
  return opened;
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));

/** The tick images drawn on screen, by file name. */
function ticksShown(): string[] {
  // Matches the tick images of both forms, such as `privacy_select.png` and
  // `privacy_agree_normal.png`, but not the corner picture `privacy_top_bg.png`. A result with one
  // name therefore also proves that the other form's tick is absent.
  const drawn = JSON.stringify(screen.toJSON()).matchAll(/images\/(privacy_(?:agree_)?(?:select|normal)\.png)/g);
  return [...drawn].map((match) => match[1]!);
}

fakeTimersAndLogPerTest();

describe('the consent dialog', () => {
  it('greets with the name and the business id in ASCII brackets, "()" for an empty id', async () => {
    await open({ businessId: '' });
    expect(screen.getByText('进入提示')).toBeTruthy();
    expect(screen.getByText('欢迎进入轻览浏览器()')).toBeTruthy();
  });

  it.each([
    ['normal', false],
    ['strict', true],
  ])('ignores the back key in the %s form', async (_, strictMode) => {
    await open({ strictMode });
    await act(async () => testPlatform().backKey.press());
    await advanceInSteps(0);
    expect(Nav.current).toBe('/dialog/privacy');
  });

  // The service agreement's title depends on the form, while the policy's is the same in both, so
  // all four pairs are listed.
  it.each([
    ['strict', '《服务协议》', '服务协议', true, H5Type.service],
    ['normal', '《服务协议》', '用户协议', false, H5Type.service],
    ['strict', '《隐私政策》', '隐私政策', true, H5Type.policy],
    ['normal', '《隐私政策》', '隐私政策', false, H5Type.policy],
  ])('in the %s form, %s opens its page titled %s over the dialog', async (_, link, title, strictMode, type) => {
    await open({ strictMode });
    await tap(link);
    await advanceInSteps(0);
    // '40' has to match the product config's `appId`, and '003' is the channel that `open` passes
    // in.
    expect([Nav.current, Nav.arguments]).toEqual([
      '/webViewPage',
      { webUrl: H5UrlUtil.buildH5Url(type, '40', '003'), title },
    ]);
    // This back closes only the agreement page; the dialog underneath must still be there.
    await act(async () => testPlatform().backKey.press());
    await advanceInSteps(0);
    expect(Nav.current).toBe('/dialog/privacy');
  });

  it('closes, then refuses', async () => {
    const { steps } = await open();
    await tap('不同意');
    await advanceInSteps(0);
    expect(steps).toEqual(['disagree on /SET_PAGE', 'closed']);
  });

  it('comes back when something removes it without a choice, and ends in the choice made then', async () => {
    const { steps } = await open();
    // A back without a result resolves the route with undefined, which makes `showPrivacyDialog`
    // loop and open the dialog again.
    await act(async () => Nav.back());
    await advanceInSteps(0);
    // The empty list shows that neither callback ran for the removed dialog and that the outer
    // promise is still pending.
    expect([Nav.current, steps]).toEqual(['/dialog/privacy', []]);
    await tap('不同意');
    await advanceInSteps(0);
    expect(steps).toEqual(['disagree on /SET_PAGE', 'closed']);
  });

  it('shows a feed ad under the card only when asked', async () => {
    await open({ showFeedAd: true });
    await advanceInSteps(0);
    expect(screen.getByTestId('feed-ad-box')).toBeTruthy();
    await act(async () => Nav.back());
    await open({ showFeedAd: false });
    await advanceInSteps(0);
    expect(screen.queryByTestId('feed-ad-box')).toBeNull();
  });
});

describe('the strict form', () => {
  it('agrees only once ticked, and tells the user so until then', async () => {
    const { steps, toasts } = await open({ strictMode: true });
    expect(ticksShown()).toEqual(['privacy_normal.png']);
    await fireEvent.press(screen.getByLabelText('同意协议'));
    expect(ticksShown()).toEqual(['privacy_select.png']);
    // The text toggles the same state as the box, so this second press clears the tick and the
    // agreement below is turned down.
    await tap('我已阅读并知晓');
    expect(ticksShown()).toEqual(['privacy_normal.png']);
    await tap('同意并继续');
    await advanceInSteps(0);
    expect([toasts, steps, Nav.current]).toEqual([[NOT_TICKED_TOAST], [], '/dialog/privacy']);

    await fireEvent.press(screen.getByLabelText('同意协议'));
    // The element is looked up once and pressed twice, since a new lookup could fail after the
    // first press has closed the dialog. One 'agree' in the steps proves that the second press was
    // ignored.
    const agree = screen.getByText('同意并继续');
    await fireEvent.press(agree);
    await fireEvent.press(agree);
    await advanceInSteps(0);
    expect([steps, Nav.current]).toEqual([['agree on /SET_PAGE', 'closed'], '/SET_PAGE']);
  });
});

describe('the normal form', () => {
  it('ticks at once and agrees once, 300 ms later, however often it is tapped', async () => {
    const { steps } = await open();
    expect(ticksShown()).toEqual(['privacy_agree_normal.png']);
    await tap('已阅读并同意');
    expect(ticksShown()).toEqual(['privacy_agree_select.png']);
    // A second agreement, a refusal and a link all fall within the delay, when the closing flag
    // makes them do nothing.
    await tap('《服务协议》及《隐私政策》');
    await tap('不同意');
    await tap('《隐私政策》');
    // 299 ms after the tap the dialog must still be open with no callback run.
    await advanceInSteps(AGREE_DELAY_MS - 1);
    expect([steps, Nav.current]).toEqual([[], '/dialog/privacy']);
    await advanceInSteps(AGREE_DELAY_MS);
    expect([steps, Nav.current]).toEqual([['agree on /SET_PAGE', 'closed'], '/SET_PAGE']);
  });
});
