import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '../../framework/registry';
import type { PageProps } from '../../navigation/PageModule';
import { useRouteId } from '../../navigation/RouteContext';
import { platform } from '../../platform';
import { h } from '../../ui/units';
import { useClosePage } from '../shared/useClosePage';
import { CommonTitleBar } from './CommonTitleBar';
import { WebViewPageController } from './WebViewPageController';

/** Registers the page's controller under its route's id, so every open agreement page has its own. */
function usePageController(args: Record<string, unknown>): WebViewPageController {
  const routeId = useRouteId();
  return useState(() =>
    registry.runOwnedBy(routeId, () =>
      registry.put(WebViewPageController, new WebViewPageController(args), { tag: routeId }),
    ),
  )[0];
}

/** The agreement page: the caller's title over one web page. */
export function WebViewPage({ args }: PageProps) {
  const controller = usePageController(args);
  // The back key closes it too: nothing takes it over.
  const close = useClosePage();
  const { View: WebView } = platform().webView;
  return (
    // The title bar keeps clear of the status bar itself.
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <CommonTitleBar title={controller.title} onBack={close} />
      <View style={[styles.strip, { height: h(1) }]} />
      <View style={styles.body}>
        {controller.pageUrl !== '' && (
          <WebView
            initialUrl={controller.pageUrl}
            settings={controller.webViewSettings}
            onCreated={(handle) => controller.onWebViewCreated(handle)}
            onNavigation={(url) => controller.onNavigation(url)}
            testID="agreement-web-view"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { alignSelf: 'stretch', backgroundColor: '#EEEEEE' },
  body: { flex: 1 },
});
