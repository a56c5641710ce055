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

/**
 * Resolves once no database file is held by another page, or after `HELD_FILES_WAIT_MS`: a page that
 * is going away lets go within moments, another open tab of the app never does (its open then fails
 * as before). Only a held file is waited out; any other finding goes straight on to the open.
 */
export async function waitWhileDatabaseFilesHeld(look = lookAtFiles): Promise<void> {
  const deadline = Date.now() + HELD_FILES_WAIT_MS;
  for (let tries = 1; ; tries++) {
    const state = await look(Math.max(deadline - Date.now(), 0));
    if (state !== 'held') {
      if (tries > 1) LogUtil.d(`database files let go after ${tries - 1} tries`);
      return;
    }
    if (Date.now() + RETRY_MS >= deadline) {
      LogUtil.d(`database files still held by another page after ${HELD_FILES_WAIT_MS} ms`);
      return;
    }
    await pause(RETRY_MS);
  }
}
