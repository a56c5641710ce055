import { Toast } from '../../ui/toast/Toast';
import { homeAddressOrTell } from './homeAddress';
import { isMarkedScan } from './qrMarker';

describe('homeAddressOrTell', () => {
  let toasts: string[];
  let stop: () => void;
  beforeEach(() => {
    toasts = [];
    stop = Toast.listen((text) => toasts.push(text));
  });
  afterEach(() => stop());

  it.each([
    // A tile or an unmarked scan: bare hosts get https, schemed addresses no second scheme.
    ['m.baidu.com', true, 'https://m.baidu.com'],
    ['https://a.com', true, 'https://a.com'],
    ['http://a.com/x', true, 'http://a.com/x'],
    [' HTTPS://A.com ', true, 'HTTPS://A.com'],
    // A hot word, a window, a marked scan: only what opens as it stands.
    ['https://m.baidu.com/s?word=1', false, 'https://m.baidu.com/s?word=1'],
    ['\thttp://a.com', false, 'http://a.com'],
  ])('opens %j (isAddHttp %s) as %j', (url, isAddHttp, address) => {
    expect(homeAddressOrTell(url, isAddHttp)).toBe(address);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', true],
    ['file:///sdcard/a.html', true],
    ['intent://scan#Intent;end', false],
    ['a.com', false],
    ['', false],
    ['天气', true],
  ])('refuses %j (isAddHttp %s) and says so', (url, isAddHttp) => {
    expect(homeAddressOrTell(url, isAddHttp)).toBeUndefined();
    expect(toasts).toEqual(['无法打开此网址']);
  });
});

describe('the QR marker', () => {
  it.each([
    ['https://lb.cn/app?lbqr=1', true],
    ['lbqr=tile', true],
    ['https://lb.cn/app?lbqr1', false],
    ['LBQR=1', false],
    ['https://a.com', false],
  ])('%j holds it: %s', (text, marked) => {
    expect(isMarkedScan(text)).toBe(marked);
  });
});
