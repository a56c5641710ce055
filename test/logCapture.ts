/** Collects what the app logs while a test runs. */
export function captureLog(): { lines: () => string[]; restore: () => void } {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    lines: () => spy.mock.calls.map(([line]) => String(line)),
    restore: () => spy.mockRestore(),
  };
}

/**
 * Fake timers (starting at `now`, if given) and a captured log for each test of the
 * calling file; returns the reader of the log lines.
 */
export function fakeTimersAndLogPerTest(now?: Date): () => string[] {
  let log: ReturnType<typeof captureLog> | undefined;
  beforeEach(() => {
    jest.useFakeTimers(now ? { now } : undefined);
    log = captureLog();
  });
  afterEach(() => {
    log?.restore();
    jest.useRealTimers();
  });
  return () => log?.lines() ?? [];
}

/** Lets every pending promise and zero-delay timer run (fake timers). */
export function settle(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}
