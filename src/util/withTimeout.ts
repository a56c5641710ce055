/** How long a call to the native side (ad SDK, in-house plugin, package and asset reads) may take before it fails. */
export const NATIVE_ANSWER_TIMEOUT_MS = 5000;

/** A call that did not answer in time. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The outcome of `call`, or a `TimeoutError` when it has not settled within `ms`; a later answer is dropped. */
export function withTimeout<T>(call: Promise<T>, what: string, ms = NATIVE_ANSWER_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(what, ms)), ms);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}
