import { HOT_WORDS } from './service';
import { httpRequest, startServiceStandIn, type RunningStandIn } from './testing';

let running: RunningStandIn;

beforeAll(async () => {
  // The empty prefix puts the hot news route at "/tools/getBaiduHotNews"; the other routes keep
  // their default prefixes "/h5" and "/sug".
  running = await startServiceStandIn('');
});

afterAll(() => running.close());

beforeEach(() => running.standIn.reset());

function post(path: string) {
  return httpRequest(running.baseUrl + path, { method: 'POST' });
}

function get(path: string) {
  return httpRequest(running.baseUrl + path);
}

/** What the app's suggestion client reads: the JSON between the first "[" and the last "]". */
function bracketed(text: string): unknown {
  // For `s:["a","b"]});` the slice is `["a","b"]`. Text without brackets gives an empty slice, on
  // which JSON.parse throws.
  return JSON.parse(text.slice(text.indexOf('['), text.lastIndexOf(']') + 1));
}

describe('hot news', () => {
  it('answers the envelope with trending words and their links', async () => {
    const response = await post('/tools/getBaiduHotNews');
    expect(response.status).toBe(200);
    expect(response.contentType).toMatch(/^application\/json/);
    const json = JSON.parse(response.text);
    expect(json.code).toBe(200);
    expect(json.data.list.length).toBeGreaterThanOrEqual(10);
    expect(json.data.list[0]).toEqual({
      news: HOT_WORDS[0],
      url: `https://m.baidu.com/s?word=${encodeURIComponent(HOT_WORDS[0])}`,
    });
  });

  it('records method, path, headers and body of each request', async () => {
    await httpRequest(running.baseUrl + '/tools/getBaiduHotNews', {
      method: 'POST',
      headers: { projectId: '7' },
      body: '{"a":1}',
    });
    // The handler records a request before it replies, so the entry is there once the response has
    // arrived.
    const [request] = running.standIn.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/tools/getBaiduHotNews', body: '{"a":1}' });
    // rawHeaders is a flat list of names and values that keeps the case as sent; Node's parsed
    // headers would hold "projectid".
    expect(request.rawHeaders).toEqual(expect.arrayContaining(['projectId', '7']));
  });

  // Routes are keyed by method and path together, so a right path with the wrong method misses
  // too. The handler then returns false before it records anything.
  it.each(['GET /tools/getBaiduHotNews', 'POST /tools/other'])('passes on %s', async (line) => {
    const [method, path] = line.split(' ');
    const response = await httpRequest(running.baseUrl + path, { method });
    expect(response.status).toBe(404);
    expect(running.standIn.requests).toHaveLength(0);
  });
});

describe('agreement pages', () => {
  it.each([
    ['service', '用户服务协议'],
    ['policy', '隐私政策'],
  ])('serves /h5/%s as a Chinese page', async (type, title) => {
    const response = await get(`/h5/${type}?appId=40&aliasCode=003`);
    expect(response.contentType).toMatch(/^text\/html/);
    const html = response.text;
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain('应用编号：40');
    expect(html).toContain('渠道：003');
  });

  it('links each page to the other, with the same query', async () => {
    const html = (await get('/h5/policy?appId=40&aliasCode=003')).text;
    // The href is relative: from "/h5/policy", "service" leads to "/h5/service". The "&" of the
    // query appears as "&amp;" because the page escapes it.
    expect(html).toContain('<a href="service?appId=40&amp;aliasCode=003">《用户服务协议》</a>');
  });

  it('escapes the query values it shows', async () => {
    const html = await (await get('/h5/policy?appId=40&aliasCode=%3Cb%3E')).text;
    expect(html).toContain('渠道：&lt;b&gt;');
  });
});

describe('suggestions', () => {
  it('answers a jsonp-like call whose bracketed part lists texts for the word', async () => {
    const { text } = await get(`/sug/su?wd=${encodeURIComponent('天气')}&ie=utf-8`);
    expect(text).toMatch(/^window\.baidu\.sug\(\{q:"天气",p:false,s:\[.*\]\}\);$/);
    const list = bracketed(text) as string[];
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((entry) => entry.startsWith('天气'))).toBe(true);
  });

  it('keeps the bracketed part a JSON array when the word holds brackets', async () => {
    const { text } = await get(`/sug/su?wd=${encodeURIComponent('a]b[c')}&ie=utf-8`);
    expect((bracketed(text) as string[])[0]).toBe('a]b[c');
  });

  it('lists nothing for an empty word', async () => {
    expect(bracketed((await get('/sug/su?wd=&ie=utf-8')).text)).toEqual([]);
  });
});

describe('modes', () => {
  it.each([
    ['businessError', 200, '{"code":500,"msg":"服务器繁忙，请稍后重试","data":null}'],
    ['missingMessage', 200, '{"code":401,"data":null}'],
    ['httpError', 404, '404 Not Found：接口不存在'],
    ['arrayBody', 200, '[{"code":200}]'],
    ['plainText', 200, '服务维护中，请稍后再试'],
  ] as const)('%s replaces the answers', async (mode, status, body) => {
    running.standIn.setMode(mode);
    // Two routes with different normal answers show that a mode applies across routes.
    for (const response of [await post('/tools/getBaiduHotNews'), await get('/sug/su?wd=a')]) {
      expect(response.status).toBe(status);
      expect(response.text).toBe(body);
    }
  });

  it('answers with a reply of its own', async () => {
    running.standIn.setMode({ status: 201, body: '{"code":200,"data":null}' });
    const response = await post('/tools/getBaiduHotNews');
    expect([response.status, response.text]).toEqual([201, '{"code":200,"data":null}']);
  });

  it('holds a slow answer until the client gives up', async () => {
    running.standIn.setMode('slow');
    const controller = new AbortController();
    // Both outcomes become strings at once, so the rejection caused by the abort is already
    // handled.
    const outcome = httpRequest(running.baseUrl + '/tools/getBaiduHotNews', { method: 'POST', signal: controller.signal }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    // Aborting is meaningful only after the handler has the request. Each setImmediate yields to
    // the event loop, which the server in this process needs in order to run.
    while (running.standIn.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    controller.abort();
    expect(await outcome).toBe('AbortError');
  });

  it('refuses an unknown mode', () => {
    // The cast only satisfies the type checker; setMode checks the name at run time and throws
    // before changing the mode.
    expect(() => running.standIn.setMode('broken' as 'ok')).toThrow('unknown stand-in mode: broken');
  });

  it('answers normally again after reset', async () => {
    running.standIn.setMode('httpError');
    running.standIn.reset();
    expect((await post('/tools/getBaiduHotNews')).status).toBe(200);
  });
});
