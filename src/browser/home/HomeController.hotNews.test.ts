import { HOT_WORDS } from '../../../tools/server/standins/service';
import { setUpApiTestBed } from '../../api/testing/apiTestBed';
import { registerThemeController } from '../../theme/ThemeController';
import { HomeController, HomeIds } from './HomeController';

const bed = setUpApiTestBed();

/** A home controller that has not run its ready steps. */
function home(): HomeController {
  registerThemeController();
  return new HomeController();
}

describe('the trending words from the service', () => {
  it('holds the words the service answers and announces them', async () => {
    const controller = home();
    const announced = jest.fn();
    controller.addListener(announced, HomeIds.hotList);
    await controller.getHotNews();
    expect(controller.hotList.map((item) => item.news)).toEqual(HOT_WORDS);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it.each(['businessError', 'httpError', 'plainText'] as const)('keeps the words it had when a request fails (%s)', async (mode) => {
    const controller = home();
    await controller.getHotNews();
    bed.standIn.setMode(mode);
    const announced = jest.fn();
    controller.addListener(announced, HomeIds.hotList);
    await controller.getHotNews();
    expect(controller.hotList).toHaveLength(HOT_WORDS.length);
    expect(announced).not.toHaveBeenCalled();
  });
});
