/*
 * Checks that views rebuild exactly when the controller or observable they are bound to announces
 * a change. Counter is the shared state, and Views binds one part to each of two ids and one part
 * to no id, each logging its builds. Two tests announce a change in the gap between a view's build
 * and its binding, and the last group counts listener runs to prove that unmounting unbinds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { ControllerBuilder, useObs } from './hooks';
import { Obs } from './Obs';

class Counter extends Controller {
  title = 'a';
  count = 0;
}

function Views({ controller, builds }: { controller: Counter; builds: string[] }) {
  return (
    <>
      <ControllerBuilder controller={controller} id="title">
        {(c) => {
          builds.push('title');
          return <Text>{c.title}</Text>;
        }}
      </ControllerBuilder>
      <ControllerBuilder controller={controller} id="count">
        {(c) => {
          builds.push('count');
          return <Text>{`count ${c.count}`}</Text>;
        }}
      </ControllerBuilder>
      <ControllerBuilder controller={controller}>
        {() => {
          builds.push('any');
          return null;
        }}
      </ControllerBuilder>
    </>
  );
}

describe('binding views to controllers', () => {
  // A plain update() reaches the listeners of every id, while a view bound without an id ignores
  // announcements made under ids. That is why 'any' appears only in the last row.
  it.each([
    ['one id', ['count'], ['count']],
    ['two ids', ['count', 'title'], ['title', 'count']],
    ['an id nobody listens to', ['menu'], []],
    ['no ids', undefined, ['title', 'count', 'any']],
  ])('rebuilds only the views bound to %s', async (_, ids, rebuilt) => {
    const controller = new Counter();
    const builds: string[] = [];
    await render(<Views controller={controller} builds={builds} />);
    // Drops the first builds so that only rebuilds are compared. The array is emptied in place
    // because the rendered views hold this same array.
    builds.length = 0;
    controller.count = 1;
    await act(() => controller.update(ids));
    expect([...builds].sort()).toEqual([...rebuilt].sort());
  });

  it('shows the announced state', async () => {
    const controller = new Counter();
    await render(<Views controller={controller} builds={[]} />);
    controller.count = 5;
    await act(() => controller.update(['count']));
    expect(screen.getByText('count 5')).toBeTruthy();
  });

  it('rebuilds a view for a change announced between its render and its binding', async () => {
    // A page revealed by a suspended route is drawn before its bindings are made.
    const controller = new Counter();
    function AnnounceOnCommit() {
      // Layout effects run before the passive effects in which useSyncExternalStore subscribes, so
      // no listener hears this update. The view still rebuilds because changeCount('count') has
      // gone from 0 at render to 1 when React reads it again.
      useLayoutEffect(() => {
        controller.count = 7;
        controller.update(['count']);
      }, []);
      return null;
    }
    await render(
      <>
        <Views controller={controller} builds={[]} />
        <AnnounceOnCommit />
      </>,
    );
    expect(screen.getByText('count 7')).toBeTruthy();
  });

  it('rebuilds a view for an announcement made after its build and before its binding', async () => {
    const controller = new Counter();
    // Runs in the same render pass, after the bound view was built and before any view binds.
    function AnnounceWhileBuilding() {
      // The condition makes the announcement happen once, however often this component renders. It
      // must stay after the ControllerBuilder in the tree below: the builder reads count 0 and
      // draws 'a' first, and the count then moves to 1.
      if (controller.title === 'a') {
        controller.title = 'b';
        controller.update(['title']);
      }
      return null;
    }
    await render(
      <>
        <ControllerBuilder controller={controller} id="title">
          {(c) => <Text>{c.title}</Text>}
        </ControllerBuilder>
        <AnnounceWhileBuilding />
      </>,
    );
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('rebuilds the readers of an observable value when it changes', async () => {
    const word = new Obs('天气');
    function Reader() {
      return <Text>{useObs(word)}</Text>;
    }
    await render(<Reader />);
    await act(() => {
      word.value = '新闻';
    });
    expect(screen.getByText('新闻')).toBeTruthy();
  });

  describe('unbinding on unmount', () => {
    /** Counts the runs of every listener the controller is given, from now on. */
    function countListenerRuns(controller: Counter): () => number {
      let runs = 0;
      // Keeps the real method before the spy replaces it; calling controller.addListener inside
      // the mock would call the mock again. Listeners added earlier are not counted, so this has
      // to run before the render.
      const addListener = controller.addListener.bind(controller);
      jest.spyOn(controller, 'addListener').mockImplementation((listener, id) =>
        addListener(() => {
          runs += 1;
          listener();
        }, id),
      );
      return () => runs;
    }

    it.each([
      ['an id', 'count'],
      ['no id', undefined],
    ])('leaves no listener on the controller of a view bound to %s', async (_, id) => {
      const controller = new Counter();
      const listenerRuns = countListenerRuns(controller);
      const builds: string[] = [];
      const view = await render(
        <ControllerBuilder controller={controller} id={id}>
          {() => {
            builds.push('view');
            return null;
          }}
        </ControllerBuilder>,
      );
      // Proves that the view was bound at all; without this run, an unchanged count after the
      // unmount would say nothing.
      await act(() => controller.update());
      expect(listenerRuns()).toBe(1);

      await view.unmount();
      builds.length = 0;
      expect(() => controller.update()).not.toThrow();
      // The build log alone could not show a leaked listener, since React does not render an
      // unmounted component again. A count still at 1 shows that the listener itself was removed.
      expect(listenerRuns()).toBe(1);
      expect(builds).toEqual([]);
    });
  });
});
