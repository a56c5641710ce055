import { lazy, Suspense, type ComponentType } from 'react';

import type { AppWebViewProps } from './types';

/** A web view whose code loads when the first one is drawn (the pages that show one load apart). */
export function lazyWebView(load: () => Promise<ComponentType<AppWebViewProps>>): ComponentType<AppWebViewProps> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyWebView(props: AppWebViewProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyWebView;
}
