import type { Color } from '../color';
import { TextView, type EdgeInsets } from '../kit';

export interface DialogButtonProps {
  text: string;
  textColor: Color;
  color: Color;
  fontSize: number;
  height: number;
  /** Defaults to half the height: a pill. */
  radius?: number;
  width?: number;
  bold?: boolean;
  margin?: EdgeInsets;
  onTap: () => void;
}

/** One line of text centred on a rounded box: the buttons of the dialogs and sheets. */
export function DialogButton({ radius, bold, ...props }: DialogButtonProps) {
  return (
    <TextView
      {...props}
      fontWeight={bold ? 'bold' : undefined}
      radius={radius ?? props.height / 2}
      textAlign="center"
      isWrap={false}
    />
  );
}
