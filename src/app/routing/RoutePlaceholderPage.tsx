import { kAppColor, kAppTextColor } from '../../ui/color';
import { TextView } from '../../ui/kit';
import { sp } from '../../ui/units';
import type { PageProps } from './types';

const WHITE = kAppColor('#FFFFFF');

/** Stands for a route whose page is not part of the app yet: shows the route's name. */
export function RoutePlaceholderPage({ name }: PageProps) {
  return (
    <TextView
      testID="route-placeholder"
      text={name}
      textColor={kAppTextColor}
      fontSize={sp(18)}
      textAlign="center"
      isWrap={false}
      color={WHITE}
      alignment="center"
      clipBehavior="hardEdge"
    />
  );
}
