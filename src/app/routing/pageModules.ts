import { useCallback, useEffect, useState } from 'react';

import { LogUtil } from '../../log/LogUtil';
import type { AppPage, PageModule } from '../../navigation/PageModule';

/** A route's code that has not come by then counts as failed: the user gets the retry instead of a blank page. */
export const PAGE_LOAD_TIMEOUT_MS = 10_000;

const loaded = new Map<AppPage, PageModule>();
const loading = new Map<AppPage, Promise<PageModule>>();

function withinTimeout(load: Promise<PageModule>): Promise<PageModule> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${PAGE_LOAD_TIMEOUT_MS} ms`)), PAGE_LOAD_TIMEOUT_MS);
    load.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Loads a route's code once; a failed or timed-out load is tried again by the next call. */
export function loadPage(page: AppPage): Promise<PageModule> {
  if ('module' in page) return Promise.resolve(page.module);
  let promise = loading.get(page);
  if (!promise) {
    promise = withinTimeout(page.load()).then(
      (module) => {
        loaded.set(page, module);
        return module;
      },
      (error: unknown) => {
        loading.delete(page);
        throw error;
      },
    );
    loading.set(page, promise);
  }
  return promise;
}

export interface PageLoad {
  /** The route's code, once it is there. */
  module: PageModule | undefined;
  /** Its load failed; `retry` tries again. */
  failed: boolean;
  retry: () => void;
}

/**
 * The route's code: at hand in the first frame when it was loaded before, else loaded now (nothing is
 * shown meanwhile). No Suspense: React holds a revealed boundary back for a moment, which a route need not wait.
 */
export function usePageModule(page: AppPage): PageLoad {
  const [module, setModule] = useState(() => ('module' in page ? page.module : loaded.get(page)));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module || failed) return;
    let live = true;
    loadPage(page).then(
      (next) => live && setModule(next),
      (error: unknown) => {
        LogUtil.d(`the page of ${page.name} failed to load: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, failed, page]);
  const retry = useCallback(() => setFailed(false), []);
  return { module, failed, retry };
}
