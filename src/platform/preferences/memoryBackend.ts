/*
 * Keeps key-value pairs in a map that a test can fill or inspect directly, and can be told to
 * fail.
 */
import type { KeyValueBackend } from '../types';

/** An in-memory backend for tests; `entries` is the persisted state. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  /**
   * Affects readAll only; write and remove go on working.
   */
  failReads = false;

  async readAll(): Promise<[string, string][]> {
    if (this.failReads) throw new Error('preference storage unavailable');
    // A new array, so later writes do not change its length or order.
    return [...this.entries];
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
