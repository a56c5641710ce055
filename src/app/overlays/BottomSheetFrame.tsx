import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { platformUsesNativeDriver } from '../../ui/animation';
import { Nav } from '../navigation/Nav';
import { SCRIM_COLOR } from './DialogFrame';

export interface BottomSheetFrameProps {
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 220;
/** A drag down this far, or flung down, closes the sheet; a shorter one lets it spring back. */
const DRAG_CLOSE_DISTANCE = 80;
const FLING_VELOCITY = 0.5;

/** The sheet's offset while the user drags it down, and the handlers that follow the drag. */
function useDragDownToClose() {
  const [drag] = useState(() => {
    const offset = new Animated.Value(0);
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: platformUsesNativeDriver }).start();
    const responder = PanResponder.create({
      // A press beside the sheet's buttons is the sheet's (else the page ground below would hold the
      // gesture); a press on a button is the button's until the finger moves down.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4 && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy >= DRAG_CLOSE_DISTANCE || gesture.vy >= FLING_VELOCITY) Nav.back();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
    return { offset, handlers: responder.panHandlers };
  });
  return drag;
}

/** A sheet's route: a dim ground that closes it on a tap, and the sheet sliding up from the bottom; a drag down closes it. */
export function BottomSheetFrame({ children, testID }: BottomSheetFrameProps) {
  const [offset] = useState(() => new Animated.Value(1));
  const drag = useDragDownToClose();
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: platformUsesNativeDriver }).start();
  }, [offset]);
  const slide = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 600] });
  return (
    <View testID={testID} style={styles.ground}>
      <Pressable style={styles.rest} onPress={() => Nav.back()} accessibilityLabel="关闭" />
      <Animated.View {...drag.handlers} style={[styles.sheet, { transform: [{ translateY: Animated.add(slide, drag.offset) }] }]}>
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
});
