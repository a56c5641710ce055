// The web build's server: the exported app, the fixture pages and the local stand-ins.
const path = require('node:path');

const { createServer, listen } = require('./createServer');
const { standInControl } = require('./standins/control');
const { pagesStandIn } = require('./standins/pages');
const { serviceStandIn } = require('./standins/service');

/**
 * Starts serving `distDir` on loopback; resolves with the server, its base address and the stand-ins.
 * `controls` adds the test-only controls of the stand-ins (the end-to-end tests).
 */
async function startWebServer({ distDir = path.join(__dirname, '../../dist'), port = 0, controls = false } = {}) {
  const service = serviceStandIn({ prefix: '/api', agreementPrefix: '/h5', suggestionPrefix: '/sug' });
  const pages = pagesStandIn({ fixturesPrefix: '/fixtures', enginesPrefix: '/standin-engines' });
  const handlers = controls ? [standInControl(service), service, pages] : [service, pages];
  const server = createServer({ handlers, staticDirs: [distDir] });
  const url = await listen(server, port);
  return { server, url, service };
}

module.exports = { startWebServer };
