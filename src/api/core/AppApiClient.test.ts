import { buildSettings } from '../../config/buildSettings';
import { Apis } from '../generated/Apis';
import { RespGetBaiduHotNews } from '../generated/models';
import { API_PREFIX, setUpApiTestBed } from '../testing/apiTestBed';
import { refusedBaseUrl } from '../../../tools/server/standins/testing';
import { AppApiClient } from './AppApiClient';
import { requestApiService } from './requestApiService';

const bed = setUpApiTestBed();

/**
 * The client is built inside the callback, so an error from its constructor is handled like one
 * from the request itself.
 */
function hotNews(client = () => new AppApiClient()) {
  return requestApiService(() => client().getApiService(Apis).toolsGetBaiduHotNewsPost());
}

describe('base address', () => {
  it('takes a relative address against the page address', async () => {
    jest.replaceProperty(buildSettings, 'apiBaseUrlOverride', API_PREFIX);
    // `parseBaseUrl` reads `location.href` when the client is built. The prefix starts with a
    // slash, so it replaces the path `/main` and keeps the origin. The property is configurable
    // because the `finally` block has to delete it again.
    Object.defineProperty(globalThis, 'location', { value: { href: `${bed.origin}/main` }, configurable: true });
    try {
      expect((await hotNews())?.body).toBeInstanceOf(RespGetBaiduHotNews);
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  it('fails the request, logged, when it is not an address', async () => {
    // Without a page address there is no base to resolve against, so `new URL` throws a TypeError
    // in the constructor and no request is made.
    jest.replaceProperty(buildSettings, 'apiBaseUrlOverride', 'not an address');
    expect(await hotNews()).toBeUndefined();
    expect(bed.logText()).toContain('AppApiClient request exception: TypeError');
  });
});

describe('transport failures', () => {
  it('logs a refused connection and gives no response, without a toast', async () => {
    jest.replaceProperty(buildSettings, 'apiBaseUrlOverride', await refusedBaseUrl());
    expect(await hotNews()).toBeUndefined();
    expect(bed.logText()).toMatch(/AppApiClient request exception: .*ECONNREFUSED/);
    expect(bed.toasts).toEqual([]);
  });

  it('gives up on a slow answer after the time-out', async () => {
    bed.standIn.setMode('slow');
    // 50 ms stands in for the default 10,000 ms to keep the test short.
    expect(await hotNews(() => new AppApiClient({ timeoutMs: 50 }))).toBeUndefined();
    expect(bed.logText()).toContain('AppApiClient request exception: AxiosError: timeout of 50ms exceeded');
    expect(bed.toasts).toEqual([]);
  });
});

describe('request log', () => {
  const token = 'tk-SECRET-9f8e';

  it('frames the request and the answer with their headers and bodies', async () => {
    await new AppApiClient().send({ method: 'POST', path: '/tools/getBaiduHotNews', body: '{"a":1}' }, RespGetBaiduHotNews);
    const lines = bed.logText().split('\n');
    expect(lines).toContain(`│ --> POST ${bed.origin}${API_PREFIX}/tools/getBaiduHotNews`);
    // This line appears only if the header interceptor ran before the logging one, which is why
    // the client registers them in reverse.
    expect(lines).toContain('│ projectId: 7');
    expect(lines).toContain('│ {"a":1}');
    expect(lines).toContain(`│ <-- 200 ${bed.origin}${API_PREFIX}/tools/getBaiduHotNews`);
    // Two messages with a top and a bottom edge each make four lines. An edge is one corner and
    // 119 dashes, so 120 characters.
    const frames = lines.filter((line) => /^[┌└]─+$/.test(line));
    expect(frames).toHaveLength(4);
    expect(frames.every((line) => line.length === 120)).toBe(true);
  });

  it.each(['ok', 'businessError', 'httpError', 'plainText'] as const)(
    'never shows the token or a plain password (%s)',
    async (mode) => {
      bed.storeToken(token);
      bed.standIn.setMode(mode);
      // `convertRequest` hashes `pwd` before the interceptors run, so the log prints the digest
      // and not the plain text.
      await requestApiService(() =>
        new AppApiClient().send({ method: 'POST', path: '/tools/getBaiduHotNews', body: '{"pwd":"plain-pw"}' }, RespGetBaiduHotNews),
      );
      const log = bed.logText();
      expect(log).toContain('│ Authorization: ██');
      expect(log).not.toContain(token);
      expect(log).not.toContain('plain-pw');
    },
  );
});
