/*
 * Drives navigation through a rendered app and checks what the facade, the back key and the tap
 * shield do with each change. Tests open routes inside `act`, let the navigator report its new
 * stack, then read the top route, the settled results and the released controllers. An opening
 * promise stays pending until its route is gone, so tests keep its value through `then` instead of
 * awaiting it. Back key presses enter through the test platform, and taps are judged by the props
 * of the view around the routes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { putHomeController, showAppOn } from '../../test/appHarness';
import { captureLog } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { Controller } from '../framework/Controller';
import { registry } from '../framework/registry';
import { Nav, navigationRef } from './Nav';
import { RouteContext } from './RouteContext';
import { argText, OverlayRoutes, Routes, type RouteName } from './routes';
import { useBackKey } from './useBackKey';

/**
 * Remembers that it was closed, so a test can tell that the route which owned it released it.
 */
class PageProbe extends Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

// The start road is not what these tests look at: the first route only shows its name.
async function showApp() {
  // Nearly every test starts here, with the splash route alone on the stack; that is why closing
  // the one route opened next leads back to '/splash'.
  await showAppOn();
  // As the home page does: the web page, opened here as any route, finds it.
  putHomeController();
}

/**
 * An empty async `act` lets React finish pending updates and promise callbacks, such as the `then`
 * that stores a route's result.
 */
const settle = () => act(async () => {});

describe('navigation', () => {
  it('opens a route with arguments and hands the result back when it closes', async () => {
    await showApp();
    let result: unknown = 'pending';
    await act(async () => {
      // Awaiting this promise inside `act` would never end, because it resolves only when the
      // route is removed, which happens further down.
      void Nav.to(Routes.searchResult, { keyword: '天气' }).then((value) => (result = value));
    });
    expect(Nav.current).toBe('/SEARCH_RESULT');
    expect(Nav.arguments).toEqual({ keyword: '天气' });
    expect(argText(Nav.arguments, 'url')).toBe('');

    // `Nav.back` only stores the result on the route's pending entry and dispatches the pop; the
    // promise resolves once the route is removed.
    await act(async () => Nav.back(''));
    await settle();
    expect(result).toBe('');
    expect(Nav.current).toBe('/splash');
  });

  it('resolves with no result when a route closes without one', async () => {
    await showApp();
    // Starting from 'pending' tells a promise that resolved with undefined apart from one that
    // never resolved.
    let result: unknown = 'pending';
    await act(async () => {
      void Nav.to(Routes.scan).then((value) => (result = value));
    });
    await act(async () => Nav.back());
    await settle();
    expect(result).toBeUndefined();
  });

  it('releases what a route registered when the route is removed', async () => {
    await showApp();
    await act(async () => {
      void Nav.to(Routes.clearHistory);
    });
    // The probe must be registered after the route opens: opening makes the new route the
    // registry's current owner, and the probe is released with that owner.
    const probe = registry.put(PageProbe, new PageProbe());
    await act(async () => Nav.back());
    await settle();
    expect(probe.closed).toBe(true);
    expect(registry.isRegistered(PageProbe)).toBe(false);
  });

  it('replaces the current route, settling the replaced one first', async () => {
    await showApp();
    let firstResult: unknown = 'pending';
    await act(async () => {
      void Nav.to(Routes.clearHistory).then((value) => (firstResult = value));
    });
    const probe = registry.put(PageProbe, new PageProbe());
    await act(async () => {
      // Replacing settles the old route before the new one is dispatched. That also takes its id
      // off the live routes, so the later state change does not settle it a second time.
      void Nav.off(Routes.searchResult, { keyword: '新闻' });
    });
    await settle();
    expect([probe.closed, firstResult, Nav.current]).toEqual([true, undefined, '/SEARCH_RESULT']);
  });

  it('closes routes until /main is on top', async () => {
    await showApp();
    await act(async () => {
      // Replacing splash puts '/main' at the bottom. With three routes opened over it the top
      // index is 3 and '/main' is at 0, so `until` pops 3 routes at once.
      void Nav.off(Routes.main);
    });
    for (const route of [Routes.searchResult, Routes.settings, Routes.about]) {
      await act(async () => {
        void Nav.to(route);
      });
    }
    await act(async () => Nav.until(Routes.main));
    await settle();
    expect(Nav.current).toBe('/main');
  });

  it('names the page on top under the dialogs and sheets over it', async () => {
    await showApp();
    const seen: (string | undefined)[][] = [];
    // Records the top route and the page beneath it as a pair, so the final check reads as a table
    // with one row per moment.
    const look = () => seen.push([Nav.current, Nav.currentPage]);
    await act(async () => {
      void Nav.off(Routes.main);
    });
    look();
    await act(async () => {
      // The dialog becomes the top route, while the search for the current page goes down from it,
      // skips overlay names and stops at '/main'.
      void Nav.to(OverlayRoutes.confirmDialog, { text: '确定?', onConfirm: () => {} });
    });
    look();
    await act(async () => Nav.back());
    await act(async () => {
      void Nav.to(Routes.searchResult, { keyword: '天气' });
    });
    await act(async () => {
      void Nav.to(OverlayRoutes.confirmDialog, { text: '确定?', onConfirm: () => {} });
    });
    look();
    expect(seen).toEqual([
      ['/main', '/main'],
      ['/dialog/confirm', '/main'],
      ['/dialog/confirm', '/SEARCH_RESULT'],
    ]);
  });

  it('reads a missing or non-text argument as the empty text', () => {
    // The number 3 is not turned into text: a value that is no string is treated like a missing
    // key, and so is a missing map.
    expect([argText({}, 'url'), argText({ url: 3 }, 'url'), argText(undefined, 'url'), argText({ url: 'a' }, 'url')]).toEqual([
      '',
      '',
      '',
      'a',
    ]);
  });
});

