import type { ApiCaller, ApiResponse } from '../core/types';
import { RespGetBaiduHotNews } from './models';

/** The service's endpoints, bound to a client. */
export class Apis {
  constructor(private readonly client: ApiCaller) {}

  /** The trending words; sent without a body. */
  toolsGetBaiduHotNewsPost(): Promise<ApiResponse<RespGetBaiduHotNews>> {
    return this.client.send({ method: 'POST', path: '/tools/getBaiduHotNews' }, RespGetBaiduHotNews);
  }
}
