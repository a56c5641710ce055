import { buildSettings } from '../../config/buildSettings';
import { refusedBaseUrl, startServiceStandIn, type RunningStandIn } from '../../../tools/server/standins/testing';
import { requestSuggestions, SUGGESTION_TIMEOUT_MS } from './suggestions';

const BUILT_IN_BASE = buildSettings.suggestionBaseUrl;

let running: RunningStandIn;
beforeAll(async () => {
  running = await startServiceStandIn('/api');
});
afterAll(() => running.close());
beforeEach(() => {
  running.standIn.reset();
  jest.replaceProperty(buildSettings, 'suggestionBaseUrl', `${running.baseUrl}/sug`);
});

/** Lets the event loop run (timers may be faked) until the stand-in has received `count` requests. */
async function untilReceived(count: number): Promise<void> {
  while (running.standIn.requests.length < count) await new Promise((resolve) => setImmediate(resolve));
}

describe('requestSuggestions', () => {
  it('asks over HTTPS unless the build points elsewhere', () => {
    expect(BUILT_IN_BASE).toMatch(/^https:\/\//);
  });

  it('asks the service with the word and reads its jsonp-like answer', async () => {
    const list = await requestSuggestions('天气 预报');
    expect(list).toHaveLength(10);
    expect(list.slice(0, 2)).toEqual(['天气 预报', '天气 预报是什么意思']);
    const [request] = running.standIn.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/sug/su', query: { wd: '天气 预报', ie: 'utf-8' } });
    expect(request.rawHeaders).toEqual(
      expect.arrayContaining([expect.stringMatching(/^content-type$/i), 'application/x-www-form-urlencoded; charset=UTF-8']),
    );
  });

  // The 500 reply carries a valid array, so only its status can empty the result. `cb([1,2] [3])`
  // is cut to `[1,2] [3]`, which `JSON.parse` rejects. The number 15 comes back as the text "15".
  it.each([
    ['a failed status', { status: 500, body: 'cb(["a"])' }, []],
    ['a body without "["', { status: 200, body: 'window.baidu.sug({s:})' }, []],
    ['a bracketed part that is not a JSON array', { status: 200, body: 'cb([1,2] [3])' }, []],
    ['an empty array', { status: 200, body: 'cb({s:[]})' }, []],
    ['strings and numbers', { status: 200, body: 'cb({q:"a",s:["天气","天气预报",15]});' }, ['天气', '天气预报', '15']],
  ])('reads %s', async (_, reply, expected) => {
    running.standIn.setMode(reply);
    await expect(requestSuggestions('天气')).resolves.toEqual(expected);
  });

  it('gives none when the service cannot be reached', async () => {
    jest.replaceProperty(buildSettings, 'suggestionBaseUrl', `${await refusedBaseUrl()}/sug`);
    await expect(requestSuggestions('天气')).resolves.toEqual([]);
  });

  it(`gives up after ${SUGGESTION_TIMEOUT_MS} ms without an answer`, async () => {
    // Only the time-out's clock is to be faked; `untilReceived` and the request itself still need
    // the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      running.standIn.setMode('slow');
      let settled: string[] | undefined;
      const request = requestSuggestions('天气').then((list) => (settled = list));
      // Makes sure the request is under way, so the time-out interrupts a waiting call.
      await untilReceived(1);
      jest.advanceTimersByTime(SUGGESTION_TIMEOUT_MS - 1);
      // Gives an early result a turn to arrive; at 4999 ms there must be none, and one more
      // millisecond ends the wait.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBeUndefined();
      jest.advanceTimersByTime(1);
      await request;
      expect(settled).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
