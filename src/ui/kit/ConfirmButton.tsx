/*
 * Draws the blue confirm button as a preset, non-wrapping text view whose caller chooses the
 * height, font size and tap action.
 */
import { kAppColor } from '../color';
import { w } from '../units';
import { BOTH_AXES, declareFills } from './frame';
import { TextView } from './TextView';

const CONFIRM_BLUE = kAppColor('#277DFF');
const WHITE = kAppColor('#FFFFFF');

export interface ConfirmButtonProps {
  onTap?: () => void;
  height: number;
  fontSize: number;
  testID?: string;
}

/** "确定" in bold white, centred on a blue rounded box over the full width given. */
export function ConfirmButton(props: ConfirmButtonProps) {
  return (
    <TextView
      testID={props.testID}
      text="确定"
      textColor={WHITE}
      fontSize={props.fontSize}
      fontWeight="bold"
      textAlign="center"
      isWrap={false}
      color={CONFIRM_BLUE}
      radius={w(24)}
      height={props.height}
      onTap={props.onTap}
    />
  );
}
// A parent looks at this component's own rule, not at the text view inside. The required height
// removes the vertical axis, leaving the width to fill.
declareFills(ConfirmButton, () => BOTH_AXES);
