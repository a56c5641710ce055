/*
 * Connects the shared bottom bar to the web page: buttons come from the page's controller, which
 * also gets the taps.
 */
import { useControllerUpdates } from '../../framework/hooks';
import { started } from '../../util/started';
import { BottomBarView } from '../bar/BottomBarView';
import { HomeIds } from '../home/HomeController';
import { WebPageIds, type WebPageController } from './WebPageController';

/** The web page's five buttons, the window count over the window button. */
export function WebPageBottomBar({ controller }: { controller: WebPageController }) {
  useControllerUpdates(controller, WebPageIds.bottomBeanList);
  // The window count belongs to the home controller, so it needs its own subscription; the page's
  // updates would not redraw a changed number.
  useControllerUpdates(controller.homeController, HomeIds.windowCount);
  return (
    <BottomBarView
      items={controller.bottomBeanList}
      windowCount={controller.homeController.windowCount}
      onItemTap={(item) => started(controller.onBottomItemClick(item), 'bottom bar')}
    />
  );
}
