import { LogUtil } from '../../log/LogUtil';
import { MissingPluginException } from '../channels/MethodChannel';
import type { NativeCallChannel, NativeCallHandler } from './types';

/** The channels on which the native side calls the app, by name. */
export class NativeCallChannels {
  private readonly handlers = new Map<string, NativeCallHandler>();

  channel(name: string): NativeCallChannel {
    return {
      name,
      setMethodCallHandler: (handler) => {
        if (handler) this.handlers.set(name, handler);
        else this.handlers.delete(name);
      },
    };
  }

  /** Runs one call from the native side; fails when nothing answers the channel. */
  async call(name: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new MissingPluginException(name, method);
    return handler(method, args);
  }

  /** Runs one call without an answer to wait for; a failure is logged. */
  deliver(name: string, method: string, args: unknown): void {
    this.call(name, method, args).catch((error) => {
      LogUtil.d(`call ${method} on ${name} failed: ${String(error)}`);
    });
  }
}
