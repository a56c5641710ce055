/*
 * Shows an image inside the common decorated box. The content is chosen in order: a ready view,
 * then a bundled file found by name, then an error mark, so something is drawn even when the file
 * is not found. The box level receives the result as its one view and adds decoration and taps.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { imageSource } from '../../assets/images';
import { cssColor, kAppColor } from '../color';
import { buildBoxLevel, type BoxProps } from './BoxView';
import { refuseOutsideContent } from './errors';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'center';

const RESIZE: Record<ImageFit, ImageResizeMode> = { fill: 'stretch', contain: 'contain', cover: 'cover', center: 'center' };
const ERROR_COLOR = cssColor(kAppColor('#E2C4C4'));

export interface ImageProps extends BoxProps {
  /** A ready image view. */
  image?: ReactNode;
  /** File name in the app's image directory. */
  imageName?: string;
  fit?: ImageFit;
}

/** The image, the named image file, or an error mark when there is neither. */
export function buildImageContent(props: ImageProps, supportChildList?: readonly ReactNode[]): ReactNode {
  refuseOutsideContent(supportChildList);
  // A ready view is returned as it is: `fit` has no effect on it, and the width and height reach
  // only the box around it.
  if (props.image != null) return props.image;
  const size = { width: props.width, height: props.height };
  // An empty name counts as no name, so it skips the lookup and ends at the error mark.
  const source = props.imageName ? imageSource(props.imageName) : undefined;
  if (source) return <Image source={source} resizeMode={RESIZE[props.fit ?? 'fill']} style={size} />;
  return <ErrorMark size={size} />;
}

/** A crossed-out square in the error colour. */
function ErrorMark({ size }: { size: { width?: number; height?: number } }) {
  return (
    <View testID="image-error" style={[size, { alignItems: 'center', justifyContent: 'center' }]}>
      <View style={{ width: '60%', aspectRatio: 1, borderWidth: 2, borderColor: ERROR_COLOR, borderRadius: 2 }} />
    </View>
  );
}

export function ImageView(props: ImageProps) {
  return <>{buildBoxLevel(props, [buildImageContent(props)])}</>;
}
