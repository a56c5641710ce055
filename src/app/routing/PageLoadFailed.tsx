/*
 * Draws the fallback that RouteHost shows in place of a page when its code could not be loaded.
 * Retrying is left to the caller through `onRetry`, while going back is handled here through the
 * route's navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useRouteNav } from '../../navigation/useRouteNav';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { DialogButton } from '../../ui/dialogs/DialogButton';
import { TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';

const GREY_TEXT = kAppColor('#999999');
const BACK_GROUND = kAppColor('#F1F1F1');
const RETRY_BLUE = kAppColor('#277DFF');
const WHITE = kAppColor('#FFFFFF');

/** Stands for a route whose code did not load: what happened, a retry, and a way back. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const nav = useRouteNav();
  // Worked out on each render because the units follow the screen size; constants at module level
  // would keep the sizes of the first screen.
  const button = { fontSize: sp(15), height: h(40), width: w(120), margin: { top: h(12) } } as const;
  return (
    <View testID="page-load-failed" style={styles.page}>
      <TextView text="页面加载失败" textColor={kAppTextColor} fontSize={sp(17)} fontWeight="bold" />
      <TextView text="请检查网络后重试" textColor={GREY_TEXT} fontSize={sp(14)} margin={{ top: h(8), bottom: h(12) }} />
      <DialogButton {...button} text="重试" textColor={WHITE} color={RETRY_BLUE} onTap={onRetry} />
      <DialogButton {...button} text="返回" textColor={kAppTextColor} color={BACK_GROUND} onTap={() => nav.back()} />
    </View>
  );
}

/**
 * Only values free of screen units belong here, as this object is built once.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
