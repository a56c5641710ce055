import type { AppWebViewProps, WebViewFacility, WebViewHandle } from '../../platform';

export interface WebViewProbe {
  /** What every web view reported, oldest first: "start URL", "stop URL", "title T", "decide URL allow" … */
  events: string[];
  /** The handle of the web view made last. */
  handle?: WebViewHandle;
}

/** Wraps the web view of `facility` so that the end-to-end tests can see its events and drive it. */
export function probeWebViews(facility: WebViewFacility): WebViewProbe {
  const probe: WebViewProbe = { events: [] };
  const note = (event: string, value?: unknown) => probe.events.push(`${event} ${value ?? 'none'}`);
  const Inner = facility.View;
  facility.View = function ProbedWebView(props: AppWebViewProps) {
    return (
      <Inner
        {...props}
        onCreated={(handle) => {
          probe.handle = handle;
          props.onCreated?.(handle);
        }}
        onLoadStart={(url) => {
          note('start', url);
          props.onLoadStart?.(url);
        }}
        onLoadStop={(url) => {
          note('stop', url);
          props.onLoadStop?.(url);
        }}
        onProgress={(percent) => {
          note('progress', percent);
          props.onProgress?.(percent);
        }}
        onTitleChanged={(title) => {
          note('title', title);
          props.onTitleChanged?.(title);
        }}
        onHistoryUpdate={(url) => {
          note('history', url);
          props.onHistoryUpdate?.(url);
        }}
        onNavigation={(url) => {
          const decision = props.onNavigation?.(url) ?? 'allow';
          note('decide', `${url} ${decision}`);
          return decision;
        }}
        onConsoleMessage={(message) => {
          note('console', `${message.level} ${message.message}`);
          props.onConsoleMessage?.(message);
        }}
      />
    );
  };
  return probe;
}
