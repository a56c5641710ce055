import { Image, Pressable, View } from 'react-native';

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
}

/** A bundled image filling its size; tappable without a visible highlight when `onTap` is given. */
export function AssetImageView(props: AssetImageProps) {
  const image = (
    <View style={insetsStyle('padding', props.padding)}>
      <Image source={imageSource(props.icon)} resizeMode="stretch" style={{ width: props.width, height: props.height }} />
    </View>
  );
  const margin = insetsStyle('margin', props.margin);
  if (!props.onTap) {
    return (
      <View testID={props.testID} style={margin}>
        {image}
      </View>
    );
  }
  return (
    <Pressable testID={props.testID} style={margin} onPress={props.onTap} accessibilityRole="imagebutton">
      {image}
    </Pressable>
  );
}
