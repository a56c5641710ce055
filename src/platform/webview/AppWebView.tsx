import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isLoadableUrl } from './loadableUrl';
import {
  CONSOLE_HOOK_SCRIPT,
  CONSOLE_MESSAGE_KEY,
  MEDIA_GATE_SCRIPT,
  noImageScript,
  PERMISSION_REQUEST_KEY,
  permissionAnswerScript,
} from './pageScripts';
import type {
  AppWebViewProps,
  ConsoleMessage,
  PageMediaResource,
  PagePermissionRequest,
  WebViewHandle,
  WebViewSettings,
} from './types';

const BLANK = 'about:blank';
/** Every address reaches `onShouldStartLoadWithRequest`; the library would hand other schemes to other apps itself. */
const EVERY_ORIGIN = ['*'];
const CONSOLE_LEVELS = new Set<ConsoleMessage['level']>(['log', 'debug', 'info', 'warn', 'error']);

interface PageState {
  url?: string;
  /** The title last told. */
  title?: string;
  /** The page loading has told its title (none counts as one). */
  titleTold: boolean;
  /** The title of the page before, which the view may still carry while the next one loads. */
  titleBefore?: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /** A load start was reported and no end yet. */
  loading: boolean;
}

/** A source the view has not had before: a fresh count makes an equal address load again after the page moved on. */
function sourceOf(url: string, count: number) {
  return { uri: url, loadCount: count };
}

const MEDIA_RESOURCES: readonly PageMediaResource[] = ['camera', 'microphone'];

/** What a page posted: a console message, a camera or microphone request, or nothing of ours. */
type PageMessage =
  | { kind: 'console'; message: ConsoleMessage }
  | { kind: 'permission'; id: number; resources: PageMediaResource[] };

function pageMessage(data: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const fields = parsed as Record<string, unknown>;
  const level = fields[CONSOLE_MESSAGE_KEY] as ConsoleMessage['level'];
  if (CONSOLE_LEVELS.has(level)) return { kind: 'console', message: { level, message: String(fields.message) } };
  const id = fields[PERMISSION_REQUEST_KEY];
  const asked = Array.isArray(fields.resources) ? fields.resources : [];
  const resources = MEDIA_RESOURCES.filter((resource) => asked.includes(resource));
  return Number.isInteger(id) && resources.length > 0 ? { kind: 'permission', id: id as number, resources } : undefined;
}

/** The origin of a page's address, or the address itself when it has none. */
function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? url : origin;
  } catch {
    return url;
  }
}

function pageScript(settings: WebViewSettings, withConsole: boolean): string {
  return `${MEDIA_GATE_SCRIPT}${withConsole ? CONSOLE_HOOK_SCRIPT : ''}${noImageScript(settings.blockNetworkImage)}true;`;
}

