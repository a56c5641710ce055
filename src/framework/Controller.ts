export type Listener = () => void;

const ALL = Symbol('all');

/**
 * Base of every page controller: holds state and actions, and announces changes
 * under text ids so that only the views bound to an id rebuild.
 */
export abstract class Controller {
  private readonly listeners = new Map<string | typeof ALL, Set<Listener>>();
  /** How many announcements each id (and plain `update()`) has had: a view bound late still sees them. */
  private readonly announced = new Map<string | typeof ALL, number>();

  /** Runs once, when the registry makes the controller. */
  onInit(): void {}

  /** Runs once, after the first frame that follows `onInit`. */
  onReady(): void {}

  /** Runs once, when the registry releases the controller. */
  onClose(): void {}

  /** Rebuilds the views bound to any of `ids`; with no ids, every bound view. */
  update(ids?: readonly string[]): void {
    const keys: (string | typeof ALL)[] = ids ? [...ids] : [ALL];
    keys.forEach((key) => this.announced.set(key, (this.announced.get(key) ?? 0) + 1));
    const targets = new Set<Listener>();
    if (ids === undefined) {
      this.listeners.forEach((set) => set.forEach((listener) => targets.add(listener)));
    } else {
      ids.forEach((id) => this.listeners.get(id)?.forEach((listener) => targets.add(listener)));
    }
    targets.forEach((listener) => listener());
  }

  /** The number of announcements a view bound to `id` (or, without id, to plain `update()`) has been sent. */
  changeCount(id?: string): number {
    const own = this.announced.get(id ?? ALL) ?? 0;
    return id === undefined ? own : own + (this.announced.get(ALL) ?? 0);
  }

  /** Binds a view: to one id, or (without id) to plain `update()` calls only. Returns the unbinding. */
  addListener(listener: Listener, id?: string): () => void {
    const key = id ?? ALL;
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
