import { TEXT_ASSETS } from '../../assets/textAssets.generated';
import { SimulatedAdNative } from '../ads/simulatedAdNative';
import { SimulatedMethodChannel } from '../channels/MethodChannel';
import { MemoryBackend } from '../preferences/memoryBackend';
import { createNativePluginStandIn } from '../standins/nativePlugin';
import { betterSqliteMemoryDriver } from '../sql/betterSqliteDriver';
import { TestCamera } from './testCamera';
import type { BackKeySource, ClipboardAccess, PackageInfo, Platform, TextAssetSource } from '../types';
import { FakeExternalApps, FakeWebViews } from './FakeWebView';

export { FakeExternalApps, FakeWebViewHandle, FakeWebViews } from './FakeWebView';

/** Bundled texts that a test may replace or remove. */
export class MemoryTextAssets implements TextAssetSource {
  readonly texts = new Map(Object.entries(TEXT_ASSETS));
  readonly reads: string[] = [];

  async read(key: string): Promise<string> {
    this.reads.push(key);
    const text = this.texts.get(key);
    if (text === undefined) throw new Error(`Unable to load asset: ${key}`);
    return text;
  }
}

/** A back key that tests press. */
export class TestBackKey implements BackKeySource {
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  press(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** A clipboard that takes the text, refuses it, or fails, as the test sets `answer`. */
export class MemoryClipboard implements ClipboardAccess {
  text = '';
  answer: 'accept' | 'refuse' | 'fail' = 'accept';

  async setText(text: string): Promise<boolean> {
    if (this.answer === 'fail') throw new Error('clipboard unavailable');
    if (this.answer === 'refuse') return false;
    this.text = text;
    return true;
  }
}

export interface TestPlatform extends Platform {
  preferences: MemoryBackend;
  textAssets: MemoryTextAssets;
  nativePluginChannel: SimulatedMethodChannel;
  packageInfo: { info: PackageInfo; load(): Promise<PackageInfo> };
  process: { exitCodes: number[]; exit(code: number): void };
  ads: SimulatedAdNative;
  backKey: TestBackKey;
  clipboard: MemoryClipboard;
  screen: {
    calls: string[];
    lockPortrait(): Promise<void>;
    setTransparentDarkStatusBar(): void;
  };
  camera: TestCamera;
  webView: FakeWebViews;
  externalApps: FakeExternalApps;
}

export function createTestPlatform(): TestPlatform {
  const exitCodes: number[] = [];
  const screenCalls: string[] = [];
  const packageInfo = {
    info: { appName: '轻览浏览器', version: '1.0.0' },
    async load() {
      return { ...this.info };
    },
  };
  return {
    preferences: new MemoryBackend(),
    textAssets: new MemoryTextAssets(),
    packageInfo,
    nativePluginChannel: createNativePluginStandIn(),
    process: { exitCodes, exit: (code) => exitCodes.push(code) },
    ads: new SimulatedAdNative(),
    screen: {
      calls: screenCalls,
      lockPortrait: async () => {
        screenCalls.push('lockPortrait');
      },
      setTransparentDarkStatusBar: () => {
        screenCalls.push('setTransparentDarkStatusBar');
      },
    },
    backKey: new TestBackKey(),
    database: betterSqliteMemoryDriver(),
    clipboard: new MemoryClipboard(),
    camera: new TestCamera(),
    webView: new FakeWebViews(),
    externalApps: new FakeExternalApps(),
  };
}
