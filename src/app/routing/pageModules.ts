import { useEffect, useState } from 'react';

import { LogUtil } from '../../log/LogUtil';
import type { AppPage, PageModule } from './types';

const loaded = new Map<AppPage, PageModule>();
const loading = new Map<AppPage, Promise<PageModule>>();

/** Loads a route's code once; a failed load is tried again by the next call. */
export function loadPage(page: AppPage): Promise<PageModule> {
  if ('module' in page) return Promise.resolve(page.module);
  let promise = loading.get(page);
  if (!promise) {
    promise = page.load().then(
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

/**
 * The route's code: at hand in the first frame when it was loaded before, else loaded now (nothing is
 * shown meanwhile). No Suspense: React holds a revealed boundary back for a moment, which a route need not wait.
 */
export function usePageModule(page: AppPage): PageModule | undefined {
  const [module, setModule] = useState(() => ('module' in page ? page.module : loaded.get(page)));
  useEffect(() => {
    if (module) return;
    let live = true;
    loadPage(page).then(
      (next) => live && setModule(next),
      (error: unknown) => LogUtil.d(`the page of ${page.name} failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [module, page]);
  return module;
}