describe('routes opened around the facade', () => {
  it('show their page with no arguments instead of failing', async () => {
    await showApp();
    // Going straight to the navigator skips the facade, so the route carries no `routeId`. Its id
    // falls back to the navigator's key, under which no arguments are stored.
    await act(async () => navigationRef.navigate(Routes.about, undefined));
    expect(Nav.current).toBe('/ABOUT_PAGE');
    expect(Nav.arguments).toEqual({});
    expect(await screen.findByText('关于我们')).toBeTruthy();
    await act(async () => Nav.back());
    await settle();
    expect(Nav.current).toBe('/splash');
  });
});

describe('argument maps', () => {
  it('reach the page as given, callbacks included, and are dropped with the route', async () => {
    await showApp();
    const onPick = jest.fn();
    await act(async () => {
      // The cast lets a callback through that the route's argument type does not declare. The map
      // is copied one level deep, so the page receives this same function.
      void Nav.to(Routes.searchResult, { keyword: '天气', onPick } as never);
    });
    // The id has to be read before closing; afterwards the current id belongs to the route
    // underneath.
    const routeId = Nav.currentRouteId!;
    (Nav.arguments.onPick as () => void)();
    expect(onPick).toHaveBeenCalledTimes(1);
    await act(async () => Nav.back());
    await settle();
    expect(Nav.argumentsOf(routeId)).toEqual({});
  });
});

describe('the back key', () => {
  const press = () => act(async () => testPlatform().backKey.press());

  // `useBackKey` needs a route id from the context and throws without one, so this view must be
  // drawn inside a provider.
  function Taker({ onBack }: { onBack: () => void }) {
    useBackKey(onBack);
    return null;
  }

  it('closes the top route, and on the last route leaves the app', async () => {
    const log = captureLog();
    await showApp();
    await act(async () => {
      void Nav.to(Routes.settings);
    });
    await press();
    await settle();
    // The first press closed settings and ended nothing. The next one finds no route below splash
    // and no taker, so it leaves the app with exit code 0.
    expect([Nav.current, testPlatform().process.exitCodes]).toEqual(['/splash', []]);
    await press();
    expect(testPlatform().process.exitCodes).toEqual([0]);
    expect(log.lines()).toContainEqual(expect.stringContaining('leaving the app'));
    log.restore();
  });

  it('goes to the page of the top route when it takes it, and only while it is on top', async () => {
    const onBack = jest.fn();
    await showApp();
    await act(async () => {
      void Nav.to(Routes.settings);
    });
    // A view drawn in the settings route takes the back key.
    await render(
      <RouteContext.Provider value={Nav.currentRouteId}>
        <Taker onBack={onBack} />
      </RouteContext.Provider>,
    );
    await press();
    expect([onBack.mock.calls.length, Nav.current]).toEqual([1, '/SET_PAGE']);

    await act(async () => {
      void Nav.to(Routes.about);
    });
    // The about route has no taker of its own, so this press closes it. The settings handler stays
    // at one call although it is still registered.
    await press();
    await settle();
    expect([onBack.mock.calls.length, Nav.current]).toEqual([1, '/SET_PAGE']);
  });
});

