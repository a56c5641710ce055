/*
 * Checks that a search word survives its way into an engine's address. The built address is parsed
 * again and the word read back from its query, so the test does not depend on how the characters
 * are escaped.
 */
import { EnginesType } from '../../settings/EnginesType';
import { engineSearchUrl } from './engineSearchUrl';

describe('engineSearchUrl', () => {
  it.each(['a&b', 'c#d', '50%', ' a  b ', '天气 预报', 'x=1&q=2', 'https://news.cn/?a=1', '', '%s'])(
    'puts %j into each engine’s address so that it reads back whole',
    (word) => {
      for (const [engine, key] of [
        [EnginesType.baidu, 'word'],
        [EnginesType.toutiao, 'keyword'],
        [EnginesType.bing, 'q'],
        [EnginesType.google, 'q'],
      ] as const) {
        const url = new URL(engineSearchUrl(engine, word));
        // The empty hash matters for "c#d": unencoded, the query would end at "#" and read back as
        // "c".
        expect([url.searchParams.get(key), url.hash]).toEqual([word, '']);
      }
    },
  );

  it('fills every place of a template that has two', () => {
    const engine = { url: 'https://example.com/s?q=%s&again=%s' } as EnginesType;
    expect(engineSearchUrl(engine, 'a b')).toBe('https://example.com/s?q=a%20b&again=a%20b');
  });
});
