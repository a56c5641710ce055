import { fakeTimersAndLogPerTest } from '../../../test/logCapture';
import { type FilesState, HELD_FILES_WAIT_MS, waitWhileDatabaseFilesHeld } from './heldDatabaseFiles.web';

/** Waits on files that show `states` in turn (held once they run out); resolves with the looks taken and the time waited. */
async function waitOn(states: FilesState[]): Promise<{ looks: number; waitedMs: number }> {
  let looks = 0;
  const look = async () => states[looks++] ?? 'held';
  const start = Date.now();
  const done = waitWhileDatabaseFilesHeld(look);
  await jest.runAllTimersAsync();
  await done;
  return { looks, waitedMs: Date.now() - start };
}

describe('waitWhileDatabaseFilesHeld', () => {
  const logLines = fakeTimersAndLogPerTest();

  it.each([
    ['free files: at once', ['free'], 1, 0],
    ['files held twice, then let go: after two more looks', ['held', 'held', 'free'], 3, 200],
    ['a held file, then another finding: no further wait', ['held', 'unknown'], 2, 100],
    ['a finding other than a held file: at once', ['unknown'], 1, 0],
  ] as const)('goes on to the open for %s', async (_, states, looks, waitedMs) => {
    await expect(waitOn([...states])).resolves.toEqual({ looks, waitedMs });
  });

  it('goes on within its time when the files stay held (another tab), and logs it', async () => {
    const { waitedMs } = await waitOn([]);
    expect(waitedMs).toBeLessThanOrEqual(HELD_FILES_WAIT_MS);
    expect(waitedMs).toBeGreaterThan(HELD_FILES_WAIT_MS - 200);
    expect(logLines()).toContainEqual(expect.stringContaining('database files still held by another page'));
  });
});
