/*
 * Covers the scrambled texts, the configuration holder, the channel and access key lookups and the
 * search engine templates. Most tests use the modules as loaded and vary the answers of the test
 * platform. Values fixed while a module loads, or kept in its variables, cannot be varied that
 * way, so those tests load a separate copy inside jest.isolateModules.
 */
import { captureLog } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { buildSettings } from './buildSettings';
import { ChannelHelper, currentChannel } from './ChannelHelper';
import { ProductConfigHolder } from './ProductConfig';
import { decodeXorText, decodeXorText2, xorEncode } from './xorText';

/**
 * Must equal the key getChannel builds from the asset path; otherwise the texts set below would go
 * to an entry it does not read.
 */
const CONFIG_KEY = 'packages/channel_pkg/assets/file/project_config.json';
const key = buildSettings.releaseUrlXorKey;
/**
 * Works on raw bytes, so it can build broken UTF-8 sequences that encoding a text could not
 * produce. Applying the same XOR again restores each byte.
 */
const scramble = (bytes: number[]) => bytes.map((byte) => byte ^ key);

describe('decodeXorText', () => {
  // A bare `key` in these lists is a scrambled zero, since key ^ key = 0. Adding 0x300 changes
  // only bits above the low eight, so the decoded text must stay the same.
  it.each([
    ['drops a zero in the last place', [...xorEncode('abc', key), key], 'abc'],
    ['keeps a zero elsewhere as NUL', [...xorEncode('a', key), key, ...xorEncode('b', key)], 'a\u0000b'],
    ['reads only the low 8 bits', xorEncode('ok', key).map((value) => value + 0x300), 'ok'],
    ['decodes UTF-8', xorEncode('轻览', key), '轻览'],
    ['gives the empty text for no values', [], ''],
    ['reads an invalid lead byte before continuation bytes as U+FFFD each', scramble([0xf8, 0x80, 0x80, 0x41]), '\ufffd\ufffd\ufffdA'],
    ['reads a cut sequence as one U+FFFD', scramble([0xe8, 0xbd, 0x41]), '\ufffdA'],
  ])('%s', (_, values, text) => {
    expect(decodeXorText(values)).toBe(text);
  });

  it('unscrambles the built-in API address', () => {
    // An override would be returned as it stands, and the decoding under test would not run.
    jest.replaceProperty(buildSettings, 'apiBaseUrlOverride', undefined);
    expect(ProductConfigHolder.getProductConfig().releaseUrl).toMatch(/^https:\/\/[a-z.]+$/);
  });
});

describe('ProductConfigHolder', () => {
  it('fails before the configuration is made', () => {
    // The holder keeps its configuration in a module variable, so a copy where initProductConfig
    // has run can no longer show the failure.
    jest.isolateModules(() => {
      // A fresh module is a process before start-up.
      const fresh = jest.requireActual<typeof import('./ProductConfig')>('./ProductConfig');
      expect(() => fresh.getProductConfig()).toThrow('LateInitializationError');
    });
  });

  it('holds the build constants', () => {
    const config = ProductConfigHolder.initProductConfig();
    // Compares identity: the holder must hand back the very object it made, not an equal one.
    expect(ProductConfigHolder.getProductConfig()).toBe(config);
    expect([config.assetPath, config.appId, config.projectId, config.clientId, config.fullVideoADMap]).toEqual([
      'channel_pkg/assets',
      '40',
      '7',
      '100002',
      '',
    ]);
  });
});

describe('ChannelHelper.getChannel', () => {
  // Stores the text unparsed, so malformed JSON can be tried too.
  const withConfig = (text: string) => testPlatform().textAssets.texts.set(CONFIG_KEY, text);

  it('reads the bundled channel', async () => {
    // Checks only the form, three digits, so the test does not depend on which channel is bundled.
    await expect(ChannelHelper.getChannel()).resolves.toMatch(/^\d{3}$/);
  });

  it('reads the text "003"', async () => {
    withConfig('{"channel":"003","other":1}');
    await expect(ChannelHelper.getChannel()).resolves.toBe('003');
  });

  // The number and the missing channel fail the text check. The array is refused earlier, before
  // its channel is looked up, and the last row already fails in JSON.parse, hence the SyntaxError.
  it.each([
    ['a number channel', '{"channel":3}', TypeError],
    ['no channel', '{}', TypeError],
    ['a JSON array', '["003"]', TypeError],
    ['text that is not JSON', 'channel=003', SyntaxError],
  ])('fails on %s', async (_, text, error) => {
    withConfig(text);
    await expect(ChannelHelper.getChannel()).rejects.toThrow(error);
  });

  it('fails when the asset is missing', async () => {
    // The loader's own error must reach the caller, as getChannel catches nothing.
    testPlatform().textAssets.texts.delete(CONFIG_KEY);
    await expect(ChannelHelper.getChannel()).rejects.toThrow('Unable to load asset');
  });
});

