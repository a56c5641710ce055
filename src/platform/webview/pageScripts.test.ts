/*
 * Runs the camera and microphone gate script against fake browser objects, then checks what is
 * posted to the app and what reaches the underlying capture call. The gate holds a request as a
 * waiting promise until an answer script carrying its id runs in the same window.
 */
import { MEDIA_GATE_SCRIPT, permissionAnswerScript } from './pageScripts';

class FakeDomException extends Error {
  constructor(
    message: string,
    readonly name: string,
  ) {
    super(message);
  }
}

/** A page with the gate run in it: what it posts, what reached the real camera, and the app's answer. */
function gatedPage() {
  const posted: { lightBrowserPermission: number; resources: string[] }[] = [];
  const captured: object[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
  };
  const mediaDevices = {
    getUserMedia(constraints: object) {
      captured.push(constraints);
      return Promise.resolve('stream');
    },
  };
  const navigator: Record<string, unknown> = { mediaDevices };
  // The script sees these parameters instead of globals; sharing one `window` and `navigator` lets
  // a later script find what an earlier one installed.
  const run = (script: string) =>
    new Function('window', 'navigator', 'location', 'DOMException', script)(
      window,
      navigator,
      { origin: 'https://meet.example.com' },
      FakeDomException,
    );
  run(MEDIA_GATE_SCRIPT);
  // Answers the newest request, whose id starts from a random number and is known here only from
  // its posted message.
  const answer = (granted: boolean) => run(permissionAnswerScript(posted.at(-1)!.lightBrowserPermission, granted));
  return { posted, captured, mediaDevices, navigator, run, answer };
}

describe('the camera and microphone gate of device pages', () => {
  it('asks the app first and reaches the camera only when it agrees', async () => {
    const page = gatedPage();
    const stream = page.mediaDevices.getUserMedia({ video: true, audio: true });
    expect(page.posted).toEqual([expect.objectContaining({ resources: ['camera', 'microphone'] })]);
    expect(page.captured).toEqual([]);
    page.answer(true);
    await expect(stream).resolves.toBe('stream');
    expect(page.captured).toEqual([{ video: true, audio: true }]);
  });

  it('fails the request as the browser would when the app refuses, and ignores a second answer', async () => {
    const page = gatedPage();
    const stream = page.mediaDevices.getUserMedia({ audio: true });
    page.answer(false);
    // The first answer deleted the waiting entry, so this one finds none and returns.
    page.answer(true);
    await expect(stream).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect(page.captured).toEqual([]);
  });

  it('gates the old callback forms too, and lets a request for neither through', async () => {
    const page = gatedPage();
    const results: unknown[] = [];
    (page.navigator.webkitGetUserMedia as Function)({ video: true }, (s: unknown) => results.push(s), () => {});
    expect(page.posted).toHaveLength(1);
    page.answer(true);
    // The callback fires after several promise steps; a timer turn lets those microtasks finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results).toEqual(['stream']);
    // With neither video nor audio the gate calls the original directly, so the post count stays
    // at 1.
    await expect(page.mediaDevices.getUserMedia({})).resolves.toBe('stream');
    expect(page.posted).toHaveLength(1);
  });

  it('installs itself once per page', async () => {
    const page = gatedPage();
    // The window flag makes this run return early, before it redefines the non-configurable answer
    // property, which would throw.
    page.run(MEDIA_GATE_SCRIPT);
    void page.mediaDevices.getUserMedia({ video: true });
    expect(page.posted).toHaveLength(1);
  });
});
