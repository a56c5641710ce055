import { LogUtil } from '../log/LogUtil';

/** Runs a step without waiting for it; a failure only reaches the log. */
export function started(step: Promise<unknown>, what: string): void {
  step.catch((error: unknown) => LogUtil.d(`${what} failed: ${String(error)}`));
}
