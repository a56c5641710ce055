import type { ReactNode } from 'react';

/**
 * Marks a tab or pager page whose state must survive being scrolled out of sight.
 * Our pagers keep every page mounted, so the child is kept as it is.
 */
export function KeepAliveWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
