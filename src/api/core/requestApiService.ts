import { LogUtil } from '../../log/LogUtil';
import type { ApiResponse } from './types';

/** Runs one request; any failure on the way is logged and gives no response. */
export async function requestApiService<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
  try {
    return await request();
  } catch (error) {
    LogUtil.d(`AppApiClient request exception: ${String(error)}`);
    return undefined;
  }
}
