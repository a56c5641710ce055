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

/** The channel of a plugin that the build does not hold: every call fails as an unanswered channel does. */
export class MissingPluginChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string): Promise<T | null> {
    throw new MissingPluginException(this.name, method);
  }
}
