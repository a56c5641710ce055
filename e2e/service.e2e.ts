import { baseUrl, useApp } from './browser';

declare const lightBrowserE2e: { hotWords(): Promise<{ list?: { news: string; url: string }[] } | undefined> };

describe('the local stand-in service', () => {
  const app = useApp();

  it('answers the app client with trending words', async () => {
    const hot = await app.page.evaluate(() => lightBrowserE2e.hotWords());
    expect(hot?.list?.length).toBeGreaterThanOrEqual(10);
    expect(hot?.list?.[0]).toEqual({ news: expect.any(String), url: expect.stringMatching(/^https?:\/\//) });
  });

  it('serves both agreement pages in Chinese', async () => {
    for (const type of ['service', 'policy']) {
      const response = await app.page.request.get(`${baseUrl()}/h5/${type}?appId=40&aliasCode=001`);
      expect(response.status()).toBe(200);
      expect(await response.text()).toContain('lang="zh-CN"');
    }
  });
});
