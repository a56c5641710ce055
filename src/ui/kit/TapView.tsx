import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { singleChild } from './errors';

export interface TapProps {
  child?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** The gesture level of every decorated view: the one view handed down (or `child`) with tap and long press. */
export function buildTapLevel(props: TapProps, supportChildList?: readonly ReactNode[]): ReactNode {
  const content = singleChild(supportChildList, props.child);
  if (!props.onTap && !props.onLongPress) return content;
  return (
    <Pressable testID={props.testID} onPress={props.onTap} onLongPress={props.onLongPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

export function TapView(props: TapProps) {
  return <>{buildTapLevel(props)}</>;
}
