import { Toast } from '../../ui/toast/Toast';
import { openableAddress, openableAddressOrTell, UNOPENABLE_ADDRESS_TEXT } from './openableAddress';

describe('openableAddress', () => {
  it.each([
    // Web addresses load as they stand.
    ['https://www.baidu.com', 'https://www.baidu.com'],
    ['http://a.com/b?q=1#top', 'http://a.com/b?q=1#top'],
    ['HTTPS://A.com', 'HTTPS://A.com'],
    ['HtTp://a.com', 'HtTp://a.com'],
    // No second scheme in front of one that is there.
    ['  https://a.com  ', 'https://a.com'],
    // Bare hosts get https.
    ['www.baidu.com', 'https://www.baidu.com'],
    ['a.com/b', 'https://a.com/b'],
    ['a.com:8080', 'https://a.com:8080'],
    ['localhost:3000', 'https://localhost:3000'],
    ['localhost', 'https://localhost'],
    ['192.168.1.1/admin', 'https://192.168.1.1/admin'],
    ['[::1]:8080/x', 'https://[::1]:8080/x'],
    ['新浪.cn', 'https://新浪.cn'],
    // Tabs and newlines that URL parsers drop.
    ['ht\ttps://a.com', 'https://a.com'],
    ['\nwww.qq.com\n', 'https://www.qq.com'],
  ])('opens %j as %j', (text, address) => {
    expect(openableAddress(text)).toBe(address);
  });

  it.each([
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
    '//evil.com/x',
    'a.com@evil',
    '天气',
    'hello world',
    'https://',
    '',
    '   ',
  ])('opens nothing for %j', (text) => {
    expect(openableAddress(text)).toBeUndefined();
  });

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
