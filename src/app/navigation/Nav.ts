import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

import { registry } from '../../framework/registry';
import type { RouteArgs, RouteName, RouteParams, RouteResults } from './routes';

type ParamList = Record<RouteName, RouteParams>;

interface Pending {
  resolve: (result: unknown) => void;
  result?: unknown;
}

export const navigationRef = createNavigationContainerRef<ParamList>();

let nextId = 0;
const pending = new Map<string, Pending>();
let liveRoutes = new Set<string>();

/** Parameters of a route about to open: a fresh id, live from now, owning what is registered next. */
function startRoute(name: RouteName, args: Record<string, unknown> = {}): RouteParams {
  nextId += 1;
  const routeId = `${name}#${nextId}`;
  liveRoutes.add(routeId);
  registry.currentOwner = routeId;
  return { routeId, args: { ...args } };
}

function topRoute() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = state?.routes[state.index];
  return route as { name: RouteName; params?: RouteParams } | undefined;
}

/** Opens a route under a fresh id; resolves with its result when it is removed. */
function open<R extends RouteName>(name: R, args: RouteArgs[R] | undefined, replace: boolean) {
  const params = startRoute(name, args);
  const result = new Promise<RouteResults[R] | undefined>((resolve) => {
    pending.set(params.routeId, { resolve: resolve as (result: unknown) => void });
  });
  if (replace) {
    // The current route goes first, then the new one opens.
    const current = topRoute()?.params?.routeId;
    if (current) removed(current);
    navigationRef.dispatch(StackActions.replace(name, params));
  } else {
    navigationRef.dispatch(StackActions.push(name, params));
  }
  return result;
}

/** A route left the stack: its result is handed back and its controllers are released. */
function removed(routeId: string): void {
  liveRoutes.delete(routeId);
  const entry = pending.get(routeId);
  pending.delete(routeId);
  registry.releaseOwnedBy(routeId);
  entry?.resolve(entry.result);
}

/** Route navigation by name, with argument maps and results. */
export const Nav = {
  /** Opens `name` on top of the current route. */
  to<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<RouteResults[R] | undefined> {
    return open(name, args, false);
  },

  /** Replaces the current route by `name`. */
  off<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<RouteResults[R] | undefined> {
    return open(name, args, true);
  },

  /** Closes the top route, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    const top = topRoute();
    if (!top || !navigationRef.canGoBack()) return;
    const entry = top.params && pending.get(top.params.routeId);
    if (entry) entry.result = result;
    navigationRef.dispatch(StackActions.pop());
  },

  /** Closes routes until `name` is on top; when it is not on the stack, it becomes the only route. */
  until(name: RouteName): void {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return;
    const index = state.routes.findLastIndex((route) => route.name === name);
    if (index === state.index) return;
    if (index >= 0) {
      navigationRef.dispatch(StackActions.pop(state.index - index));
      return;
    }
    navigationRef.resetRoot({ index: 0, routes: [{ name, params: startRoute(name) }] });
  },

  /** The name of the route on top. */
  get current(): RouteName | undefined {
    return topRoute()?.name;
  },

  /** The arguments of the route on top. */
  get arguments(): Record<string, unknown> {
    return topRoute()?.params?.args ?? {};
  },

  /** Follows the navigator: settles removed routes and credits registrations to the top route. */
  onStateChange(state: NavigationState | undefined): void {
    const routes = (state?.routes ?? []) as { params?: RouteParams }[];
    const present = new Set(routes.map((route) => route.params?.routeId).filter((id): id is string => !!id));
    [...liveRoutes].filter((id) => !present.has(id)).forEach(removed);
    liveRoutes = present;
    const top = routes[state?.index ?? -1];
    registry.currentOwner = top?.params?.routeId;
  },

  /** Parameters of the first route of a new navigator. */
  initialParams(name: RouteName): RouteParams {
    return startRoute(name);
  },

  /** Forgets every route (tests). */
  reset(): void {
    pending.clear();
    liveRoutes = new Set();
  },
};
