import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

import { registry } from '../framework/registry';
import { LogUtil } from '../log/LogUtil';
import { TapShield } from './TapShield';
import { isOverlayRoute, type RouteArgs, type RouteName, type RouteParams, type RouteResults } from './routes';

type ParamList = Record<RouteName, RouteParams | undefined>;

interface Pending {
  resolve: (result: unknown) => void;
  result?: unknown;
}

interface StackRoute {
  key: string;
  name: RouteName;
  params?: Partial<RouteParams>;
}

/** Navigation on behalf of one route: each call acts only while that route is on top. */
export interface RouteNav {
  /** Whether the route is on top, so that its calls act. */
  readonly onTop: boolean;
  /** Opens `name` over the route; from a route that is not on top, resolves at once with no result. */
  to<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<RouteResults[R] | undefined>;
  /** Replaces the route by `name`; from a route that is not on top, resolves at once with no result. */
  off<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<RouteResults[R] | undefined>;
  /** Closes the route; returns whether it did. */
  back(result?: unknown): boolean;
  /** Closes routes until `name` is on top; returns whether it did. */
  until(name: RouteName): boolean;
}

export const navigationRef = createNavigationContainerRef<ParamList>();

let nextId = 0;
const pending = new Map<string, Pending>();
/** The argument maps of the live routes; they stay here, so they may hold callbacks. */
const routeArgs = new Map<string, Record<string, unknown>>();
let liveRoutes = new Set<string>();

/** A route's id: the one the facade gave it, or the navigator's key for a route opened around the facade. */
export function routeIdOf(route: { key: string; params?: object }): string {
  const given = (route.params as Partial<RouteParams> | undefined)?.routeId;
  return typeof given === 'string' ? given : route.key;
}

/** Parameters of a route about to open: a fresh id, live from now, owning what is registered next. */
function startRoute(name: RouteName, args: object = {}): RouteParams {
  nextId += 1;
  const routeId = `${name}#${nextId}`;
  liveRoutes.add(routeId);
  routeArgs.set(routeId, { ...args });
  registry.currentOwner = routeId;
  return { routeId };
}

function stack(): { routes: StackRoute[]; index: number } | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state as { routes: StackRoute[]; index: number } | undefined;
}

function topRoute(): StackRoute | undefined {
  const state = stack();
  return state?.routes[state.index];
}

/** Opens a route under a fresh id; resolves with its result when it is removed. */
function open<R extends RouteName>(name: R, args: RouteArgs[R] | undefined, replace: boolean) {
  const params = startRoute(name, args);
  const result = new Promise<RouteResults[R] | undefined>((resolve) => {
    pending.set(params.routeId, { resolve: resolve as (result: unknown) => void });
  });
  TapShield.hold();
  if (replace) {
    // The current route goes first, then the new one opens.
    const current = topRoute();
    if (current) removed(routeIdOf(current));
    navigationRef.dispatch(StackActions.replace(name, params));
  } else {
    navigationRef.dispatch(StackActions.push(name, params));
  }
  return result;
}

/** A route left the stack: its result is handed back and its controllers are released. */
function removed(routeId: string): void {
  liveRoutes.delete(routeId);
  routeArgs.delete(routeId);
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
    const entry = pending.get(routeIdOf(top));
    if (entry) entry.result = result;
    TapShield.hold();
    navigationRef.dispatch(StackActions.pop());
  },

  /** Closes routes until `name` is on top; when it is not on the stack, it becomes the only route. */
  until(name: RouteName): void {
    const state = stack();
    if (!state) return;
    const index = state.routes.findLastIndex((route) => route.name === name);
    if (index === state.index) return;
    TapShield.hold();
    if (index >= 0) {
      navigationRef.dispatch(StackActions.pop(state.index - index));
      return;
    }
    navigationRef.resetRoot({ index: 0, routes: [{ name, params: startRoute(name) }] });
  },

  /**
   * Navigation on behalf of `routeId`, for what a page or its controller does: a second tap, or an
   * action that ends after its page has left or been covered, finds the route no longer on top and does nothing.
   */
  from(routeId: string): RouteNav {
    const onTop = () => Nav.currentRouteId === routeId;
    const drop = (what: string): false => {
      LogUtil.d(`navigation dropped: ${what} from ${routeId}, which is not on top`);
      return false;
    };
    return {
      get onTop() {
        return onTop();
      },
      to(name, args) {
        if (onTop()) return Nav.to(name, args);
        drop(`opening ${name}`);
        return Promise.resolve(undefined);
      },
      off(name, args) {
        if (onTop()) return Nav.off(name, args);
        drop(`replacing it by ${name}`);
        return Promise.resolve(undefined);
      },
      back(result) {
        if (!onTop()) return drop('closing it');
        if (!Nav.canGoBack) return false;
        Nav.back(result);
        return true;
      },
      until(name) {
        if (!onTop()) return drop(`returning to ${name}`);
        Nav.until(name);
        return true;
      },
    };
  },

  /** Whether a route lies under the top one. */
  get canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The name of the route on top. */
  get current(): RouteName | undefined {
    return topRoute()?.name;
  },

  /** The name of the page on top: the top route under any dialogs and sheets over it. */
  get currentPage(): RouteName | undefined {
    const state = stack();
    return state?.routes.slice(0, state.index + 1).findLast((route) => !isOverlayRoute(route.name))?.name;
  },

  /** The id of the route on top. */
  get currentRouteId(): string | undefined {
    const top = topRoute();
    return top && routeIdOf(top);
  },

  /** The arguments of the route on top. */
  get arguments(): Record<string, unknown> {
    const top = topRoute();
    return top ? Nav.argumentsOf(routeIdOf(top)) : {};
  },

  /** The arguments a route was opened with; none for a route opened around the facade. */
  argumentsOf(routeId: string): Record<string, unknown> {
    return routeArgs.get(routeId) ?? {};
  },

  /** Follows the navigator: settles removed routes and credits registrations to the top route. */
  onStateChange(state: NavigationState | undefined): void {
    const routes = (state?.routes ?? []) as StackRoute[];
    const present = new Set(routes.map(routeIdOf));
    [...liveRoutes].filter((id) => !present.has(id)).forEach(removed);
    liveRoutes = present;
    const top = routes[state?.index ?? -1];
    registry.currentOwner = top && routeIdOf(top);
    // Taps wait until the screen has shown the change for a moment.
    TapShield.hold();
  },

  /** Parameters of the first route of a new navigator. */
  initialParams(name: RouteName): RouteParams {
    return startRoute(name);
  },

  /** Forgets every route (tests). */
  reset(): void {
    pending.clear();
    routeArgs.clear();
    liveRoutes = new Set();
    TapShield.reset();
  },
};
