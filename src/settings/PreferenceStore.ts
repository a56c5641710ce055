import { LogUtil } from '../log/LogUtil';
import { platform } from '../platform';
import type { KeyValueBackend } from '../platform';

export type PreferenceValue = boolean | number | string | Record<string, unknown>;

/**
 * The preference store, loaded once into memory: reads are synchronous,
 * writes update memory at once and persist later, in the order issued.
 */
export class PreferenceStore {
  private values = new Map<string, PreferenceValue>();
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  /** Reads everything persisted; an unreadable entry or store leaves its defaults in place. */
  async load(): Promise<void> {
    let pairs: [string, string][] = [];
    try {
      pairs = await this.backend.readAll();
    } catch (error) {
      LogUtil.d(`preferences failed to load: ${String(error)}`);
    }
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of pairs) {
      try {
        values.set(key, JSON.parse(text) as PreferenceValue);
      } catch {
        LogUtil.d(`preference ${key} is unreadable, using its default`);
      }
    }
    this.values = values;
  }

  read(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Stores the value in memory now; the write to storage completes later. */
  write(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
    this.enqueue(() => this.backend.write(key, JSON.stringify(value)), key);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => this.backend.remove(key), key);
  }

  /** Completes when every write issued so far has reached storage. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(persist: () => Promise<void>, key: string) {
    this.pending = this.pending.then(persist).catch((error) => {
      LogUtil.d(`preference ${key} was not saved: ${String(error)}`);
    });
  }
}

let store: PreferenceStore | undefined;

/** The process-wide store over the platform's storage. */
export function preferences(): PreferenceStore {
  store ??= new PreferenceStore(platform().preferences);
  return store;
}

/** Forgets the process-wide store (tests start a new process this way). */
export function resetPreferences(): void {
  store = undefined;
}
