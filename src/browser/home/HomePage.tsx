import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ShrinkAnimation } from '../../capture/ShrinkAnimation';
import { registry } from '../../framework/registry';
import { HomeController } from './HomeController';
import { useDoubleBackExit } from './useDoubleBackExit';
import { HomeContent } from './view/HomeContent';
import type { TilePagesHandle } from './view/TilePages';

/** A second back press within this time leaves the app. */
export const DOUBLE_BACK_MS = 2500;
/** The dots follow a new tile page after this pause. */
export const DOTS_FOLLOW_MS = 100;

const ignore = () => {};

/**
 * While a screenshot shrinks the page, the page it was on at the start; otherwise undefined.
 * The copy under the shrinking one is drawn only then.
 */
function useShrinkStart(animation: ShrinkAnimation, page: () => number): number | undefined {
  const [startPage, setStartPage] = useState<number | undefined>(undefined);
  useEffect(() => {
    let shrinking = false;
    const id = animation.value.addListener(({ value }) => {
      if (value < 1 === shrinking) return;
      shrinking = value < 1;
      setStartPage(shrinking ? page() : undefined);
    });
    return () => animation.value.removeListener(id);
  }, [animation, page]);
  return startPage;
}

/**
 * The home page: two copies of its content in the screenshot's capture boundary, the upper one
 * shrinking away during a screenshot to uncover the one beneath.
 */
export function HomePage() {
  const [home] = useState(() => registry.put(HomeController, new HomeController(), { permanent: true }));
  const [currentPage, setCurrentPage] = useState(0);
  const shownPage = useRef(0);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pagesRef = useRef<TilePagesHandle>(null);
  useDoubleBackExit(DOUBLE_BACK_MS);

  const onPage = useCallback((page: number) => {
    shownPage.current = page;
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => setCurrentPage(page), DOTS_FOLLOW_MS);
  }, []);
  useEffect(() => () => clearTimeout(pageTimer.current), []);
  const onDot = useCallback((page: number) => pagesRef.current?.slideTo(page), []);
  const readShownPage = useCallback(() => shownPage.current, []);
  const shrinkStart = useShrinkStart(home.shrinkAnimation, readShownPage);
  const markBoundary = useCallback((view: View | null) => home.setCaptureBoundary(view), [home]);

  return (
    <View ref={markBoundary} collapsable={false} style={styles.fill}>
      {shrinkStart !== undefined && (
        <HomeContent home={home} currentPage={currentPage} initialPage={shrinkStart} onPage={ignore} onDot={ignore} />
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: home.shrinkAnimation.value }] }]}>
        <HomeContent
          home={home}
          currentPage={currentPage}
          initialPage={0}
          onPage={onPage}
          onDot={onDot}
          pagesRef={pagesRef}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
