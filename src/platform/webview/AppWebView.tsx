import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isLoadableUrl } from './loadableUrl';
import { CONSOLE_HOOK_SCRIPT, CONSOLE_MESSAGE_KEY, noImageScript } from './pageScripts';
import type { AppWebViewProps, ConsoleMessage, WebViewHandle, WebViewSettings } from './types';

const BLANK = 'about:blank';
/** Every address reaches `onShouldStartLoadWithRequest`; the library would hand other schemes to other apps itself. */
const EVERY_ORIGIN = ['*'];
const CONSOLE_LEVELS = new Set<ConsoleMessage['level']>(['log', 'debug', 'info', 'warn', 'error']);

interface PageState {
  url?: string;
  title?: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A source the view has not had before: a fresh count makes an equal address load again after the page moved on. */
function sourceOf(url: string, count: number) {
  return { uri: url, loadCount: count };
}

function consoleMessage(data: string): ConsoleMessage | undefined {
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    const level = parsed[CONSOLE_MESSAGE_KEY] as ConsoleMessage['level'];
    return CONSOLE_LEVELS.has(level) ? { level, message: String(parsed.message) } : undefined;
  } catch {
    return undefined;
  }
}

function pageScript(settings: WebViewSettings, withConsole: boolean): string {
  return `${withConsole ? CONSOLE_HOOK_SCRIPT : ''}${noImageScript(settings.blockNetworkImage)}true;`;
}

/** The system web view (react-native-webview). */
export function AppWebView(props: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  const content = useRef<View>(null);
  const latest = useRef(props);
  const page = useRef<PageState>({ canGoBack: false, canGoForward: false });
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

  /** Keeps what the view reports; tells about a new title. */
  const follow = (event: Partial<WebViewNavigation>) => {
    const state = page.current;
    if (event.url) state.url = event.url;
    if (event.canGoBack !== undefined) state.canGoBack = event.canGoBack;
    if (event.canGoForward !== undefined) state.canGoForward = event.canGoForward;
    const title = event.title || undefined;
    if (event.title !== undefined && title !== state.title) {
      state.title = title;
      latest.current.onTitleChanged?.(title);
    }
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
          follow(nativeEvent);
          latest.current.onLoadStart?.(nativeEvent.url);
        }}
        onLoad={({ nativeEvent }) => {
          follow(nativeEvent);
          latest.current.onLoadStop?.(nativeEvent.url);
        }}
        onLoadProgress={({ nativeEvent }) => {
          follow(nativeEvent);
          latest.current.onProgress?.(Math.round(nativeEvent.progress * 100));
        }}
        onNavigationStateChange={(state) => {
          follow(state);
          if (!state.loading && state.url) latest.current.onHistoryUpdate?.(state.url);
        }}
        onMessage={
          withConsole
            ? ({ nativeEvent }: WebViewMessageEvent) => {
                const message = consoleMessage(nativeEvent.data);
                if (message) latest.current.onConsoleMessage?.(message);
              }
            : undefined
        }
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
