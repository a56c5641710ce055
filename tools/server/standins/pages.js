// Web pages for the web view to show in the web build: linked fixture pages and a stand-in search
// engine, served on the app's own origin so that the iframe can read them.
const { encodePng } = require('../../assets/png');

const HTML_TYPE = 'text/html; charset=utf-8';

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function page(title, body) {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}a{color:#2a6fdb}li{margin:8px 0}</style></head>
<body>
${body}
</body>
</html>
`;
}

/** A sky with a sun over hills, drawn here. */
function skyPng(width = 160, height = 90) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sun = Math.hypot(x - 118, y - 28) < 14;
      const hill = y > 62 + 10 * Math.sin(x / 22);
      const sky = [120 + y, 180 + y / 2, 250];
      const color = hill ? [70, 150 - (y - 60), 80] : sun ? [255, 204, 51] : sky;
      rgba.set([...color.map((c) => Math.max(0, Math.min(255, Math.round(c)))), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba);
}

/** Fixture pages under `prefix`: "start", "second", "third" and the image "sky.png". */
function fixturePages(prefix) {
  const back = '<p><button id="history-back" onclick="history.back()">返回上一页</button></p>';
  return {
    [`${prefix}/start`]: page(
      '测试首页',
      `<h1>测试首页</h1>
<p><img src="${prefix}/sky.png" alt="天空" width="160" height="90"></p>
<ul>
<li><a href="${prefix}/second">第二页</a></li>
<li><a href="${prefix}/third" target="_blank">在新窗口打开第三页</a></li>
<li><a href="javascript:document.title='脚本已运行';document.body.style.background='red'">脚本链接</a></li>
<li><a href="weixin://dl/chat">打开微信</a></li>
<li><a href="/h5/policy?appId=40&amp;aliasCode=001">隐私政策</a></li>
</ul>
${back}`,
    ),
    [`${prefix}/second`]: page(
      '第二页',
      `<h1>第二页</h1>
<ul>
<li><a href="${prefix}/third">第三页</a></li>
<li><a href="${prefix}/start">回到测试首页</a></li>
</ul>
${back}`,
    ),
    [`${prefix}/third`]: page(
      '第三页',
      `<h1>第三页</h1>
<p><a href="${prefix}/start">回到测试首页</a></p>
${back}`,
    ),
  };
}

/** Where each engine's template puts the word, by the engine's path under the stand-in. */
const ENGINE_WORD_KEYS = {
  '/baidu/s': 'word',
  '/toutiao/search/': 'keyword',
  '/bing/search': 'q',
  '/google/search': 'q',
};

/** A result page of a stand-in search engine: the word read back from the address, a few results. */
function resultPage(word, fixturesPrefix) {
  const shown = escapeHtml(word);
  const results = [
    ['start', '测试首页'],
    ['second', '第二页'],
    ['third', '第三页'],
  ]
    .map(([path, name]) => `<li><a href="${fixturesPrefix}/${path}">${shown} - ${name}</a></li>`)
    .join('\n');
  return page(`${word} - 搜索`, `<h1 id="searched">搜索结果：${shown}</h1>\n<ol>\n${results}\n</ol>`);
}

/**
 * @param {{ fixturesPrefix?: string, enginesPrefix?: string }} [options]
 *   fixturesPrefix ("/fixtures") holds the fixture pages; enginesPrefix ("/standin-engines") the
 *   engines' result pages, each under its own name (baidu, toutiao, bing, google).
 */
function pagesStandIn({ fixturesPrefix = '/fixtures', enginesPrefix = '/standin-engines' } = {}) {
  const fixtures = fixturePages(fixturesPrefix);
  const sky = skyPng();
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const path = url.pathname;
    let reply;
    if (path in fixtures) reply = { type: HTML_TYPE, body: fixtures[path] };
    else if (path === `${fixturesPrefix}/sky.png`) reply = { type: 'image/png', body: sky };
    else if (path.startsWith(enginesPrefix) && path.slice(enginesPrefix.length) in ENGINE_WORD_KEYS) {
      const key = ENGINE_WORD_KEYS[path.slice(enginesPrefix.length)];
      reply = { type: HTML_TYPE, body: resultPage(url.searchParams.get(key) ?? '', fixturesPrefix) };
    }
    if (!reply) return false;
    res.writeHead(200, { 'content-type': reply.type });
    res.end(req.method === 'HEAD' ? undefined : reply.body);
    return true;
  };
}

module.exports = { pagesStandIn };
