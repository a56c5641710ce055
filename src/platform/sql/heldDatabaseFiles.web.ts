import { LogUtil } from '../../log/LogUtil';

/** How long an open waits for a page that is going away (a reload) to let go of the database files. */
export const HELD_FILES_WAIT_MS = 5000;
const RETRY_MS = 100;

/** What a look at the database files found: all free, one held by another page, or something else. */
export type FilesState = 'free' | 'held' | 'unknown';

/**
 * expo-sqlite's web worker keeps every file of its folder ("expo-sqlite" in the origin's private file
 * system) open through a sync access handle, which a file gives once: while another page's worker
 * holds it, the next handle fails with a "NoModificationAllowedError". A worker that met that error
 * stays unusable for the page ("Invalid VFS state"), so the files are tried first by a worker of
 * our own, which takes the same handles and lets them go before it answers.
 */
const PROBE_SOURCE = `
onmessage = async (event) => {
  const handles = [];
  let state = 'free';
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(event.data).catch((error) => {
      if (error.name === 'NotFoundError') return undefined;
      throw error;
    });
    for await (const entry of folder ? folder.values() : []) {
      if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
    }
  } catch (error) {
    state = error && error.name === 'NoModificationAllowedError' ? 'held' : 'unknown';
  }
  handles.forEach((handle) => handle.close());
  postMessage(state);
};
`;
const EXPO_SQLITE_FOLDER = 'expo-sqlite';

let probeUrl: string | undefined;

/** Tries every database file once; "unknown" when the look fails or takes longer than `timeoutMs`. */
function lookAtFiles(timeoutMs: number): Promise<FilesState> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      probeUrl ??= URL.createObjectURL(new Blob([PROBE_SOURCE], { type: 'text/javascript' }));
      worker = new Worker(probeUrl);
    } catch {
      resolve('unknown');
      return;
    }
    const done = (state: FilesState) => {
      clearTimeout(timer);
      worker.terminate();
      resolve(state);
    };
    const timer = setTimeout(() => done('unknown'), timeoutMs);
    worker.onmessage = (event: MessageEvent<FilesState>) => done(event.data);
    worker.onerror = () => done('unknown');
    worker.postMessage(EXPO_SQLITE_FOLDER);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const logStillHeld = () => LogUtil.d(`database files still held by another page after ${HELD_FILES_WAIT_MS} ms`);

/** Held by the page that has the database open, for as long as that page lives. */
export const DATABASE_LOCK = 'light-browser-database';

/** The lock managers whose lock this page holds: a second open of the page finds the lock its own. */
const granted = new WeakSet<LockManager>();

/** Asks for the database lock and keeps it for the rest of the page's life; false when it is not granted. */
function holdLock(locks: LockManager, options: LockOptions): Promise<boolean> {
  if (granted.has(locks)) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(DATABASE_LOCK, options, (lock) => {
        if (lock) granted.add(locks);
        resolve(lock !== null);
        return lock && new Promise<never>(() => {});
      })
      .catch(() => resolve(false));
  });
}

/** The page template's own request for the lock, asked before the app's scripts ran (once: a later open asks again). */
function pageAskedForLock(): Promise<boolean> | undefined {
  const page = globalThis as { databaseLockGranted?: Promise<boolean | undefined> };
  const asked = page.databaseLockGranted;
  page.databaseLockGranted = undefined;
  return asked?.then((granted) => granted === true);
}

/** The database lock within `ms`: false when the page holding it keeps it (another open tab). */
function holdLockWithin(locks: LockManager, ms: number): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  return holdLock(locks, { signal: abort.signal }).finally(() => clearTimeout(timer));
}

/** Looks at the files until none is held, or until `HELD_FILES_WAIT_MS` have passed. */
async function waitForFreeFiles(look: (timeoutMs: number) => Promise<FilesState>): Promise<void> {
  const deadline = Date.now() + HELD_FILES_WAIT_MS;
  for (let tries = 1; ; tries++) {
    const state = await look(Math.max(deadline - Date.now(), 0));
    if (state !== 'held') {
      if (tries > 1) LogUtil.d(`database files let go after ${tries - 1} tries`);
      return;
    }
    if (Date.now() + RETRY_MS >= deadline) {
      logStillHeld();
      return;
    }
    await pause(RETRY_MS);
  }
}

/**
 * Resolves when this page may open the database files. The page that has them open holds a lock for as
 * long as it lives, so a free lock means free files and the open goes on at once. While another page
 * holds it, that page may be going away (a reload): the lock is waited for, then the files themselves,
 * as its worker lets go of them a moment later. Another open tab of the app never lets go: after
 * `HELD_FILES_WAIT_MS` its open goes on and fails as before. Without locks, the files are looked at.
 */
export async function waitWhileDatabaseFilesHeld(
  look = lookAtFiles,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Promise<void> {
  if (locks) {
    if (await (pageAskedForLock() ?? holdLock(locks, { ifAvailable: true }))) {
      granted.add(locks);
      return;
    }
    if (!(await holdLockWithin(locks, HELD_FILES_WAIT_MS))) {
      logStillHeld();
      return;
    }
  }
  await waitForFreeFiles(look);
}