/** The system web view (react-native-webview). */
export function AppWebView(props: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  const content = useRef<View>(null);
  const latest = useRef(props);
  const page = useRef<PageState>({ canGoBack: false, canGoForward: false, titleTold: false, loading: false });
  const [settings, setSettings] = useState(props.settings);
  const [givenSettings, setGivenSettings] = useState(props.settings);
  if (givenSettings !== props.settings) {
    setGivenSettings(props.settings);
    setSettings(props.settings);
  }
  const [source, setSource] = useState(() => sourceOf(isLoadableUrl(props.initialUrl) ? props.initialUrl : BLANK, 0));
  const [handle] = useState<WebViewHandle>(() => ({
    load(url) {
      if (isLoadableUrl(url)) setSource((previous) => sourceOf(url, previous.loadCount + 1));
    },
    reload: () => webView.current?.reload(),
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    canGoBack: async () => page.current.canGoBack,
    canGoForward: async () => page.current.canGoForward,
    currentUrl: () => page.current.url,
    applySettings(next) {
      setSettings(next);
      webView.current?.injectJavaScript(`${noImageScript(next.blockNetworkImage)}true;`);
    },
    async screenshot() {
      try {
        return await captureRef(content, { format: 'png', result: 'base64' });
      } catch {
        return undefined;
      }
    },
  }));

  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    latest.current.onCreated?.(handle);
  }, [handle]);

  /**
   * Keeps what the view reports; tells about a new title. The title of the page before counts for
   * the page loading only once its load is over (the same title again, or a reload).
   */
  const follow = (event: Partial<WebViewNavigation>) => {
    const state = page.current;
    if (event.url) state.url = event.url;
    if (event.canGoBack !== undefined) state.canGoBack = event.canGoBack;
    if (event.canGoForward !== undefined) state.canGoForward = event.canGoForward;
    const title = event.title || undefined;
    if (event.title === undefined || (state.titleTold && title === state.title)) return;
    if (event.loading !== false && title !== undefined && title === state.titleBefore) return;
    state.title = title;
    state.titleTold = true;
    latest.current.onTitleChanged?.(title);
  };

  /** A load starts without a title of its own. */
  const forgetTitle = () => {
    const state = page.current;
    if (state.titleTold) state.titleBefore = state.title;
    state.titleTold = false;
  };

  const loadStopped = (url: string | undefined) => {
    page.current.loading = false;
    latest.current.onLoadStop?.(url);
  };

  /**
   * Puts a page's request to the caller; the answer reaches the page only while it is still shown.
   * The app holds no microphone permission (the manifest removes it), so a request that needs the
   * microphone is refused at once, without asking.
   */
  const askPermission = (id: number, request: PagePermissionRequest) => {
    const refuse = async () => false;
    const ask = request.resources.includes('microphone') ? refuse : (latest.current.onPermissionRequest ?? refuse);
    void ask(request)
      .catch(() => false)
      .then((granted) => {
        if (originOf(page.current.url ?? '') !== request.origin) return;
        webView.current?.injectJavaScript(permissionAnswerScript(id, granted));
      });
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = pageMessage(nativeEvent.data);
    if (message?.kind === 'console') latest.current.onConsoleMessage?.(message.message);
    // The asking page is named by the view's own address, not by what the page says of itself.
    if (message?.kind === 'permission') askPermission(message.id, { origin: originOf(nativeEvent.url), resources: message.resources });
  };

  const withConsole = props.onConsoleMessage !== undefined;
  const script = pageScript(settings, withConsole);
  return (
    <View ref={content} collapsable={false} style={[styles.fill, props.style]} testID={props.testID}>
      <WebView
        ref={webView}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled={settings.javaScriptEnabled}
        domStorageEnabled={settings.domStorageEnabled}
        cacheEnabled={settings.cacheEnabled}
        mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserAction}
        setSupportMultipleWindows={settings.supportMultipleWindows}
        javaScriptCanOpenWindowsAutomatically={settings.supportMultipleWindows}
        mediaCapturePermissionGrantType="prompt"
        allowFileAccess={false}
        allowsFullscreenVideo
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onShouldStartLoadWithRequest={(request) =>
          (latest.current.onNavigation?.(request.url) ?? 'allow') === 'allow'
        }
        onLoadStart={({ nativeEvent }) => {
          // The title it carries is the view's so far, not the starting page's.
          follow({ ...nativeEvent, title: undefined });
          forgetTitle();
          page.current.loading = true;
          latest.current.onLoadStart?.(nativeEvent.url);
        }}
        onLoad={({ nativeEvent }) => {
          follow(nativeEvent);
          loadStopped(nativeEvent.url);
        }}
        onLoadProgress={({ nativeEvent }) => {
          follow(nativeEvent);
          latest.current.onProgress?.(Math.round(nativeEvent.progress * 100));
        }}
        onNavigationStateChange={(state) => {
          follow(state);
          if (state.loading || !state.url) return;
          // An in-page navigation (pushState) reports a start on Android and never a load of its own.
          if (page.current.loading) loadStopped(state.url);
          latest.current.onHistoryUpdate?.(state.url);
        }}
        onMessage={onMessage}
        renderError={() => (
          <View style={styles.error}>
            <Text style={styles.errorText}>网页无法打开</Text>
          </View>
        )}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  errorText: { color: '#999999', fontSize: 15 },
});
