/** An error reported by the native side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
  }
}

/** No native implementation answers the channel or the method. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A named channel of method calls to the native side; answers may be null. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null>;
}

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

  setHandler(method: string, handler: MethodHandler | undefined): void {
    if (handler) this.handlers.set(method, handler);
    else this.handlers.delete(method);
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    this.calls.push({ method, args });
    const handler = this.handlers.get(method);
    if (!handler) throw new MissingPluginException(this.name, method);
    const answer = await handler(args);
    return (answer ?? null) as T | null;
  }
}
