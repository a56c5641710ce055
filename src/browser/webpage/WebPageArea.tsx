/*
 * Draws the card that holds the page's content, either live or as a still picture. In the live
 * form the web view lies at the bottom, with the progress line and the input mode overlay as
 * layers above it; these two redraw on their own controller updates, so loading and typing leave
 * the web view alone. Events go from the view to the controller, and picks in the overlay go there
 * too. The still form draws none of these layers, so it never creates a second web view.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useControllerUpdates } from '../../framework/hooks';
import { platform } from '../../platform';
import { h, w } from '../../ui/units';
import { started } from '../../util/started';
import {
  SearchAssociationalWordSection,
  SearchClipboardSection,
  SearchHistorySection,
  SearchRecommendSection,
} from '../search/SearchSections';
import { WebPageIds, type WebPageController } from './WebPageController';

const PROGRESS_TRACK = '#D6E4FF';
const PROGRESS_VALUE = '#304FFE';
/**
 * The clipboard section requires a pick handler, but a pick there has no further effect on this
 * page.
 */
const ignore = () => {};

/** The page's one live web view, every event handed to the controller. */
const LiveWebView = memo(function LiveWebView({ controller }: { controller: WebPageController }) {
  // The address is worked out once, on the first render. Asking again on a later render could hand
  // the view a different `initialUrl` after the page has moved on.
  const [firstUrl] = useState(() => controller.getFirstIntoWebUri());
  const { View: WebView } = platform().webView;
  return (
    <WebView
      testID="web-page-view"
      initialUrl={firstUrl}
      settings={controller.webViewSettings}
      onCreated={(handle) => controller.onWebViewCreated(handle)}
      onLoadStart={(url) => controller.onLoadStart(url)}
      onLoadStop={(url) => started(controller.onLoadStop(url), 'saving the visit')}
      onHistoryUpdate={(url) => started(controller.onHistoryUpdate(url), 'saving the visit')}
      onProgress={(percent) => controller.onProgress(percent)}
      onTitleChanged={(title) => started(controller.updateTitle(title ?? ''), 'saving the visit')}
      onNavigation={(url) => controller.onNavigation(url)}
      onConsoleMessage={(message) => controller.onConsoleMessage(message)}
      onPermissionRequest={(request) => controller.onPermissionRequest(request)}
    />
  );
});

/** A thin line over the page's top edge while it loads. */
function ProgressLine({ controller }: { controller: WebPageController }) {
  useControllerUpdates(controller, WebPageIds.searchResult);
  if (controller.progress >= 1) return null;
  const height = h(2);
  return (
    <View testID="web-page-progress" style={[styles.track, { height }]}>
      <View style={{ height, width: `${Math.max(0, controller.progress) * 100}%`, backgroundColor: PROGRESS_VALUE }} />
    </View>
  );
}

/** Input mode: the history, hot words and suggestions cover the page, which stays loaded beneath. */
function SearchOverlay({ controller }: { controller: WebPageController }) {
  // The subscription must come before the early return: hooks have to run on every render, and
  // without it the overlay would not learn that input mode has started.
  useControllerUpdates(controller, WebPageIds.isShowInputMode);
  if (!controller.isShowInputMode) return null;
  const pickWord = (word: string) => controller.submit(word);
  // Taps on a row are handled even while the keyboard is open. With the scroll view's default, the
  // first tap would only close the keyboard and the user would have to tap again.
  return (
    <ScrollView
      testID="web-page-overlay"
      style={styles.overlay}
      contentContainerStyle={{ paddingVertical: h(8) }}
      keyboardShouldPersistTaps="handled"
    >
      <SearchClipboardSection controller={controller} onPick={ignore} />
      <SearchHistorySection controller={controller} onPick={pickWord} />
      <SearchRecommendSection
        controller={controller}
        homeController={controller.homeController}
        onPick={(target) => controller.pickHotWord(target)}
      />
      <SearchAssociationalWordSection controller={controller} onPick={pickWord} />
    </ScrollView>
  );
}

/**
 * Whether `still` is given at all picks the form: left out means the live view, an empty string a
 * blank white card, and any other text the picture.
 */
export interface WebPageAreaProps {
  controller: WebPageController;
  /** A still copy: this base64 PNG (or a blank page) in place of the web view. */
  still?: string;
}

/** The white card under the input bar: the web view with its progress line, or a still copy of it. */
export function WebPageArea({ controller, still }: WebPageAreaProps) {
  const corner = w(12);
  return (
    <View style={[styles.card, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}>
      {still === undefined ? (
        <>
          <LiveWebView controller={controller} />
          <ProgressLine controller={controller} />
          <SearchOverlay controller={controller} />
        </>
      ) : (
        still !== '' && <Image source={{ uri: `data:image/png;base64,${still}` }} style={styles.fill} resizeMode="stretch" />
      )}
    </View>
  );
}

/**
 * The line and the overlay are positioned absolutely, so the web view keeps its size when they
 * come and go. `overflow: 'hidden'` is needed to cut the content to the card's round corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: PROGRESS_TRACK },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
