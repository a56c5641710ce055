import { useCallback } from 'react';

import { Nav } from '../../app/navigation/Nav';
import { useRouteId } from '../../app/routing/RouteContext';

/** Closes the page it is drawn in, and only while that page is on top: a second tap closes nothing more. */
export function useClosePage(): () => void {
  const routeId = useRouteId();
  return useCallback(() => {
    if (Nav.currentRouteId === routeId) Nav.back();
  }, [routeId]);
}
