/*
 * Tests the scanner page with a fake camera that the tests drive by hand: it reads codes, fails or
 * answers the permission question on demand. Each case opens the scanner above the settings page
 * and then looks at the result handed to the opener, the current route and the camera's state. The
 * main rule checked is that the page closes once, with the first readable text or with none.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/appHarness';
import { captureLog } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { Nav } from '../../navigation/Nav';
import { Routes } from '../../navigation/routes';
import { SnackBar } from '../../ui/snackbar/SnackBar';
import { Toast } from '../../ui/toast/Toast';

/**
 * An empty async act lets waiting promise callbacks and the renders they cause finish before the
 * checks.
 */
const settle = () => act(async () => {});
const camera = () => testPlatform().camera;

/** The app with the settings page under the scanner, so a second close would show. */
async function openScanner() {
  Nav.reset();
  await renderApp();
  await screen.findByText('/splash');
  await act(async () => {
    void Nav.to(Routes.settings);
  });
  // Starts as 'pending' so that a page still open can be told from one closed without a result,
  // which gives undefined.
  const opened = { result: 'pending' as string | undefined };
  await act(async () => {
    // Not awaited, since the promise settles only when the scanner closes; the callback records
    // the result for the test to read later.
    void Nav.to(Routes.scan).then((result) => (opened.result = result));
  });
  // The helper returns only once the preview is shown, so a test does not send codes to a page
  // that is not there yet.
  await screen.findByTestId('camera-preview');
  return opened;
}

describe('the scanner page', () => {
  beforeEach(() => {
    // A plain spy still runs the real show, which the permission test needs to find the alert on
    // screen.
    jest.spyOn(SnackBar, 'show');
  });

  it.each([
    ['two readable codes back to back', [['第一个'], ['second']], '第一个'],
    ['a code without text, then an empty one, then a readable one', [[undefined], [''], ['https://例子.test/a']], 'https://例子.test/a'],
  ])('closes once on %s, with the first readable text', async (_, codes, expected) => {
    const opened = await openScanner();
    // All codes arrive in one synchronous run, before the page has had a chance to go away. For
    // '第一个' and then 'second', the second must neither replace the result nor close the settings
    // page.
    await act(async () => codes.forEach(([text]) => camera().read(text)));
    await settle();
    expect([opened.result, Nav.current]).toEqual([expected, '/SET_PAGE']);
  });

  it('says so and closes without a result, once, when the scanner cannot read codes', async () => {
    const shown: string[] = [];
    // Listening starts before the scanner opens, and the returned function ends it, so this
    // listener does not last into other tests.
    const stop = Toast.listen((text) => shown.push(text));
    const opened = await openScanner();
    // Two failures in a row must give one toast and one close; a second close would leave
    // '/SET_PAGE'.
    await act(async () => {
      camera().fail();
      camera().fail();
    });
    await settle();
    stop();
    expect([opened.result, Nav.current, shown, camera().running.size]).toEqual([undefined, '/SET_PAGE', ['扫码功能暂不可用'], 0]);
  });

  it('leaves on the back key without a result', async () => {
    const opened = await openScanner();
    await act(async () => testPlatform().backKey.press());
    await settle();
    expect([opened.result, Nav.current]).toEqual([undefined, '/SET_PAGE']);
  });

  it.each([
    ['a code', () => camera().read('text')],
    ['the back key', () => testPlatform().backKey.press()],
  ])('stops the camera when it closes on %s', async (_, close) => {
    await openScanner();
    // Shows that the camera was running at first; otherwise the zero after closing would prove
    // nothing.
    expect(camera().running.size).toBe(1);
    await act(async () => close());
    await settle();
    // The count of stops must be exactly 1, so stopping twice fails the test as well.
    expect([camera().running.size, camera().stops]).toEqual([0, 1]);
  });

  it('ignores a code read while another route lies over it', async () => {
    const opened = await openScanner();
    await act(async () => {
      void Nav.to(Routes.about);
    });
    // The scanner is still open under the about page here, so the code reaches it but must neither
    // close anything nor be kept for later.
    await act(async () => camera().read('under the page'));
    expect(Nav.current).toBe('/ABOUT_PAGE');
    await act(async () => Nav.back());
    await act(async () => camera().read('on top again'));
    await settle();
    // The result is the second text, which shows that the code read underneath was dropped and
    // that the scanner still works once it is on top.
    expect([opened.result, Nav.current]).toEqual(['on top again', '/SET_PAGE']);
  });

  it('shows "no Permission" at the bottom for 4 s, swipeable, when the camera is refused, and stays open', async () => {
    const log = captureLog();
    await openScanner();
    await act(async () => camera().answerPermission(false));
    // Checks the exact options of the call, while the next check makes sure that the message
    // really appears.
    expect(SnackBar.show).toHaveBeenCalledWith({ message: 'no Permission', position: 'bottom', durationMs: 4000, swipeable: true });
    expect(screen.getByRole('alert')).toHaveTextContent('no Permission');
    expect(Nav.current).toBe('/SCANTIT');
    // The log line has to begin with a local time carrying milliseconds and an offset, and end
    // with the answer, false.
    expect(log.lines()).toContainEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d .*false$/));
    log.restore();
  });

  it('shows no snack bar when the camera may be used', async () => {
    const log = captureLog();
    await openScanner();
    await act(async () => camera().answerPermission(true));
    expect(SnackBar.show).not.toHaveBeenCalled();
    // The answer is logged when permission is given too, so the missing snack bar is not just a
    // sign that no answer arrived.
    expect(log.lines()).toContainEqual(expect.stringMatching(/true$/));
    log.restore();
  });
});
