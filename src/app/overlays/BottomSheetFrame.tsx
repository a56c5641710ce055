import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { platformUsesNativeDriver } from '../../ui/animation';
import { Nav } from '../navigation/Nav';
import { SCRIM_COLOR } from './DialogFrame';

export interface BottomSheetFrameProps {
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 220;

/** A sheet's route: a dim ground that closes it on a tap, and the sheet sliding up from the bottom. */
export function BottomSheetFrame({ children, testID }: BottomSheetFrameProps) {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: platformUsesNativeDriver }).start();
  }, [offset]);
  return (
    <View testID={testID} style={styles.ground}>
      <Pressable style={styles.rest} onPress={() => Nav.back()} accessibilityLabel="关闭" />
      <Animated.View
        style={{ transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, 600] }) }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: SCRIM_COLOR, justifyContent: 'flex-end' },
  rest: { flex: 1 },
});
