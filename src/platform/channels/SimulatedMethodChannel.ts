/*
 * Answers each call from a table of handlers keyed by method name, with the same null and
 * missing-method results that a native channel gives.
 */
import { MissingPluginException, type MethodChannel } from './MethodChannel';

export type MethodHandler = (args: unknown) => unknown | Promise<unknown>;

/** A channel answered in JavaScript: stand-ins for native plugins, and test fakes. */
export class SimulatedMethodChannel implements MethodChannel {
  private readonly handlers = new Map<string, MethodHandler>();
  /** Every call in order, for inspection. */
  readonly calls: { method: string; args: unknown }[] = [];

  constructor(
    readonly name: string,
    handlers: Record<string, MethodHandler> = {},
  ) {
    Object.entries(handlers).forEach(([method, handler]) => this.handlers.set(method, handler));
  }

  /**
   * Passing undefined removes the handler, and later calls to that method reject with
   * MissingPluginException.
   */
  setHandler(method: string, handler: MethodHandler | undefined): void {
    if (handler) this.handlers.set(method, handler);
    else this.handlers.delete(method);
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    // Recorded before the lookup, so calls that find no handler or whose handler throws are listed
    // too.
    this.calls.push({ method, args });
    const handler = this.handlers.get(method);
    if (!handler) throw new MissingPluginException(this.name, method);
    const answer = await handler(args);
    // Only undefined and null become null; 0, false and '' pass through.
    return (answer ?? null) as T | null;
  }
}
