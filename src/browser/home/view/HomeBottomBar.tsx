/*
 * Connects the home controller to the bottom bar view and passes taps back to it. The component is
 * memoized on the controller object, so changes inside that object reach the screen through the
 * two subscriptions.
 */
import { memo } from 'react';

import { useControllerUpdates } from '../../../framework/hooks';
import { BottomBarView } from '../../bar/BottomBarView';
import { HomeIds, type HomeController } from '../HomeController';
import { started } from '../../../util/started';

/** The five buttons at the bottom of the home page. */
export const HomeBottomBar = memo(function HomeBottomBar({ home }: { home: HomeController }) {
  useControllerUpdates(home, HomeIds.bottomBeanList);
  useControllerUpdates(home, HomeIds.windowCount);
  return (
    <BottomBarView
      items={home.bottomBeanList}
      windowCount={home.windowCount}
      onItemTap={(item) => started(home.onBottomItemClick(item), 'bottom bar')}
    />
  );
});
