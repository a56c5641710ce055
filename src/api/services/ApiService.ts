import { requestApiService } from '../core/requestApiService';
import { Apis } from '../generated/Apis';
import type { RespGetBaiduHotNews } from '../generated/models';

/** The app's service calls; each resolves to nothing when the request failed (already logged). */
export const ApiService = {
  async getBaiduHotNews(): Promise<RespGetBaiduHotNews | undefined> {
    const response = await requestApiService(async () => {
      const { AppApiClient } = await import('../core/httpClients');
      return new AppApiClient().getApiService(Apis).toolsGetBaiduHotNewsPost();
    });
    return response?.body;
  },
};
