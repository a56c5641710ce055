/*
 * Checks which addresses the home page hands to the web page, which it refuses with a toast, and
 * which scanned texts count as marked. Each accepted address is also run through
 * `openableAddress`, the step the web page applies, so the table shows both the handed text and
 * what finally opens. Toasts are collected afresh for each case.
 */
import { Toast } from '../../ui/toast/Toast';
import { openableAddress } from '../address/openableAddress';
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
    ['m.baidu.com', true, 'https://m.baidu.com', 'https://m.baidu.com'],
    ['a.com:8080/x', true, 'https://a.com:8080/x', 'https://a.com:8080/x'],
    ['https://a.com', true, 'https://a.com', 'https://a.com'],
    ['http://a.com/x', true, 'http://a.com/x', 'http://a.com/x'],
    [' HTTPS://A.com ', true, 'HTTPS://A.com', 'HTTPS://A.com'],
    // A hot word, a window, a marked scan: handed on with no scheme added; the web page adds it.
    ['https://m.baidu.com/s?word=1', false, 'https://m.baidu.com/s?word=1', 'https://m.baidu.com/s?word=1'],
    ['\thttp://a.com', false, 'http://a.com', 'http://a.com'],
    ['a.com', false, 'a.com', 'https://a.com'],
    ['lb.cn/app?lbqr=1', false, 'lb.cn/app?lbqr=1', 'https://lb.cn/app?lbqr=1'],
  ])('hands on %j (isAddHttp %s) as %j, which the web page opens as %j', (url, isAddHttp, handed, loaded) => {
    const address = homeAddressOrTell(url, isAddHttp);
    expect([address, openableAddress(address ?? '')]).toEqual([handed, loaded]);
    expect(toasts).toEqual([]);
  });

  // Refusal does not depend on `isAddHttp`: a plain word such as "天气" fails both ways, and a
  // foreign scheme fails in either letter case.
  it.each([
    ['javascript:alert(1)', true],
    ['file:///sdcard/a.html', true],
    ['intent://scan#Intent;end', false],
    ['JavaScript:alert(1)', false],
    ['', false],
    ['天气', true],
    ['天气', false],
  ])('refuses %j (isAddHttp %s) and says so', (url, isAddHttp) => {
    expect(homeAddressOrTell(url, isAddHttp)).toBeUndefined();
    expect(toasts).toEqual(['无法打开此网址']);
  });
});

describe('the QR marker', () => {
  // The marker needs its equals sign and lower case, but no address around it: "lbqr=tile" counts,
  // "lbqr1" and "LBQR=1" do not.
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
