import { act, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { openRoute, showAppOn as showAppOnFirstRoute } from '../../../../test/appHarness';
import { imageSource } from '../../../assets/images';
import { ImageAssetConfig } from '../../../config/ImageAssetConfig';
import { getProductConfig } from '../../../config/ProductConfig';
import { registry } from '../../../framework/registry';
import type { RouteArgs, RouteName } from '../../../navigation/routes';

/** Lets pending promises, frames and zero-delay timers run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** The app on its placeholder first route with `name` opened over it, its images found by name as at start. */
export async function showAppOn<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<void> {
  ImageAssetConfig.instance.init(`${getProductConfig().assetPath}/images`);
  await showAppOnFirstRoute();
  await openRoute(name, args);
  await settle();
}

/** Whether an image of that file is on screen (or inside the view of that test id). */
export function isImageShown(name: string, withinTestId?: string): boolean {
  const source = imageSource(name);
  const within = withinTestId === undefined ? screen.container : byTestId(withinTestId);
  return within.queryAll((node) => node.type === 'Image' && node.props.source === source).length > 0;
}

function byTestId(testID: string): TestInstance {
  const [node] = screen.container.queryAll((each) => each.props.testID === testID);
  if (!node) throw new Error(`no view with the test id ${testID}`);
  return node;
}

/** Quiet logs for each test of the calling file; the process-wide controllers are released inside them. */
export function quietLogPerTest(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => registry.reset());
}
