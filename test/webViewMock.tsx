// react-native-webview has no native side under Jest: this stand-in records what it is given.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

export interface MockWebViewInstance {
  /** The props of the latest render. */
  props: Record<string, any>;
  /** "reload", "goBack", "goForward", "inject SCRIPT", in order. */
  calls: string[];
}

/** Every mock web view mounted, in order. */
export const mockWebViews: MockWebViewInstance[] = [];

export const WebView = forwardRef<unknown, Record<string, any>>(function MockWebView(props, ref) {
  const [instance] = useState(() => {
    const made: MockWebViewInstance = { props, calls: [] };
    mockWebViews.push(made);
    return made;
  });
  useEffect(() => {
    Object.assign(instance, { props });
  });
  useImperativeHandle(ref, () => ({
    reload: () => instance.calls.push('reload'),
    goBack: () => instance.calls.push('goBack'),
    goForward: () => instance.calls.push('goForward'),
    injectJavaScript: (script: string) => instance.calls.push(`inject ${script}`),
  }));
  return <View testID="mock-native-web-view" />;
});
