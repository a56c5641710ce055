import type { Controller } from './Controller';
import { afterNextFrame } from './frame';

export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

export interface RegisterOptions {
  tag?: string;
  /** Stays until the process ends; route removal does not release it. */
  permanent?: boolean;
}

interface Entry {
  factory?: () => Controller;
  instance?: Controller;
  permanent: boolean;
  owner?: string;
}

const DEFAULT_TAG = '';

/** The process-wide registry of controllers by type (and optional tag). */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
  /** The route that registrations are credited to; navigation keeps it on the top route. */
  currentOwner: string | undefined;

  /** Registers and initialises `instance`; when the type is already registered, keeps that one. */
  put<T extends Controller>(type: ControllerType<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entry(type, options.tag);
    if (existing) return this.instantiate(existing) as T;
    const entry = this.add(type, options, { instance });
    this.start(instance, entry);
    return instance;
  }

  /** Registers a constructor; the controller is made on its first `find`. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entry(type, options.tag)) return;
    this.add(type, options, { factory });
  }

  find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`"${type.name}" not found. You need to register it first`);
    return this.instantiate(entry) as T;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Releases one registration, running `onClose` if it was made; permanent ones need `force`. */
  delete<T extends Controller>(type: ControllerType<T>, tag?: string, force = false): boolean {
    const byTag = this.entries.get(type);
    const key = tag ?? DEFAULT_TAG;
    const entry = byTag?.get(key);
    if (!byTag || !entry || (entry.permanent && !force)) return false;
    byTag.delete(key);
    if (byTag.size === 0) this.entries.delete(type);
    entry.instance?.onClose();
    return true;
  }

  /** Releases every non-permanent registration credited to `owner` (a removed route). */
  releaseOwnedBy(owner: string): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner === owner && !entry.permanent) this.delete(type, tag);
      }
    }
  }

  /** Runs `register` with its registrations credited to `owner` (a route's binding). */
  runOwnedBy<R>(owner: string, register: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return register();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Releases everything (tests). */
  reset(): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const tag of [...byTag.keys()]) this.delete(type, tag, true);
    }
    this.currentOwner = undefined;
  }

  private entry(type: ControllerType<Controller>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? DEFAULT_TAG);
  }

  private add(type: ControllerType<Controller>, options: RegisterOptions, source: Partial<Entry>): Entry {
    const entry: Entry = {
      ...source,
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : this.currentOwner,
    };
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(options.tag ?? DEFAULT_TAG, entry);
    return entry;
  }

  private instantiate(entry: Entry): Controller {
    if (!entry.instance) {
      entry.instance = entry.factory!();
      this.start(entry.instance, entry);
    }
    return entry.instance;
  }

  private start(controller: Controller, entry: Entry) {
    controller.onInit();
    afterNextFrame(() => {
      if (entry.instance === controller && this.isLive(entry)) controller.onReady();
    });
  }

  private isLive(entry: Entry): boolean {
    for (const byTag of this.entries.values()) {
      for (const candidate of byTag.values()) if (candidate === entry) return true;
    }
    return false;
  }
}

export const registry = new ControllerRegistry();
