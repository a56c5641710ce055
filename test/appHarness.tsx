import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { ApiService } from '../src/api/services/ApiService';
import { BrowserApp } from '../src/app/BrowserApp';
import { main } from '../src/app/main';
import { HomeController } from '../src/browser/home/HomeController';
import { answerHotNews } from '../src/browser/home/testing/homeTestBed';
import { registry } from '../src/framework/registry';
import { Nav } from '../src/navigation/Nav';
import type { RouteArgs, RouteName } from '../src/navigation/routes';
import { registerThemeController } from '../src/theme/ThemeController';
import { testPlatform } from './processReset';

// The pages shown here open over a first route that only shows its name and starts no road.
jest.mock('../src/app/splash/splashRoute', () => jest.requireActual('./placeholderSplashRoute'));

/** The window button, whose name carries the count it shows. */
export const WINDOW_BUTTON = /^窗口，共\d+个$/;

/** The system back key, pressed once, and what follows it. */
export async function pressBack(): Promise<void> {
  await act(async () => testPlatform().backKey.press());
  await settle();
}

/** Lets pending promises, frames and zero-delay timers run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** Draws the root view, whose first route only shows its name. */
export async function renderApp(): Promise<void> {
  await render(<BrowserApp />);
}

/** Start-up as the entry runs it, without drawing the root view. */
export async function runStartUp(): Promise<void> {
  await main(() => {});
}

/** The app on its first route, then `routes` opened one over the other. */
export async function showAppOn(...routes: RouteName[]): Promise<void> {
  // Start-up registers it before the root view; the home page needs it.
  registerThemeController();
  // The home page asks for the trending words; unless the test answers them, the service answers none.
  if (!jest.isMockFunction(ApiService.getBaiduHotNews)) answerHotNews();
  Nav.reset();
  await renderApp();
  await screen.findByText('/splash');
  for (const route of routes) await openRoute(route);
}

/** The home controller, as the home page registers it for the pages opened from it. */
export function putHomeController(): void {
  registry.put(HomeController, new HomeController(), { permanent: true });
}

/** A route opened over the current one; `result()` reads what it handed back ('pending' until it closes). */
export async function openRoute<R extends RouteName>(name: R, args?: RouteArgs[R]): Promise<{ result: () => unknown }> {
  let result: unknown = 'pending';
  await act(async () => {
    void Nav.to(name, args).then((value) => (result = value));
  });
  await settle();
  return { result: () => result };
}

/** Two taps on `element` before the screen changes: the second lands before anything the first did is drawn. */
export async function tapTwice(element: TestInstance): Promise<void> {
  // The two presses overlap on purpose, which React reports.
  const report = console.error;
  const quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('overlapping act()')) report(...args);
  });
  try {
    await act(async () => {
      void fireEvent.press(element);
      void fireEvent.press(element);
    });
  } finally {
    quiet.mockRestore();
  }
  await settle();
}

export { collectToasts, recordToasts } from './toasts';

export { holdCalls } from './holdCalls';
