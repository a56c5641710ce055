/** A web view's own back and forward list of addresses. */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(url: string): void {
    this.entries.splice(this.index + 1, Infinity, url);
    this.index = this.entries.length - 1;
  }

  /** The current entry becomes `url` (a new first entry when there is none). */
  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  /** Moves `delta` entries back (negative) or forward; answers the new current address, or nothing when out of range. */
  go(delta: number): string | undefined {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return undefined;
    this.index = target;
    return this.current;
  }
}
