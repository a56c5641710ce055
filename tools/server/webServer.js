// The web build's server: the exported app and the local stand-ins.
const path = require('node:path');

const { createServer, listen } = require('./createServer');
const { serviceStandIn } = require('./standins/service');

/** Starts serving `distDir` on loopback; resolves with the server, its base address and the stand-ins. */
async function startWebServer({ distDir = path.join(__dirname, '../../dist'), port = 0 } = {}) {
  const service = serviceStandIn({ prefix: '/api', agreementPrefix: '/h5', suggestionPrefix: '/sug' });
  const server = createServer({ handlers: [service], staticDirs: [distDir] });
  const url = await listen(server, port);
  return { server, url, service };
}

module.exports = { startWebServer };
