import { useApp } from './browser';

declare const lightBrowserE2e: { addSearchWord(keyword: string): Promise<void>; searchWords(): Promise<string[]> };

describe('the database in the web build', () => {
  const app = useApp();

  it('keeps a written row across a reload', async () => {
    const word = `天气'; DROP TABLE SearchHistoryBean; --`;
    await app.page.evaluate((keyword) => lightBrowserE2e.addSearchWord(keyword), word);
    await app.page.reload();
    await app.page.getByText('正在加载中…').waitFor();
    await expect(app.page.evaluate(() => lightBrowserE2e.searchWords())).resolves.toEqual([word]);
  });
});
