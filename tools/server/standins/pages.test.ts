/*
 * Requests the fixture and search pages from a server that has pagesStandIn as its sole handler
 * and no static folders. Whatever the handler passes on therefore ends in the server's own 404.
 * Titles and headings are picked out of the HTML by regular expression, still escaped as they were
 * sent.
 */
import { createServer, listen } from '../createServer';
import { pagesStandIn } from './pages';
import { httpRequest } from './testing';

let baseUrl: string;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = createServer({ handlers: [pagesStandIn()] });
  baseUrl = await listen(server);
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(() => close());

const titleOf = (html: string) => /<title>(.*)<\/title>/.exec(html)?.[1];
/**
 * Allows attributes on the tag, because the result page's heading carries an id.
 */
const headingOf = (html: string) => /<h1[^>]*>(.*)<\/h1>/.exec(html)?.[1];

describe('the fixture pages', () => {
  it.each([
    ['/fixtures/start', '测试首页'],
    ['/fixtures/second', '第二页'],
    ['/fixtures/third', '第三页'],
  ])('%s is titled %s', async (path, title) => {
    const response = await httpRequest(baseUrl + path);
    expect([response.status, response.contentType, titleOf(response.text)]).toEqual([200, 'text/html; charset=utf-8', title]);
  });

  it('links the start page to the others, a script, another app, a new window and an image', async () => {
    const { text } = await httpRequest(`${baseUrl}/fixtures/start`);
    expect(text).toContain('href="/fixtures/second"');
    expect(text).toContain('href="/fixtures/third" target="_blank"');
    expect(text).toContain('href="javascript:');
    expect(text).toContain('href="weixin://dl/chat"');
    const image = await httpRequest(`${baseUrl}/fixtures/sky.png`);
    // A PNG file opens with one non-ASCII byte followed by the letters PNG, so characters 1 to 3
    // are compared and the first is skipped.
    expect([image.status, image.contentType, image.text.slice(1, 4)]).toEqual([200, 'image/png', 'PNG']);
  });

  it('passes other paths on', async () => {
    // Fixture paths are matched whole, so sharing the prefix is not enough.
    expect((await httpRequest(`${baseUrl}/fixtures/missing`)).status).toBe(404);
  });
});

describe('the stand-in search engines', () => {
  // Each engine's template, with the word encoded as a page would send it.
  const templates = [
    '/standin-engines/baidu/s?from=1024978h&word=%s&sa=0&sugid=0',
    '/standin-engines/toutiao/search/?keyword=%s',
    '/standin-engines/bing/search?q=%s',
    '/standin-engines/google/search?q=%s',
  ];

  it.each([
    ['天气', '天气'],
    ['a&b', 'a&amp;b'],
    ['c#d', 'c#d'],
    ['50%', '50%'],
    ['天气 预报', '天气 预报'],
    ['<b>粗体</b>', '&lt;b&gt;粗体&lt;/b&gt;'],
  ])('reads %j back from every engine’s address', async (word, shown) => {
    for (const template of templates) {
      // Without the encoding, "a&b" would end the parameter at "a" and "c#d" would lose everything
      // from the hash. Encoded as "a%26b", the word comes back whole from searchParams, and
      // escapeHtml then shows it as "a&amp;b".
      const { status, text } = await httpRequest(baseUrl + template.replace('%s', encodeURIComponent(word)));
      expect([status, headingOf(text)]).toEqual([200, `搜索结果：${shown}`]);
    }
  });

  it('titles the result page with the word, and lists results that lead to the fixtures', async () => {
    const { text } = await httpRequest(`${baseUrl}/standin-engines/bing/search?q=${encodeURIComponent('天气')}`);
    expect(titleOf(text)).toBe('天气 - 搜索');
    // One link for each of start, second and third; the pattern needs the global flag to return
    // all matches rather than the first with its details.
    expect(text.match(/href="\/fixtures\/\w+"/g)).toHaveLength(3);
  });
});
