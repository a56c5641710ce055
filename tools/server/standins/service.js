// Stand-in for the maker's service API, its agreement pages and the search-suggestion service.
const { Buffer } = require('node:buffer');

const HOT_WORDS = [
  '神舟飞船顺利返回地面',
  '全国多地迎来降温',
  '新能源汽车销量创新高',
  '国产大飞机开启新航线',
  '春运火车票今日开售',
  '多所高校公布招生计划',
  '博物馆夜场人气火爆',
  '国家公园迎来赏花季',
  '中国队夺得世界冠军',
  '新版个税政策解读',
  '城市马拉松周末开跑',
  '暑期档电影票房破纪录',
];

const SUGGESTION_ENDINGS = ['', '是什么意思', '怎么读', '天气', '图片', '官网', '百科', '最新消息', '视频', '下载'];

const PAGES = {
  service: {
    title: '用户服务协议',
    text: '欢迎使用本浏览器。使用本应用即表示您同意遵守本协议的各项条款，请您在使用前仔细阅读。',
    other: 'policy',
  },
  policy: {
    title: '隐私政策',
    text: '我们重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息，以及您享有的权利。',
    other: 'service',
  },
};

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

/**
 * @typedef {{ status: number, body: string, contentType?: string, delayMs?: number }} Reply
 * @typedef {'ok' | 'businessError' | 'missingMessage' | 'httpError' | 'arrayBody' | 'plainText' | 'slow'} ModeName
 */

/** Failure answers that replace every answer of the stand-in while set. */
function presets(slowMs) {
  return {
    businessError: { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code: 500, msg: '服务器繁忙，请稍后重试', data: null }) },
    missingMessage: { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code: 401, data: null }) },
    httpError: { status: 404, contentType: TEXT_TYPE, body: '404 Not Found：接口不存在' },
    arrayBody: { status: 200, contentType: JSON_TYPE, body: JSON.stringify([{ code: 200 }]) },
    plainText: { status: 200, contentType: TEXT_TYPE, body: '服务维护中，请稍后再试' },
    slow: { delayMs: slowMs },
  };
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function hotNews(linkBase) {
  const list = HOT_WORDS.map((news) => ({ news, url: linkBase + encodeURIComponent(news) }));
  return { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code: 200, msg: 'success', data: { list } }) };
}

function agreementPage(type, url) {
  const page = PAGES[type];
  const appId = escapeHtml(url.searchParams.get('appId') ?? '');
  const aliasCode = escapeHtml(url.searchParams.get('aliasCode') ?? '');
  const body = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head>
<body>
<h1>${page.title}</h1>
<p>${page.text}</p>
<p>应用编号：${appId}　渠道：${aliasCode}</p>
<p>另请阅读<a href="${page.other}${escapeHtml(url.search)}">《${PAGES[page.other].title}》</a></p>
</body>
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

/** The jsonp-like answer of the suggestion service; brackets in the echoed word are escaped. */
function suggestions(url) {
  const word = url.searchParams.get('wd') ?? '';
  const list = word === '' ? [] : SUGGESTION_ENDINGS.map((ending) => word + ending);
  const q = JSON.stringify(word).replace(/\[/g, '\\u005b').replace(/\]/g, '\\u005d');
  return {
    status: 200,
    contentType: 'text/javascript; charset=utf-8',
    body: `window.baidu.sug({q:${q},p:false,s:${JSON.stringify(list)}});`,
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, reply) {
  res.writeHead(reply.status, { 'content-type': reply.contentType ?? TEXT_TYPE });
  res.end(reply.body);
}

/** Answers after the delay, unless the client has gone by then. */
function sendLater(res, reply, delayMs) {
  const timer = setTimeout(() => send(res, reply), delayMs);
  res.on('close', () => clearTimeout(timer));
}

/**
 * @param {{ prefix?: string, agreementPrefix?: string, suggestionPrefix?: string, linkBase?: string, slowMs?: number }} [options]
 *   prefix: where the API lives ("/api" by default, "" at the root); agreementPrefix ("/h5") holds
 *   "/service" and "/policy"; suggestionPrefix ("/sug") holds "/su"; linkBase is put before each
 *   hot word to make its link; slowMs is how long the "slow" mode waits.
 */
function serviceStandIn({
  prefix = '/api',
  agreementPrefix = '/h5',
  suggestionPrefix = '/sug',
  linkBase = 'https://m.baidu.com/s?word=',
  slowMs = 15_000,
} = {}) {
  const failures = presets(slowMs);
  const routes = new Map([
    [`POST ${prefix}/tools/getBaiduHotNews`, () => hotNews(linkBase)],
    [`GET ${agreementPrefix}/service`, (url) => agreementPage('service', url)],
    [`GET ${agreementPrefix}/policy`, (url) => agreementPage('policy', url)],
    [`GET ${suggestionPrefix}/su`, suggestions],
  ]);
  /** @type {ModeName | Reply} */
  let mode = 'ok';
  /** @type {{ method: string, path: string, query: Record<string, string>, rawHeaders: string[], body: string }[]} */
  const requests = [];

  async function handler(req, res, url) {
    const route = routes.get(`${req.method} ${url.pathname}`);
    if (!route) return false;
    const body = await readBody(req);
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawHeaders: req.rawHeaders,
      body,
    });
    const failure = typeof mode === 'string' ? failures[mode] : mode;
    const reply = failure?.body === undefined ? route(url) : failure;
    if (failure?.delayMs) sendLater(res, reply, failure.delayMs);
    else send(res, reply);
    return true;
  }

  return Object.assign(handler, {
    /** Every request answered so far, oldest first. */
    requests,
    /**
     * "ok", a failure preset, or a reply of one's own, for every later answer.
     * @param {ModeName | Reply} next
     */
    setMode(next) {
      if (typeof next === 'string' && next !== 'ok' && !(next in failures)) {
        throw new Error(`unknown stand-in mode: ${next}`);
      }
      mode = next;
    },
    /** Back to normal answers, with an empty request list. */
    reset() {
      mode = 'ok';
      requests.length = 0;
    },
  });
}

module.exports = { serviceStandIn, HOT_WORDS };
