import { act } from '@testing-library/react-native';

const STEP_MS = 50;

/** Lets `ms` pass on fake timers in short steps, each rendered before the next, as navigation takes a render to happen. */
export async function advanceInSteps(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}
