import { baseUrl, standIn, useApp } from './browser';

declare const lightBrowserE2e: { hotWords(): Promise<{ list?: { news: string; url: string }[] } | undefined> };

describe('the local stand-in service', () => {
  const app = useApp();

  it('answers the app client with trending words', async () => {
    const hot = await app.page.evaluate(() => lightBrowserE2e.hotWords());
    expect(hot?.list?.length).toBeGreaterThanOrEqual(10);
    expect(hot?.list?.[0]).toEqual({ news: expect.any(String), url: expect.stringMatching(/^https?:\/\//) });
  });

  it('receives the common headers the app sends, the JSON content type included', async () => {
    // The test before has made the same call, so the record is reset first; the request taken
    // below is then the one made here.
    await standIn.reset();
    await app.page.evaluate(() => lightBrowserE2e.hotWords());
    const [request] = await standIn.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/tools/getBaiduHotNews', body: '' });
    // The authorization value is the bare word Bearer, with no token after it.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      projectid: '7',
      appclient: '100002',
      channel: expect.any(String),
      version: '1.0.0',
      authorization: 'Bearer',
    });
  });

  it('serves both agreement pages in Chinese', async () => {
    for (const type of ['service', 'policy']) {
      const response = await app.page.request.get(`${baseUrl()}/h5/${type}?appId=40&aliasCode=001`);
      expect(response.status()).toBe(200);
      expect(await response.text()).toContain('lang="zh-CN"');
    }
  });
});
