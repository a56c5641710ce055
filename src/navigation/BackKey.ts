import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import { endProcess } from '../settings/endProcess';
import { Nav } from './Nav';

type Handler = () => void;

const handlers = new Map<string, Handler[]>();

/**
 * Every press of the system back key comes here. The route on top may take it over
 * (the last taker wins); otherwise it closes that route, or ends the app on the last one.
 */
export const BackKey = {
  /** `routeId` handles the back key while it is on top; returns the release. */
  take(routeId: string, handler: Handler): () => void {
    const list = handlers.get(routeId) ?? [];
    list.push(handler);
    handlers.set(routeId, list);
    return () => {
      const remaining = (handlers.get(routeId) ?? []).filter((taken) => taken !== handler);
      if (remaining.length > 0) handlers.set(routeId, remaining);
      else handlers.delete(routeId);
    };
  },

  press(): void {
    const top = Nav.currentRouteId;
    const taken = top === undefined ? undefined : handlers.get(top)?.at(-1);
    if (taken) taken();
    else if (Nav.canGoBack) Nav.back();
    else BackKey.leaveApp();
  },

  /** What the last route's back does when nothing takes it. */
  leaveApp(): void {
    LogUtil.d('back key on the last route: leaving the app');
    void endProcess();
  },

  /** Follows the platform's back key; returns the unsubscription. */
  listen(): () => void {
    return platform().backKey.listen(BackKey.press);
  },

  /** Forgets every taker (tests). */
  reset(): void {
    handlers.clear();
  },
};
