export type Listener = () => void;

const ALL = Symbol('all');

/**
 * Base of every page controller: holds state and actions, and announces changes
 * under text ids so that only the views bound to an id rebuild.
 */
export abstract class Controller {
  private readonly listeners = new Map<string | typeof ALL, Set<Listener>>();
  /** How often each id was announced; plain `update()` calls count for every id. */
  private readonly announced = new Map<string | typeof ALL, number>();

  /** Runs once, when the registry makes the controller. */
  onInit(): void {}

  /** Runs once, after the first frame that follows `onInit`. */
  onReady(): void {}

  /** Runs once, when the registry releases the controller. */
  onClose(): void {}

  /** Rebuilds the views bound to any of `ids`; with no ids, every bound view. */
  update(ids?: readonly string[]): void {
    const targets = new Set<Listener>();
    const keys: readonly (string | typeof ALL)[] = ids ?? [ALL];
    keys.forEach((key) => this.announced.set(key, (this.announced.get(key) ?? 0) + 1));
    if (ids === undefined) {
      this.listeners.forEach((set) => set.forEach((listener) => targets.add(listener)));
    } else {
      ids.forEach((id) => this.listeners.get(id)?.forEach((listener) => targets.add(listener)));
    }
    targets.forEach((listener) => listener());
  }

  /**
   * Changes whenever the views bound to `id` (without id: to plain `update()` calls) must rebuild,
   * so a view that binds late can tell that it missed an announcement.
   */
  announcementCount(id?: string): number {
    const all = this.announced.get(ALL) ?? 0;
    return id === undefined ? all : all + (this.announced.get(id) ?? 0);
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
