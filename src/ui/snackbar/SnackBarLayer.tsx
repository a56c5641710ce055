import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformUsesNativeDriver } from '../animation';
import { kAppColor, kAppTextColor } from '../color';
import { TextView } from '../kit';
import { h, sp, w } from '../units';
import { useSwipeToClose } from '../useSwipeToClose';
import { SnackBar, type SnackBarEntry } from './SnackBar';

const MESSAGE_COLOR = kAppColor('#555555');
/** How far a snack bar travels when it slides in or out. */
const SLIDE_DISTANCE = 160;
/** How far a swipe towards the edge must go to close a swipeable snack bar. */
const SWIPE_CLOSE_DISTANCE = 40;

interface Shown {
  entry: SnackBarEntry;
  leaving: boolean;
}

/** Lies over its children (every page and dialog) and floats the open snack bars at the top or the bottom. */
export function SnackBarLayer({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown[]>([]);
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      SnackBar.listen((event) => {
        if (event.type === 'show') setShown((list) => [...list, { entry: event.entry, leaving: false }]);
        else setShown((list) => list.map((item) => (item.entry.id === event.id ? { ...item, leaving: true } : item)));
      }),
    [],
  );
  const forget = (id: number) => setShown((list) => list.filter((item) => item.entry.id !== id));
  const at = (position: SnackBarEntry['position']) =>
    shown
      .filter((item) => item.entry.position === position)
      .map((item) => <SnackBarView key={item.entry.id} {...item} onGone={() => forget(item.entry.id)} />);

  return (
    <View style={styles.fill}>
      {children}
      <View testID="snack-bars-top" pointerEvents="box-none" style={[styles.top, { paddingTop: insets.top + h(8) }]}>
        {at('top')}
      </View>
      <View testID="snack-bars-bottom" pointerEvents="box-none" style={[styles.bottom, { paddingBottom: insets.bottom + h(16) }]}>
        {at('bottom')}
      </View>
    </View>
  );
}

/** Slides in from its edge, and out again once closed; a swipeable one follows a swipe towards its edge. */
function SnackBarView({ entry, leaving, onGone }: Shown & { onGone: () => void }) {
  const [shift] = useState(() => new Animated.Value(1));
  const drag = useSwipeToClose({
    edge: entry.position,
    closeDistance: SWIPE_CLOSE_DISTANCE,
    onClose: () => SnackBar.close(entry.id),
    enabled: entry.swipeable === true,
  });
  useEffect(() => {
    const run = Animated.timing(shift, { toValue: leaving ? 1 : 0, duration: SnackBar.SLIDE_MS, useNativeDriver: platformUsesNativeDriver });
    run.start(({ finished }) => {
      if (finished && leaving) onGone();
    });
    return () => run.stop();
    // onGone changes with every rebuild of the layer; only the phase restarts the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, shift]);
  const distance = entry.position === 'top' ? -SLIDE_DISTANCE : SLIDE_DISTANCE;
  const slide = shift.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  return (
    <Animated.View
      testID="snack-bar"
      accessible
      accessibilityRole="alert"
      {...drag.handlers}
      style={[styles.card, { transform: [{ translateY: Animated.add(slide, drag.offset) }] }]}
    >
      {entry.title !== undefined && (
        <TextView text={entry.title} textColor={kAppTextColor} fontSize={sp(16)} fontWeight="bold" margin={{ bottom: h(4) }} />
      )}
      <TextView text={entry.message} textColor={MESSAGE_COLOR} fontSize={sp(14)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    // A drag over the text would select it, and a selection ends the swipe on web.
    userSelect: 'none',
    marginHorizontal: w(10),
    marginVertical: h(4),
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    borderRadius: w(12),
    backgroundColor: 'rgba(244, 245, 247, 0.97)',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
