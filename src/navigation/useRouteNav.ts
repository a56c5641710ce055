import { useMemo } from 'react';

import { Nav, type RouteNav } from './Nav';
import { useRouteId } from './RouteContext';

/** Navigation on behalf of the route the calling view is drawn in: it acts only while that route is on top. */
export function useRouteNav(): RouteNav {
  const routeId = useRouteId();
  return useMemo(() => Nav.from(routeId), [routeId]);
}