describe('navigation on behalf of a route', () => {
  const open = (name: RouteName) =>
    act(async () => {
      void Nav.to(name);
    });

  it('closes its route once: a second close, from a route already gone, closes nothing more', async () => {
    const log = captureLog();
    await showApp();
    await open(Routes.settings);
    await open(Routes.about);
    const about = Nav.from(Nav.currentRouteId!);
    let closed: boolean[] = [];
    await act(async () => {
      // Both calls run before the screen is drawn again. The second reads the navigation state
      // afresh, finds settings on top and returns false, so settings stays open.
      closed = [about.back(), about.back()];
    });
    await settle();
    expect([closed, Nav.current]).toEqual([[true, false], '/SET_PAGE']);
    // The match stops at '#' because the number after it comes from a counter that `Nav.reset`
    // does not set back.
    expect(log.lines()).toContainEqual(expect.stringContaining('navigation dropped: closing it from /ABOUT_PAGE#'));
    log.restore();
  });

  it('opens one route for two requests made before the screen changed; the second resolves at once with nothing', async () => {
    await showApp();
    await open(Routes.settings);
    const settings = Nav.from(Nav.currentRouteId!);
    let second: unknown = 'pending';
    await act(async () => {
      // This push puts the about route on top at once, so the next request comes from a covered
      // route and is dropped.
      void settings.to(Routes.about);
      void settings.to(Routes.about).then((result) => (second = result));
    });
    await settle();
    expect([Nav.current, second]).toEqual(['/ABOUT_PAGE', undefined]);
    // A single back reaching settings proves that only one about route was pushed.
    await act(async () => Nav.back());
    await settle();
    expect(Nav.current).toBe('/SET_PAGE');
  });

  it('does nothing while another route covers its own', async () => {
    await showApp();
    await open(Routes.settings);
    const settings = Nav.from(Nav.currentRouteId!);
    await open(OverlayRoutes.confirmDialog);
    let acted: boolean[] = [];
    await act(async () => {
      // All three read false: the dialog is on top, so closing and returning are refused without
      // touching the stack. The replacement below is dropped as well.
      acted = [settings.onTop, settings.back(), settings.until(Routes.splash)];
      void settings.off(Routes.about);
    });
    await settle();
    expect([acted, Nav.current]).toEqual([[false, false, false], '/dialog/confirm']);
  });
});

describe('taps while the screen changes', () => {
  /** Whether the view around the routes takes a touch that starts now, before any page's control. */
  const takesTouches = () => screen.getByTestId('routes').props.onStartShouldSetResponderCapture();
  // Waits in real time for the platform's hold plus 50 ms of margin, since the release runs on a
  // timer started by the last hold.
  const afterSettling = () =>
    act(async () => new Promise((resolve) => setTimeout(resolve, testPlatform().taps.heldAfterChangeMs + 50)));

  it('are held from a navigation until a moment after the screen has shown it', async () => {
    await showApp();
    // Holds left from starting the app must run out first, or the check before the navigation
    // would already find touches taken.
    await afterSettling();
    expect(takesTouches()).toBe(false);
    await act(async () => {
      void Nav.to(Routes.settings);
    });
    // The touch handler reads the shield directly while `aria-busy` follows its subscription, so
    // both are checked.
    expect([takesTouches(), screen.getByTestId('routes').props['aria-busy']]).toEqual([true, true]);
    await afterSettling();
    expect([takesTouches(), screen.getByTestId('routes').props['aria-busy']]).toEqual([false, false]);
  });
});
