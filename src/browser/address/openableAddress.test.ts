import { Toast } from '../../ui/toast/Toast';
import { openableAddress, openableAddressOrTell, UNOPENABLE_ADDRESS_TEXT } from './openableAddress';

const { URL: ReactNativeUrl } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');

// The device's URL class is React Native's loose one; the answers must not depend on which is there.
describe.each([
  ['the standard URL class', URL],
  ["React Native's URL class", ReactNativeUrl],
])('openableAddress with %s', (_, urlClass) => {
  const standardUrl = globalThis.URL;
  beforeEach(() => {
    globalThis.URL = urlClass;
  });
  afterEach(() => {
    globalThis.URL = standardUrl;
  });

  it.each([
    // Web addresses load as they stand, in any case.
    ['https://www.baidu.com', 'https://www.baidu.com'],
    ['http://a.com/b?q=1#top', 'http://a.com/b?q=1#top'],
    ['HTTPS://A.com', 'HTTPS://A.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['HtTp://a.com', 'HtTp://a.com'],
    ['https://a.com:8080/x?q=1', 'https://a.com:8080/x?q=1'],
    ['http://192.168.1.1:8080', 'http://192.168.1.1:8080'],
    ['https://[::1]/x', 'https://[::1]/x'],
    ['https://intranet/x', 'https://intranet/x'],
    ['https://a.com/b c', 'https://a.com/b c'],
    // The user part is dropped, up to the last "@" before the path.
    ['https://user@a.com/x', 'https://a.com/x'],
    ['http://user:pass@host.test/', 'http://host.test/'],
    ['https://www.baidu.com@evil.example/', 'https://evil.example/'],
    ['https://www.baidu.com:443@evil.example/x?q=1', 'https://evil.example/x?q=1'],
    ['https://a@b@c.com/', 'https://c.com/'],
    ['https://@a.com', 'https://a.com'],
    ['HTTP://u:p@A.com:8080/x@y', 'HTTP://A.com:8080/x@y'],
    ['https://a.com/?next=u@b.com', 'https://a.com/?next=u@b.com'],
    ['https://a.com#u@b.com', 'https://a.com#u@b.com'],
    ['https://user:p@[::1]:3000/', 'https://[::1]:3000/'],
    // No second scheme in front of one that is there.
    ['  https://a.com  ', 'https://a.com'],
    // Bare hosts get https.
    ['www.baidu.com', 'https://www.baidu.com'],
    ['Www.Baidu.Com', 'https://Www.Baidu.Com'],
    ['a.com/b', 'https://a.com/b'],
    ['a.com?q=1', 'https://a.com?q=1'],
    ['a.com#top', 'https://a.com#top'],
    ['a.com:8080', 'https://a.com:8080'],
    ['a.com.', 'https://a.com.'],
    ['localhost:3000', 'https://localhost:3000'],
    ['localhost', 'https://localhost'],
    ['intranet:8080/x', 'https://intranet:8080/x'],
    ['192.168.1.1/admin', 'https://192.168.1.1/admin'],
    ['10.0.0.1:65535', 'https://10.0.0.1:65535'],
    ['[::1]:8080/x', 'https://[::1]:8080/x'],
    ['新浪.cn', 'https://新浪.cn'],
    ['a.com/b c', 'https://a.com/b c'],
    // Tabs and newlines that URL parsers drop.
    ['ht\ttps://a.com', 'https://a.com'],
    ['\nwww.qq.com\n', 'https://www.qq.com'],
  ])('opens %j as %j', (text, address) => {
    expect(openableAddress(text)).toBe(address);
  });

  it.each([
    // Other schemes, however written.
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'content://media/external',
    'intent://scan/#Intent;scheme=zxing;end',
    'chrome://settings',
    'about:blank',
    'mailto:a@b.com',
    'vbscript:msgbox',
    // No host, or not one.
    'https://',
    'HTTPS://',
    'https://:8080',
    'https://a b.com',
    'https://a<b>.com',
    'https://a.com:99999',
    'https://user:pass@',
    'https://user@:8080/',
    'https://999.1.1.1',
    '//evil.com/x',
    'a.com@evil',
    'a .com',
    'a.com:99999',
    'a.com:port',
    '1.2.3.256',
    '1.2.3',
    '[::1',
    '天气',
    'hello world',
    '',
    '   ',
  ])('opens nothing for %j', (text) => {
    expect(openableAddress(text)).toBeUndefined();
  });
});

describe('openableAddressOrTell', () => {
  it('tells the user when a text opens nothing', () => {
    const shown: string[] = [];
    const stop = Toast.listen((text) => shown.push(text));
    expect([openableAddressOrTell('javascript:alert(1)'), openableAddressOrTell('a.com')]).toEqual([
      undefined,
      'https://a.com',
    ]);
    stop();
    expect(shown).toEqual([UNOPENABLE_ADDRESS_TEXT]);
  });
});
