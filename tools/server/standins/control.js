// Test-only controls of the stand-in service: what it received, and how it answers next.

/** Header pairs as one map with lower-case names (repeated names joined by ", "). */
function headerMap(rawHeaders) {
  const map = {};
  for (let i = 0; i < rawHeaders.length; i += 2) {
    const name = rawHeaders[i].toLowerCase();
    map[name] = name in map ? `${map[name]}, ${rawHeaders[i + 1]}` : rawHeaders[i + 1];
  }
  return map;
}

function readJson(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(text === '' ? {} : JSON.parse(text));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/**
 * Under `/__standin/`: GET "requests" lists what the service received; POST "mode" with
 * {"mode": …} sets its next answers; POST "reset" returns it to normal.
 */
function standInControl(service) {
  return async (req, res, url) => {
    if (!url.pathname.startsWith('/__standin/')) return false;
    const action = `${req.method} ${url.pathname.slice('/__standin/'.length)}`;
    if (action === 'GET requests') {
      sendJson(
        res,
        200,
        service.requests.map(({ rawHeaders, ...request }) => ({ ...request, headers: headerMap(rawHeaders) })),
      );
    } else if (action === 'POST mode') {
      try {
        service.setMode((await readJson(req)).mode);
        sendJson(res, 200, { ok: true });
      } catch (error) {
        sendJson(res, 400, { error: String(error) });
      }
    } else if (action === 'POST reset') {
      service.reset();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: `no control ${action}` });
    }
    return true;
  };
}

module.exports = { standInControl, headerMap };
