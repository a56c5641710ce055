/*
 * Checks the snack bar store by the events it emits, then the layer that draws the bars. The store
 * cases step fake time to the exact millisecond, while the layer case runs on real timers and
 * waits for the slide out.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { SnackBar } from './SnackBar';
import { SnackBarLayer } from './SnackBarLayer';

describe('SnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shown(durationMs?: number) {
    const events: string[] = [];
    // Listening starts before `show`, which emits its event at once; a later listener would miss
    // it.
    SnackBar.listen((event) => events.push(event.type));
    return { events, snack: SnackBar.show({ message: 'no Permission', position: 'bottom', durationMs }) };
  }

  it('stays until closed without a duration, and closes once', () => {
    const { events, snack } = shown();
    jest.advanceTimersByTime(3_600_000);
    expect(events).toEqual(['show']);
    snack.close();
    snack.close();
    expect(events).toEqual(['show', 'close']);
  });

  it('closes itself after its duration', () => {
    const { events, snack } = shown(4000);
    jest.advanceTimersByTime(3999);
    expect(events).toEqual(['show']);
    // 3999 + 1 reaches the 4000 ms timer, which closes the bar; the `close` that follows finds it
    // closed and emits nothing.
    jest.advanceTimersByTime(1);
    snack.close();
    expect(events).toEqual(['show', 'close']);
  });

  it('closes by its id, as a swipe does, and only that one', () => {
    const closed: number[] = [];
    SnackBar.listen((event) => event.type === 'close' && closed.push(event.id));
    let ids: number[] = [];
    // Ids come from one counter that runs on across the cases, so they are gathered from the
    // events instead of being assumed.
    SnackBar.listen((event) => event.type === 'show' && (ids = [...ids, event.entry.id]));
    SnackBar.show({ message: 'a', position: 'bottom', swipeable: true });
    SnackBar.show({ message: 'b', position: 'bottom', swipeable: true });
    SnackBar.close(ids[0]!);
    // The first close removed this id's closer, and -1 is never given out since ids count up from
    // 1, so both calls do nothing.
    SnackBar.close(ids[0]!);
    SnackBar.close(-1);
    expect(closed).toEqual([ids[0]]);
  });
});

describe('SnackBarLayer', () => {
  it('floats snack bars at their edge until they are closed', async () => {
    await render(<SnackBarLayer>{null}</SnackBarLayer>);
    let explanation: { close(): void } | undefined;
    await act(async () => {
      explanation = SnackBar.show({ title: '存储权限使用说明', message: '需要使用储存权限才能使用截屏功能', position: 'top' });
      SnackBar.show({ message: 'no Permission', position: 'bottom' });
    });
    expect(within(screen.getByTestId('snack-bars-top')).getByRole('alert')).toHaveTextContent(
      '存储权限使用说明需要使用储存权限才能使用截屏功能',
    );
    expect(within(screen.getByTestId('snack-bars-bottom')).getByRole('alert')).toHaveTextContent('no Permission');
    await act(async () => explanation?.close());
    // Closing only marks the bar as leaving; it stays in the list until its slide out finishes, so
    // the check has to poll.
    await waitFor(() => expect(within(screen.getByTestId('snack-bars-top')).queryByRole('alert')).toBeNull());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
