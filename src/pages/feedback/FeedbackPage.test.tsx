/*
 * Drives the feedback form through the running app: texts are typed by placeholder, "提交" is
 * pressed, and the toasts and the current route tell what happened. Further cases check that a
 * double tap closes one page only, that submitting leaves no trace in settings, tables or network
 * calls, and that both fields limit their length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Axios } from 'axios';

import { recordToasts, settle, showAppOn, tapTwice } from '../../../test/appHarness';
import { testPlatform } from '../../../test/processReset';
import { tableSizes } from '../../db/testing/everyTable';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';

const CONTENT_HINT = '请您提出宝贵意见（必填）';
const CONTACT_HINT = 'QQ/邮箱/电话任选其一';
const toasts = recordToasts();

async function showFeedback() {
  await showAppOn(Routes.feedback);
  await screen.findByText('反馈分类');
}

/**
 * Looks the field up again on each call, so a value read after a change or on a second visit comes
 * from what is on screen then.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);

describe('the feedback page', () => {
  it.each([
    ['', '', '请输入内容', '/FEED_BACK_PAGE'],
    ['', '12345678', '请输入内容', '/FEED_BACK_PAGE'],
    ['首页打开有点慢', '', '请输入联系方式', '/FEED_BACK_PAGE'],
    ['首页打开有点慢', '12345678', '提交成功', '/splash'],
    // Only emptiness counts: spaces fill a field, and the contact is not checked for a form.
    ['   ', ' ', '提交成功', '/splash'],
    ['好', '随便', '提交成功', '/splash'],
  ])('submits %j with contact %j: "%s", then on %s', async (content, contact, toast, routeAfter) => {
    await showFeedback();
    await fireEvent.changeText(field(CONTENT_HINT), content);
    await fireEvent.changeText(field(CONTACT_HINT), contact);
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    // One comparison covers both halves: exactly one toast, and the page left on success or still
    // open after a failed check.
    expect([toasts(), Nav.current]).toEqual([[toast], routeAfter]);
    // A failed check leaves both texts where they were.
    if (routeAfter === '/FEED_BACK_PAGE') {
      expect([field(CONTENT_HINT).props.value, field(CONTACT_HINT).props.value]).toEqual([content, contact]);
    }
  });

  it('submits once for two taps on "提交"', async () => {
    // The settings page lies beneath, so a second close would be seen: the route would no longer
    // be '/SET_PAGE'.
    await showAppOn(Routes.settings, Routes.feedback);
    await fireEvent.changeText(field(CONTENT_HINT), '首页打开有点慢');
    await fireEvent.changeText(field(CONTACT_HINT), '12345678');
    await tapTwice(screen.getByText('提交'));
    expect([toasts(), Nav.current]).toEqual([['提交成功'], '/SET_PAGE']);
  });

  it('keeps and sends nothing: no setting, no row, no request, and the next visit starts with empty fields', async () => {
    await showFeedback();
    // Counted once the page is up, so rows written while the app starts are not taken for the
    // form's.
    const rowsBefore = await tableSizes();
    const requests = jest.spyOn(Axios.prototype, 'request');
    const fetches = jest.spyOn(globalThis, 'fetch');
    await fireEvent.changeText(field(CONTENT_HINT), '希望支持夜间模式');
    await fireEvent.changeText(field(CONTACT_HINT), 'user@example.com');
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    await act(async () => {
      // The promise is dropped because it settles when the opened page closes; awaiting it here
      // would block the test.
      void Nav.to(Routes.feedback);
    });
    await screen.findByText('反馈分类');
    expect([field(CONTENT_HINT).props.value, field(CONTACT_HINT).props.value, testPlatform().preferences.entries.size]).toEqual([
      '',
      '',
      0,
    ]);
    expect([await tableSizes(), requests.mock.calls.length, fetches.mock.calls.length]).toEqual([rowsBefore, 0, 0]);
  });

  it.each([
    [CONTENT_HINT, 500],
    [CONTACT_HINT, 30],
  ])('cuts "%s" at %i characters', async (hint, limit) => {
    await showFeedback();
    // Types one character too many, 501 for the content and 31 for the contact. The page sets no
    // limit for the contact, so its 30 comes from the input field itself.
    await fireEvent.changeText(field(hint), '意'.repeat(limit + 1));
    expect(field(hint).props.value).toBe('意'.repeat(limit));
  });
});
