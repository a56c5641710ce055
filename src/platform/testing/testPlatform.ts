/*
 * Builds a platform held in memory, on which tests run code that expects real device facilities. A
 * test sets the answers on the members, lets the code under test call them through the `Platform`
 * interface, and then reads what was recorded. Answers are looked up when a call comes in, so a
 * test may change them between two calls. `createTestPlatform` puts a new set together on every
 * call, so what a test sets or records on the classes declared here stays with that one platform.
 */
import { TEXT_ASSETS } from '../../assets/textAssets.generated';
import { SimulatedAdNative } from '../ads/simulatedAdNative';
import { SimulatedMethodChannel } from '../channels/SimulatedMethodChannel';
import { MemoryBackend } from '../preferences/memoryBackend';
import { createNativePluginStandIn } from '../standins/nativePlugin';
import { betterSqliteMemoryDriver } from '../sql/betterSqliteDriver';
import { TestCamera } from './testCamera';
import type {
  BackKeySource,
  ClipboardAccess,
  PackageInfo,
  PermissionKind,
  PermissionStatus,
  PhotoGallery,
  Platform,
  RuntimePermissions,
  TextAssetSource,
  ViewCapture,
} from '../types';
import { FakeExternalApps, FakeWebViews } from './FakeWebView';

export { FakeExternalApps, FakeWebViewHandle, FakeWebViews } from './FakeWebView';

/** Bundled texts that a test may replace or remove. */
export class MemoryTextAssets implements TextAssetSource {
  /**
   * A map of its own for each instance: replacing or deleting an entry leaves `TEXT_ASSETS` and
   * other instances as they were.
   */
  readonly texts = new Map(Object.entries(TEXT_ASSETS));
  /**
   * Keys in the order asked, with repeats; a key is noted before the lookup, so those that fail
   * are listed too.
   */
  readonly reads: string[] = [];

  async read(key: string): Promise<string> {
    this.reads.push(key);
    const text = this.texts.get(key);
    // Only a missing key fails, as a rejection; an empty text is returned like any other.
    if (text === undefined) throw new Error(`Unable to load asset: ${key}`);
    return text;
  }
}

/** A back key that tests press. */
export class TestBackKey implements BackKeySource {
  /**
   * Being a set, it holds a function registered twice only once: one press calls it once, and
   * either unsubscription removes it.
   */
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => {
      this.listeners.delete(onBack);
    };
  }

  press(): void {
    // A listener that is removed during the press before its turn is not called; one added during
    // the press still is.
    this.listeners.forEach((listener) => listener());
  }
}

/** Permissions whose status and system answer a test sets; `calls` lists what the app asked. */
export class TestPermissions implements RuntimePermissions {
  /**
   * A kind without an entry counts as denied, so a new platform grants nothing until a test sets
   * it.
   */
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  /** What the system dialog answers; absent: the status stays as it was. */
  readonly answers = new Map<PermissionKind, PermissionStatus | Error>();
  readonly calls: string[] = [];
  /** Runs while a system dialog is shown. */
  onRequest: (kind: PermissionKind) => void = () => {};

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`status ${kind}`);
    return this.statuses.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.calls.push(`request ${kind}`);
    // Runs before the answer is looked up, so the hook can still set the answer to this very
    // request.
    this.onRequest(kind);
    // The set answer wins over the status: with status 'denied' and answer 'granted' the request
    // grants, and later `status` calls say so too. With no answer, a 'limited' status stays
    // 'limited'.
    const answer = this.answers.get(kind) ?? this.statuses.get(kind) ?? 'denied';
    // A failed request leaves the stored status unchanged, though `calls` already lists it.
    if (answer instanceof Error) throw answer;
    this.statuses.set(kind, answer);
    return answer;
  }

  openAppSettings(): void {
    this.calls.push('openAppSettings');
  }
}

/** A capture that answers what the test sets: a PNG, nothing, or a failure. */
export class TestCapture implements ViewCapture {
  answer: string | undefined | Error = 'iVBORw0KGgo=';
  readonly calls: { view: unknown; pixelRatio: number }[] = [];

  async capturePng(view: unknown, pixelRatio: number): Promise<string | undefined> {
    // Noted before the answer, so failed and empty captures are counted as well.
    this.calls.push({ view, pixelRatio });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** A gallery that keeps what it was given and answers `isSuccess` (or fails when it is an error). */
export class TestGallery implements PhotoGallery {
  answer: boolean | Error = true;
  readonly saved: string[] = [];

  async savePng(png: string): Promise<{ isSuccess: boolean }> {
    if (this.answer instanceof Error) throw this.answer;
    // Only a picture that was accepted is kept; with `false` or an error `saved` stays as it was.
    if (this.answer) this.saved.push(png);
    return { isSuccess: this.answer };
  }
}

/** A clipboard that takes the text, refuses it, or fails, as the test sets `answer`. */
export class MemoryClipboard implements ClipboardAccess {
  text = '';
  answer: 'accept' | 'refuse' | 'fail' = 'accept';

  async setText(text: string): Promise<boolean> {
    if (this.answer === 'fail') throw new Error('clipboard unavailable');
    if (this.answer === 'refuse') return false;
    // Reached only on 'accept'; after a refusal or failure the earlier text is still there.
    this.text = text;
    return true;
  }
}

/**
 * Narrows the members to their test classes, so tests reach fields such as `answers` or `saved`
 * without casts.
 */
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
  permissions: TestPermissions;
  capture: TestCapture;
  gallery: TestGallery;
  camera: TestCamera;
  webView: FakeWebViews;
  externalApps: FakeExternalApps;
}

export function createTestPlatform(): TestPlatform {
  // The recording functions and the returned platform share these arrays. Empty them in place: a
  // new array put on the platform would not receive later entries. `exit` only notes the code and
  // returns, so the code after it goes on running.
  const exitCodes: number[] = [];
  const screenCalls: string[] = [];
  const packageInfo = {
    info: { appName: '轻览浏览器', version: '1.0.0' },
    // Reads `info` through `this`, so call it on the object; a changed `info` shows in the next
    // load. The copy keeps callers from altering it.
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
    taps: { heldAfterChangeMs: 300, coversRoutes: false },
    database: betterSqliteMemoryDriver(),
    permissions: new TestPermissions(),
    capture: new TestCapture(),
    gallery: new TestGallery(),
    clipboard: new MemoryClipboard(),
    camera: new TestCamera(),
    webView: new FakeWebViews(),
    externalApps: new FakeExternalApps(),
  };
}