describe('ChannelHelper.getAccessPem', () => {
  it('answers the plugin text without logging it', async () => {
    testPlatform().nativePluginChannel.setHandler('getAccessPem', () => 'secret-pem-text');
    // Capturing starts before the call, because getAccessPem logs a line as soon as the plugin has
    // answered.
    const log = captureLog();
    await expect(ChannelHelper.getAccessPem()).resolves.toBe('secret-pem-text');
    expect(log.lines().join('\n')).not.toContain('secret-pem-text');
  });

  it('fails with a type error on an answer that is not a text', async () => {
    testPlatform().nativePluginChannel.setHandler('getAccessPem', () => 42);
    captureLog();
    await expect(ChannelHelper.getAccessPem()).rejects.toThrow(TypeError);
  });
});

describe('currentChannel', () => {
  it('matches neither code before the splash stores it', () => {
    // The value is undefined until set, which equals neither code. This needs a channel that no
    // earlier test has left behind.
    expect([currentChannel.is('003'), currentChannel.is('004')]).toEqual([false, false]);
    currentChannel.set('004');
    expect([currentChannel.is('003'), currentChannel.is('004')]).toEqual([false, true]);
  });
});

describe('search engine templates', () => {
  // Takes the engines as a parameter so that both the regular module and an isolated copy can be
  // passed in.
  const templates = (engines: typeof import('../settings/EnginesType').EnginesType) => engines.values.map((engine) => engine.url);
  // One placeholder splits the address into two parts; none would leave one part and two would
  // give three.
  const oneWordPlace = (url: string) => url.split('%s').length === 2;

  it('lead to the engines’ own hosts on HTTPS, each with one place for the word', () => {
    const urls = templates(jest.requireActual<typeof import('../settings/EnginesType')>('../settings/EnginesType').EnginesType);
    expect(urls.map((url) => new URL(url).origin)).toEqual([
      'https://m.baidu.com',
      'https://so.toutiao.com',
      'https://cn.bing.com',
      'https://www.google.com',
    ]);
    expect(urls.every(oneWordPlace)).toBe(true);
  });

  it('lead under one base address when the build names one (the web build’s stand-in engines)', () => {
    const saved = process.env.EXPO_PUBLIC_ENGINE_BASE_URL;
    // Has to be set before the modules load, because buildSettings reads the variable once while
    // it is evaluated.
    process.env.EXPO_PUBLIC_ENGINE_BASE_URL = 'http://127.0.0.1:8080/standin-engines';
    try {
      jest.isolateModules(() => {
        const urls = templates(jest.requireActual<typeof import('../settings/EnginesType')>('../settings/EnginesType').EnginesType);
        expect(urls).toEqual([
          'http://127.0.0.1:8080/standin-engines/baidu/s?from=1024978h&word=%s&sa=0&sugid=0',
          'http://127.0.0.1:8080/standin-engines/toutiao/search/?keyword=%s',
          'http://127.0.0.1:8080/standin-engines/bing/search?q=%s',
          'http://127.0.0.1:8080/standin-engines/google/search?q=%s',
        ]);
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was absent is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ENGINE_BASE_URL;
      else process.env.EXPO_PUBLIC_ENGINE_BASE_URL = saved;
    }
  });
});

describe('decodeXorText2', () => {
  it('unscrambles with its own constant, dropping a final zero and reading 8 bits', () => {
    // The final 0x2f decodes to 0x2f ^ 0x2f = 0 and is dropped, which leaves just the text.
    expect(decodeXorText2([...xorEncode('lbqr=', 0x2f), 0x2f])).toBe('lbqr=');
    // OR with 0x1200 sets two bits above the low eight, which decoding must ignore.
    expect(decodeXorText2(xorEncode('扫码', 0x2f).map((value) => value | 0x1200))).toBe('扫码');
  });
});
