import { StyleSheet, View } from 'react-native';

import type { PageModule, PageProps } from '../../navigation/PageModule';
import { argText } from '../../navigation/routes';
import { useRouteNav } from '../../navigation/useRouteNav';
import { kAppColor, kAppTextColor } from '../color';
import { ColumnView, ConfirmButton, RowView, TextView } from '../kit';
import { DialogFrame } from '../overlays/DialogFrame';
import { h, sp, w } from '../units';
import { DialogButton } from './DialogButton';

const WHITE = kAppColor('#FFFFFF');
const CANCEL_GROUND = kAppColor('#F1F1F1');
const CANCEL_TEXT = kAppColor('#666666');

/** "权限设置" with the text and "取消" / "确定"; back and taps beside the card are ignored. */
function ConfirmDialogPage({ args }: PageProps) {
  const onConfirm = typeof args.onConfirm === 'function' ? (args.onConfirm as () => void) : undefined;
  const nav = useRouteNav();
  // Confirmed only by the tap that closed the dialog.
  const confirm = () => {
    if (nav.back()) onConfirm?.();
  };
  const buttonHeight = h(42);
  return (
    <DialogFrame testID="confirm-dialog">
      {/* A column in a column takes its content's height: the card is as tall as its content. */}
      <ColumnView mainAxisAlignment="center">
        <ColumnView width={w(300)} color={WHITE} radius={w(12)} padding={{ horizontal: w(20), top: h(22), bottom: h(20) }}>
          <TextView text="权限设置" textColor={kAppTextColor} fontSize={sp(18)} fontWeight="bold" />
          <TextView
            text={argText(args, 'text')}
            textColor={kAppTextColor}
            fontSize={sp(15)}
            textAlign="center"
            margin={{ top: h(16), bottom: h(24) }}
          />
          <RowView>
            <View style={styles.half}>
              <DialogButton
                text="取消"
                textColor={CANCEL_TEXT}
                color={CANCEL_GROUND}
                fontSize={sp(16)}
                radius={w(24)}
                height={buttonHeight}
                onTap={() => nav.back()}
              />
            </View>
            <View style={[styles.half, { marginLeft: w(12) }]}>
              <ConfirmButton height={buttonHeight} fontSize={sp(16)} onTap={confirm} />
            </View>
          </RowView>
        </ColumnView>
      </ColumnView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});

export const confirmDialogRoute: PageModule = { Page: ConfirmDialogPage };
