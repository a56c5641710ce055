import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteNav } from '../../navigation/useRouteNav';
import { platformUsesNativeDriver } from '../animation';
import { useSwipeToClose } from '../useSwipeToClose';
import { SCRIM_COLOR } from './DialogFrame';

export interface BottomSheetFrameProps {
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 220;
/** A drag down this far, or flung down, closes the sheet; a shorter one lets it spring back. */
const DRAG_CLOSE_DISTANCE = 80;
const FLING_VELOCITY = 0.5;

/**
 * A sheet's route: a dim ground that closes it on a tap, and the sheet sliding up from the bottom; a drag down
 * closes it. The sheet sits above the system navigation bar, its white ground going on under it.
 */
export function BottomSheetFrame({ children, testID }: BottomSheetFrameProps) {
  const bottom = useSafeAreaInsets().bottom;
  const [offset] = useState(() => new Animated.Value(1));
  const nav = useRouteNav();
  const drag = useSwipeToClose({
    edge: 'bottom',
    closeDistance: DRAG_CLOSE_DISTANCE,
    flingVelocity: FLING_VELOCITY,
    onClose: () => nav.back(),
  });
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: platformUsesNativeDriver }).start();
  }, [offset]);
  const slide = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 600] });
  return (
    <View testID={testID} style={styles.ground}>
      <Pressable style={styles.rest} onPress={() => nav.back()} accessibilityRole="button" accessibilityLabel="关闭" />
      <Animated.View
        {...drag.handlers}
        style={[styles.sheet, { paddingBottom: bottom, transform: [{ translateY: Animated.add(slide, drag.offset) }] }]}
      >
        <View style={[styles.underBar, { height: bottom }]} />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: SCRIM_COLOR, justifyContent: 'flex-end' },
  rest: { flex: 1 },
  // A drag over a label would select its text, and a selection ends the drag on web.
  sheet: { alignSelf: 'stretch', userSelect: 'none' },
  // The sheets are white.
  underBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
