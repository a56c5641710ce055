import { LogUtil } from '../log/LogUtil';
import { withTimeout } from './withTimeout';

/** A read that fails, or does not answer in time, is logged and read as the empty text, so that its caller goes on. */
export async function readOrEmpty(what: string, read: () => Promise<string>): Promise<string> {
  try {
    return await withTimeout(read(), what);
  } catch (error) {
    LogUtil.d(`${what} could not be read, using "": ${String(error)}`);
    return '';
  }
}
