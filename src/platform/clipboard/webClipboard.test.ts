/*
 * Covers the three outcomes of a clipboard write: true once written, false without a clipboard,
 * and a rejection passed on to the caller. Each case runs against a stubbed global `navigator`.
 */
import { webClipboard } from './webClipboard.web';

/** Runs with `clipboard` as the browser's clipboard (absent when undefined). */
async function withClipboard<T>(clipboard: Partial<Clipboard> | undefined, run: () => Promise<T>): Promise<T> {
  // Keeps the whole descriptor, so a `navigator` defined by a getter comes back as it was;
  // undefined means the global had none of its own.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable`, the finally block could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  try {
    // Awaited so that the stub stays in place until the run settles.
    return await run();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the web clipboard', () => {
  it('says the browser took the text only after it did', async () => {
    const writeText = jest.fn(async () => undefined);
    await expect(withClipboard({ writeText }, () => webClipboard.setText('3527816490'))).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('3527816490');
  });

  it('refuses when the page has no clipboard (not a secure page)', async () => {
    // `navigator` exists here and only its `clipboard` is undefined.
    await expect(withClipboard(undefined, () => webClipboard.setText('1'))).resolves.toBe(false);
  });

  it('passes on the browser refusing the write', async () => {
    const writeText = jest.fn(async () => {
      throw new DOMException('Write permission denied.', 'NotAllowedError');
    });
    await expect(withClipboard({ writeText }, () => webClipboard.setText('1'))).rejects.toThrow('Write permission denied.');
  });
});
