import { createContext, useContext } from 'react';

/** The id of the route a view is drawn in. */
export const RouteContext = createContext<string | undefined>(undefined);

export function useRouteId(): string {
  const routeId = useContext(RouteContext);
  if (routeId === undefined) throw new Error('useRouteId is used outside a route');
  return routeId;
}
