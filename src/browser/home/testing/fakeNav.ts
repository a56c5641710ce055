import type { RouteNav } from '../../../navigation/Nav';
import { isOverlayRoute } from '../../../navigation/routes';

/** One route that a test's code opened through the navigation facade. */
export interface OpenedRoute {
  name: string;
  args: Record<string, unknown>;
  replaced: boolean;
  close(result?: unknown): void;
}

interface LiveRoute extends OpenedRoute {
  closed: boolean;
}

const stack: LiveRoute[] = [];
const opened: LiveRoute[] = [];

function open(name: string, args: object | undefined, replaced: boolean): Promise<unknown> {
  if (replaced) stack.pop()?.close();
  return new Promise((resolve) => {
    const route: LiveRoute = {
      name,
      args: { ...args },
      replaced,
      closed: false,
      close(result?: unknown) {
        if (route.closed) return;
        route.closed = true;
        const index = stack.indexOf(route);
        if (index >= 0) stack.splice(index, 1);
        resolve(result);
      },
    };
    stack.push(route);
    opened.push(route);
  });
}

/**
 * Stands in for the navigation facade in controller tests: a stack of routes over "/main",
 * each closed by the test with an optional result.
 */
export const fakeNav = {
  to: (name: string, args?: object) => open(name, args, false),
  off: (name: string, args?: object) => open(name, args, true),
  back(result?: unknown) {
    stack.at(-1)?.close(result);
  },
  until(name: string) {
    while (stack.length > 0 && stack.at(-1)?.name !== name) stack.at(-1)?.close();
  },
  /** Navigation on behalf of a route, which here is always on top. */
  from(): RouteNav {
    return {
      onTop: true,
      to: fakeNav.to,
      off: fakeNav.off,
      back(result) {
        fakeNav.back(result);
        return true;
      },
      until(name) {
        fakeNav.until(name);
        return true;
      },
    } as RouteNav;
  },
  get current(): string {
    return stack.at(-1)?.name ?? '/main';
  },
  get currentPage(): string {
    return stack.findLast((route) => !isOverlayRoute(route.name))?.name ?? '/main';
  },
  get canGoBack(): boolean {
    return stack.length > 0;
  },
  /** Every route opened so far, in order. */
  opened(): readonly OpenedRoute[] {
    return opened;
  },
  /** The route on top; fails when only the home page is there. */
  top(): OpenedRoute {
    const top = stack.at(-1);
    if (!top) throw new Error('no route over the home page');
    return top;
  },
  reset(): void {
    stack.length = 0;
    opened.length = 0;
  },
};
