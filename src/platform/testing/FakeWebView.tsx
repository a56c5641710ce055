import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { urlScheme } from '../../util/urlScheme';
import type {
  AppWebViewProps,
  ConsoleMessage,
  ExternalAppLauncher,
  NavigationDecision,
  PagePermissionRequest,
  WebViewFacility,
  WebViewHandle,
  WebViewSettings,
} from '../types';

/** One mounted fake web view: records what it is told, answers as the test sets, fires events for the test. */
export class FakeWebViewHandle implements WebViewHandle {
  /** "load URL", "reload", "goBack", "goForward", "applySettings", "screenshot", in order. */
  readonly calls: string[] = [];
  /** What the view answers. */
  readonly answers: { canGoBack: boolean; canGoForward: boolean; url?: string; screenshot?: string } = {
    canGoBack: false,
    canGoForward: false,
  };
  settings: WebViewSettings;
  mounted = true;

  constructor(public props: AppWebViewProps) {
    this.settings = props.settings;
  }

  /** The props of the view's latest render. */
  rendered(props: AppWebViewProps): void {
    this.props = props;
  }

  load(url: string): void {
    this.calls.push(`load ${url}`);
  }
  reload(): void {
    this.calls.push('reload');
  }
  goBack(): void {
    this.calls.push('goBack');
  }
  goForward(): void {
    this.calls.push('goForward');
  }
  async canGoBack(): Promise<boolean> {
    return this.answers.canGoBack;
  }
  async canGoForward(): Promise<boolean> {
    return this.answers.canGoForward;
  }
  currentUrl(): string | undefined {
    return this.answers.url;
  }
  applySettings(settings: WebViewSettings): void {
    this.settings = settings;
    this.calls.push('applySettings');
  }
  async screenshot(): Promise<string | undefined> {
    this.calls.push('screenshot');
    return this.answers.screenshot;
  }

  // The events of a real view.
  fireLoadStart(url: string): void {
    this.props.onLoadStart?.(url);
  }
  fireLoadStop(url: string | undefined): void {
    this.props.onLoadStop?.(url);
  }
  fireProgress(percent: number): void {
    this.props.onProgress?.(percent);
  }
  fireTitleChanged(title: string | undefined): void {
    this.props.onTitleChanged?.(title);
  }
  fireHistoryUpdate(url: string): void {
    this.props.onHistoryUpdate?.(url);
  }
  fireConsoleMessage(message: ConsoleMessage): void {
    this.props.onConsoleMessage?.(message);
  }
  /** A page's camera or microphone request, with whether it is granted (refused without a handler). */
  askPermission(request: PagePermissionRequest): Promise<boolean> {
    return this.props.onPermissionRequest?.(request) ?? Promise.resolve(false);
  }
  /** A navigation the page asks for, with the answer the view gets. */
  askNavigation(url: string): NavigationDecision {
    return this.props.onNavigation?.(url) ?? 'allow';
  }
}

/** The test platform's web views: every one mounted, in order. */
export class FakeWebViews implements WebViewFacility {
  readonly views: FakeWebViewHandle[] = [];
  /** What relative addresses are read against (none, as on a device). */
  base: string | undefined;

  readonly View = (props: AppWebViewProps) => <FakeWebView {...props} views={this.views} />;

  documentBase = (): string | undefined => this.base;

  /** The web view mounted last. */
  get last(): FakeWebViewHandle {
    const view = this.views.at(-1);
    if (!view) throw new Error('no web view was mounted');
    return view;
  }
}

function FakeWebView({ views, ...props }: AppWebViewProps & { views: FakeWebViewHandle[] }) {
  const [handle] = useState(() => {
    const made = new FakeWebViewHandle(props);
    views.push(made);
    return made;
  });
  useEffect(() => handle.rendered(props));
  useEffect(() => {
    handle.props.onCreated?.(handle);
    return () => {
      handle.mounted = false;
    };
  }, [handle]);
  return <View testID={props.testID ?? 'fake-web-view'} accessibilityLabel={props.initialUrl} style={props.style} />;
}

/** Other apps that a test names by the schemes they open. */
export class FakeExternalApps implements ExternalAppLauncher {
  readonly schemes = new Set<string>();
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    if (!this.schemes.has(urlScheme(url))) throw new Error(`no app opens ${url}`);
    this.opened.push(url);
  }
}
