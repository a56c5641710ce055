import { useEffect, useRef } from 'react';

import { BackKey } from './BackKey';
import { useRouteId } from './RouteContext';

/** The calling page handles the back key while its route is on top (a no-op handler ignores it). */
export function useBackKey(handler: () => void): void {
  const routeId = useRouteId();
  const current = useRef(handler);
  useEffect(() => {
    current.current = handler;
  });
  useEffect(() => BackKey.take(routeId, () => current.current()), [routeId]);
}
