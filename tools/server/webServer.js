// The web build's server: the exported app and the local stand-ins.
const path = require('node:path');

const { createServer, listen } = require('./createServer');

/** Starts serving `distDir` on loopback; resolves with the server and its base address. */
async function startWebServer({ distDir = path.join(__dirname, '../../dist'), port = 0 } = {}) {
  const server = createServer({ staticDirs: [distDir] });
  const url = await listen(server, port);
  return { server, url };
}

module.exports = { startWebServer };
