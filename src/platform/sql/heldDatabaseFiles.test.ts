/*
 * Checks how long an open waits for the database files, and what it looks at meanwhile, on a fake
 * clock. A scripted look stands for the file probe and a small lock class for the browser's lock
 * manager, so a test decides when another page lets go. Results are compared as the number of
 * looks and the milliseconds waited.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { fakeTimersAndLogPerTest } from '../../../test/logCapture';
import { DATABASE_LOCK, type FilesState, HELD_FILES_WAIT_MS, waitWhileDatabaseFilesHeld } from './heldDatabaseFiles.web';

/** Waits on files that show `states` in turn (held once they run out); resolves with the looks taken and the time waited. */
async function waitOn(states: FilesState[], locks?: LockManager): Promise<{ looks: number; waitedMs: number }> {
  let looks = 0;
  const look = async () => states[looks++] ?? 'held';
  const start = Date.now();
  const done = waitWhileDatabaseFilesHeld(look, locks);
  // The wait sleeps on fake timers, so they have to be run before it is awaited; awaiting it first
  // would hang whenever it has to pause.
  await jest.runAllTimersAsync();
  await done;
  return { looks, waitedMs: Date.now() - start };
}

/** One lock, as the browser's lock manager hands it out: to one holder at a time, the others queued. */
class OneLock {
  private holder: object | undefined;
  private readonly queue: (() => void)[] = [];

  /** Another page holds the lock until the returned release (that page going away). */
  heldElsewhere(): () => void {
    // A fresh object for each holder lets the release below tell whether this page still has the
    // lock.
    const page = {};
    this.holder = page;
    return () => {
      // A second release does nothing, so it cannot take the lock from whoever was granted it
      // next.
      if (this.holder !== page) return;
      this.holder = undefined;
      this.queue.shift()?.();
    };
  }

  get heldHere(): boolean {
    // The instance itself marks this page as the holder; other pages are separate objects.
    return this.holder === this;
  }

  asManager(): LockManager {
    return {
      request: (name: string, options: LockOptions, callback: (lock: Lock | null) => unknown) =>
        new Promise((resolve, reject) => {
          const grant = () => {
            this.holder = this;
            // The callback's result decides when the request settles. For a granted lock the code
            // under test returns a promise that never settles, so the lock is kept and this
            // request stays pending.
            resolve(callback({ name, mode: 'exclusive' }));
          };
          if (!this.holder) return grant();
          // With ifAvailable a held lock is answered at once with null instead of being queued.
          if (options.ifAvailable) return resolve(callback(null));
          this.queue.push(grant);
          options.signal?.addEventListener('abort', () => {
            // An aborted request leaves the queue, so a later release cannot grant the lock to a
            // page that has stopped waiting.
            this.queue.splice(this.queue.indexOf(grant), 1);
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    } as unknown as LockManager;
  }
}

describe('waitWhileDatabaseFilesHeld', () => {
  const logLines = fakeTimersAndLogPerTest();

  describe('with the database lock', () => {
    it('goes on at once when no page holds it, and keeps it', async () => {
      // Each test needs a manager of its own, because the module remembers the managers that
      // granted it the lock and would skip the request for a known one.
      const lock = new OneLock();
      await expect(waitOn([], lock.asManager())).resolves.toEqual({ looks: 0, waitedMs: 0 });
      expect(lock.heldHere).toBe(true);
    });

    it('waits for a page that is going away, then for its files', async () => {
      const lock = new OneLock();
      const goAway = lock.heldElsewhere();
      setTimeout(goAway, 300);
      // The lock comes free at 300 ms and the first look finds a held file; after a pause of 100
      // ms the second look finds it free, which makes 400 ms.
      await expect(waitOn(['held', 'free'], lock.asManager())).resolves.toEqual({ looks: 2, waitedMs: 400 });
      expect(lock.heldHere).toBe(true);
    });

    it.each([
      ['granted it: goes on at once', true, { looks: 0, waitedMs: 0 }],
      ['found it held: waits for it as it would have', false, { looks: 1, waitedMs: 300 }],
    ])('takes the answer of the page template, which asked before the scripts ran, when it %s', async (_, grantedEarly, waited) => {
      const lock = new OneLock();
      const manager = lock.asManager();
      const request = jest.spyOn(manager, 'request');
      if (!grantedEarly) setTimeout(lock.heldElsewhere(), 300);
      // The wait clears this global when it reads it, so the answer does not carry over into the
      // next test.
      Object.assign(globalThis, { databaseLockGranted: Promise.resolve(grantedEarly) });
      await expect(waitOn(['free'], manager)).resolves.toEqual(waited);
      // Only a lock held elsewhere is asked for again, and waited for.
      expect(request).toHaveBeenCalledTimes(grantedEarly ? 0 : 1);
    });

    // The template spells out the lock's name itself. If the two names differed, the early request
    // would take a lock that no open waits for.
    it('is the lock that the page template asks for before the scripts run', () => {
      const template = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
      expect(template).toContain(`.request('${DATABASE_LOCK}', { ifAvailable: true }`);
    });

    it('goes on within its time when another tab keeps it, without looking at the files, and logs it', async () => {
      const lock = new OneLock();
      lock.heldElsewhere();
      // The request is aborted when the full time is up, and the open goes on without the lock.
      await expect(waitOn([], lock.asManager())).resolves.toEqual({ looks: 0, waitedMs: HELD_FILES_WAIT_MS });
      expect(lock.heldHere).toBe(false);
      expect(logLines()).toContainEqual(expect.stringContaining('database files still held by another page'));
    });
  });

  // No manager is passed here, so the default applies; these cases count on a test environment
  // without navigator.locks.
  describe('without locks, looking at the files', () => {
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
      // Looks come every 100 ms and the wait ends once another pause would reach the deadline:
      // with 5000 ms the last look is at 4900, between the two bounds.
      expect(waitedMs).toBeGreaterThan(HELD_FILES_WAIT_MS - 200);
      expect(logLines()).toContainEqual(expect.stringContaining('database files still held by another page'));
    });
  });
});
