import { LogUtil } from '../log/LogUtil';

export interface Subscription {
  cancel(): void;
}

/**
 * A broadcast stream without replay: a listener gets only what is added after it
 * subscribed, on a later turn of the event loop, in the order of subscription.
 */
export class BroadcastSubject<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Subscription {
    // Each subscription is its own entry, even for the same function.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(value: T): void {
    const targets = [...this.listeners];
    void Promise.resolve().then(() => {
      targets.forEach((listener) => {
        if (!this.listeners.has(listener)) return;
        try {
          listener(value);
        } catch (error) {
          LogUtil.d(`listener failed: ${String(error)}`);
        }
      });
    });
  }
}
