import { Image, Pressable, View, type AccessibilityRole } from 'react-native';

import { imageSource } from '../../assets/images';
import { insetsStyle, type EdgeInsets } from './layout';

export interface AssetImageProps {
  /** File name inside the asset package's "images/" folder. */
  icon: string;
  width?: number;
  height?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  onTap?: () => void;
  testID?: string;
  /** Accessibility name read out for the image (an icon-only control must have one). */
  label?: string;
  /** A tappable image is a button unless told otherwise; "none" takes the taps that land on it and is no control. */
  role?: AccessibilityRole;
}

/** A bundled image filling its size; tappable without a visible highlight when `onTap` is given. */
export function AssetImageView(props: AssetImageProps) {
  const image = (
    <View style={insetsStyle('padding', props.padding)}>
      <Image source={imageSource(props.icon)} resizeMode="stretch" style={{ width: props.width, height: props.height }} />
    </View>
  );
  const shared = {
    testID: props.testID,
    style: insetsStyle('margin', props.margin),
    accessibilityLabel: props.label,
  };
  if (!props.onTap) {
    const described = props.label !== undefined;
    return (
      <View {...shared} accessible={described || undefined} accessibilityRole={described ? 'image' : undefined}>
        {image}
      </View>
    );
  }
  const control = props.role !== 'none';
  return (
    <Pressable
      {...shared}
      onPress={props.onTap}
      accessibilityRole={control ? (props.role ?? 'button') : undefined}
      accessible={control}
      focusable={control}
    >
      {image}
    </Pressable>
  );
}
