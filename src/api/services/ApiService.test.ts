import { HOT_WORDS } from '../../../tools/server/standins/service';
import { RespGetBaiduHotNews } from '../generated/models';
import { API_PREFIX, setUpApiTestBed } from '../testing/apiTestBed';
import { ApiService } from './ApiService';

/**
 * Registers its hooks for the whole file. `bed.standIn` is set only in `beforeAll`, so read it
 * inside a test.
 */
const bed = setUpApiTestBed();

describe('ApiService.getBaiduHotNews', () => {
  it('posts without a body and yields the trending words', async () => {
    const news = await ApiService.getBaiduHotNews();
    expect(news).toBeInstanceOf(RespGetBaiduHotNews);
    expect(news?.list.map((item) => item.news)).toEqual(HOT_WORDS);
    expect(bed.standIn.requests).toMatchObject([{ method: 'POST', path: `${API_PREFIX}/tools/getBaiduHotNews`, body: '' }]);
  });

  it.each(['businessError', 'httpError', 'arrayBody'] as const)('yields nothing when the request fails (%s)', async (mode) => {
    bed.standIn.setMode(mode);
    await expect(ApiService.getBaiduHotNews()).resolves.toBeUndefined();
    // The failure is swallowed by `requestApiService`, so the toast is what the user gets to see
    // of it.
    expect(bed.toasts).toHaveLength(1);
  });
});
