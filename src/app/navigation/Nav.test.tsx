/*
 * Drives `Nav` against a rendered `BrowserApp` and checks what callers and controllers see as
 * routes open, close and get replaced. Each navigation case starts from `/splash` through
 * `showApp`, navigates inside `act`, then calls `settle` before it reads results. `PageProbe`
 * records whether its controller was closed along with the route that owned it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Controller } from '../../framework/Controller';
import { registry } from '../../framework/registry';
import { BrowserApp } from '../BrowserApp';
import { Nav } from './Nav';
import { argText, Routes } from './routes';

class PageProbe extends Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

async function showApp() {
  Nav.reset();
  await render(<BrowserApp />);
  await screen.findByText('/splash');
}

/**
 * An empty async `act` lets promise callbacks and pending renders run, so the `then` handlers have
 * stored their result before the expectations.
 */
const settle = () => act(async () => {});

describe('navigation', () => {
  it('opens a route with arguments and hands the result back when it closes', async () => {
    await showApp();
    let result: unknown = 'pending';
    await act(async () => {
      // Not awaited: the promise settles only when the route is removed, so waiting here would
      // hang the test.
      void Nav.to(Routes.searchResult, { keyword: '天气' }).then((value) => (result = value));
    });
    expect(Nav.current).toBe('/SEARCH_RESULT');
    expect(Nav.arguments).toEqual({ keyword: '天气' });
    expect(argText(Nav.arguments, 'url')).toBe('');

    await act(async () => Nav.back(''));
    await settle();
    expect(result).toBe('');
    expect(Nav.current).toBe('/splash');
  });

  it('resolves with no result when a route closes without one', async () => {
    await showApp();
    // Starting from 'pending' tells a promise that resolved with undefined from one that never
    // resolved.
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
      void Nav.to(Routes.search);
    });
    // Registered after `Nav.to`, while the search route is the current owner; registered earlier,
    // it would not be released with that route.
    const probe = registry.put(PageProbe, new PageProbe());
    await act(async () => Nav.back());
    await settle();
    expect(probe.closed).toBe(true);
    expect(registry.isRegistered(PageProbe)).toBe(false);
  });

  it('replaces the current route, settling the replaced one first', async () => {
    await showApp();
    let searchResult: unknown = 'pending';
    await act(async () => {
      void Nav.to(Routes.search).then((value) => (searchResult = value));
    });
    const probe = registry.put(PageProbe, new PageProbe());
    await act(async () => {
      void Nav.off(Routes.searchResult, { keyword: '新闻' });
    });
    await settle();
    expect([probe.closed, searchResult, Nav.current]).toEqual([true, undefined, '/SEARCH_RESULT']);
  });

  it('closes routes until /main is on top', async () => {
    await showApp();
    await act(async () => {
      void Nav.off(Routes.main);
    });
    for (const route of [Routes.searchResult, Routes.settings, Routes.about]) {
      await act(async () => {
        void Nav.to(route);
      });
    }
    // The stack is /main, /SEARCH_RESULT, /SET_PAGE, /ABOUT_PAGE: the top index is 3 and /main is
    // found at 0, so `until` pops 3 routes.
    await act(async () => Nav.until(Routes.main));
    await settle();
    expect(Nav.current).toBe('/main');
  });

  it('reads a missing or non-text argument as the empty text', () => {
    expect([argText({}, 'url'), argText({ url: 3 }, 'url'), argText(undefined, 'url'), argText({ url: 'a' }, 'url')]).toEqual([
      '',
      '',
      '',
      'a',
    ]);
  });
});
