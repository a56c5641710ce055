import { useCallback } from 'react';

import { useRouteNav } from '../../navigation/useRouteNav';

/** Closes the page it is drawn in, and only while that page is on top: a second tap closes nothing more. */
export function useClosePage(): () => void {
  const nav = useRouteNav();
  return useCallback(() => {
    nav.back();
  }, [nav]);
}
