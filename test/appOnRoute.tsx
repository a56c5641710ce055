import { act, render, screen } from '@testing-library/react-native';

import { BrowserApp } from '../src/app/BrowserApp';
import { Nav } from '../src/app/navigation/Nav';
import type { RouteArgs, RouteName } from '../src/app/navigation/routes';
import { registerThemeController } from '../src/app/theme/ThemeController';
import { Toast } from '../src/ui/toast/Toast';

// The pages shown here open over a first route that only shows its name and starts no road.
jest.mock('../src/app/splash/splashRoute', () => jest.requireActual('./placeholderSplashRoute'));

/** The whole app with its process-wide theme controller, started on its first route, with `name` opened over it. */
export async function showAppOn<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<void> {
  registerThemeController();
  Nav.reset();
  await render(<BrowserApp />);
  await screen.findByText('/splash');
  await act(async () => {
    void Nav.to(name, args);
  });
}

/** Lets pending promises (database, clipboard, route changes) run. */
export const settle = () => act(async () => {});

/** Records the toasts of each test of the calling file; returns the reader of the current test's. */
export function recordToasts(): () => string[] {
  let shown: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    shown = [];
    stop = Toast.listen((text) => shown.push(text));
  });
  afterEach(() => stop());
  return () => shown;
}
