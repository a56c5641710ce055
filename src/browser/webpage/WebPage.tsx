import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShrinkAnimation } from '../../capture/ShrinkAnimation';
import { registry } from '../../framework/registry';
import type { PageProps } from '../../navigation/PageModule';
import { useRouteId } from '../../navigation/RouteContext';
import { cssColor, kAppColor } from '../../ui/color';
import { WebPageArea } from './WebPageArea';
import { WebPageBottomBar } from './WebPageBottomBar';
import { WebPageController } from './WebPageController';
import { WebPageInputBar } from './WebPageInputBar';

const PAGE_COLOR = kAppColor('#F5F6F8');

/** Registers the page's controller under its route's id: every web page on the stack has its own. */
function usePageController(args: Record<string, unknown>): WebPageController {
  const routeId = useRouteId();
  return useState(() =>
    registry.runOwnedBy(routeId, () => registry.put(WebPageController, new WebPageController(args, routeId), { tag: routeId })),
  )[0];
}

/** Whether a screenshot is shrinking the page away. */
function useShrinking(animation: ShrinkAnimation): boolean {
  const [shrinking, setShrinking] = useState(false);
  useEffect(() => {
    const id = animation.value.addListener(({ value }) => setShrinking(value < 1));
    return () => animation.value.removeListener(id);
  }, [animation]);
  return shrinking;
}

/** One copy of the page: input bar, page area and bottom bar; a still copy shows `still` for the web view. */
function WebPageContent({ controller, still }: { controller: WebPageController; still?: string }) {
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.fill, { paddingTop: top, backgroundColor: cssColor(PAGE_COLOR) }]}>
      <WebPageInputBar controller={controller} still={still !== undefined} />
      <WebPageArea controller={controller} still={still} />
      <WebPageBottomBar controller={controller} />
    </View>
  );
}

/**
 * `/SEARCH_RESULT`: the page with its one live web view. A screenshot shrinks it away over a still
 * copy that shows the screenshot in place of the web view.
 */
export function WebPage({ args }: PageProps) {
  const controller = usePageController(args);
  const shrinking = useShrinking(controller.shrinkAnimation);
  return (
    <View testID="web-page" style={styles.fill}>
      {shrinking && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <WebPageContent controller={controller} still={controller.lastScreenshot ?? ''} />
        </View>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: controller.shrinkAnimation.value }] }]}>
        <WebPageContent controller={controller} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
