/*
 * Adapts a native module's promise-based calls to the channel contract: an absent answer becomes
 * null, and a rejection becomes one of two exception types.
 */
import { NativeModules } from 'react-native';

import { MethodChannel, MissingPluginException, PlatformException } from './MethodChannel';

interface NativeChannelModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
}

/**
 * A channel served by a native module that exposes `invokeMethod(method, args)`;
 * native rejections arrive as { code, message, userInfo }.
 */
export class NativeModuleMethodChannel implements MethodChannel {
  constructor(
    readonly name: string,
    private readonly module: NativeChannelModule,
  ) {}

  /**
   * Gives undefined when the module is absent or lacks an `invokeMethod` function, so a caller can
   * choose another channel with `??`.
   */
  static find(name: string, moduleName: string): NativeModuleMethodChannel | undefined {
    const module = NativeModules[moduleName] as NativeChannelModule | undefined;
    return module && typeof module.invokeMethod === 'function'
      ? new NativeModuleMethodChannel(name, module)
      : undefined;
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      // The await has to stay inside the try; a bare returned promise would reject past the catch.
      const answer = await this.module.invokeMethod(method, args ?? null);
      return (answer ?? null) as T | null;
    } catch (error) {
      const native = error as { code?: string; message?: string; userInfo?: unknown };
      // Tested first, since the throw below would turn this code into an ordinary
      // PlatformException.
      if (native.code === 'NOT_IMPLEMENTED') throw new MissingPluginException(this.name, method);
      throw new PlatformException(native.code ?? 'error', native.message, native.userInfo);
    }
  }
}
