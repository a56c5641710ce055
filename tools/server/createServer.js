// The local server of the web build: the exported app, fixture pages and the stand-ins
// for the services that do not exist on this machine.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * @typedef {(req: http.IncomingMessage, res: http.ServerResponse, url: URL) => boolean | Promise<boolean>} Handler
 * A handler answers the request and returns true, or returns false to pass it on.
 */

const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>404 Not Found</title></head>
<body><h1>404 Not Found</h1></body>
</html>
`;

/** The file under `root` that `pathname` names, a folder by its index.html; none outside `root` or missing. */
function fileAt(root, pathname) {
  let file;
  try {
    file = path.resolve(root, '.' + decodeURIComponent(pathname));
  } catch {
    return undefined;
  }
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  return fs.existsSync(file) ? file : undefined;
}

/**
 * Serves the files under `dir`: the app at "/" (its routes do not change the address), its scripts
 * and assets. Any other path is passed on, so it never starts a copy of the app.
 */
function staticFiles(dir) {
  const root = path.resolve(dir);
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const file = fileAt(root, url.pathname);
    if (!file) return false;
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
    return true;
  };
}

/**
 * @param {{ handlers?: Handler[], staticDirs?: string[] }} options handlers run first, in order
 * @returns {http.Server}
 */
function createServer({ handlers = [], staticDirs = [] } = {}) {
  const chain = [...handlers, ...staticDirs.map(staticFiles)];
  return http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      for (const handler of chain) {
        if (await handler(req, res, url)) return;
      }
      res.writeHead(404, { 'content-type': MIME['.html'] });
      res.end(req.method === 'HEAD' ? undefined : NOT_FOUND_PAGE);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    }
  });
}

/** Listens on `port` (0 for any free one) on loopback and resolves with the base address. */
function listen(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}

module.exports = { createServer, listen };
