import { cssColor, kAppColor, kAppTextColor } from './color';
import { dp, h, setScreenSize, sp, w } from './units';

describe('kAppColor', () => {
  it.each([
    ['#333333', 0xff333333],
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['80FFFFFF', 0x80ffffff],
    ['00000000', 0x00000000],
    ['#FF333333', 0xff333333],
    ['#1234567', 0x01234567],
    ['', 0x000000ff],
    ['red', 0xffffffff],
    ['#12 34', 0xffffffff],
    ['FFFFFFFFFFFFFFFFFF', 0xffffffff],
  ])('reads %p as %s', (text, argb) => {
    expect(kAppColor(text)).toBe(argb);
  });

  it('gives the dark text colour', () => {
    expect(kAppTextColor).toBe(0xff333333);
  });

  it('turns a colour into an rgba text', () => {
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});

describe('screen units', () => {
  it.each([
    [{ width: 360, height: 780 }, 360, 360],
    [{ width: 411, height: 914 }, 360, 411],
    [{ width: 411, height: 914 }, 0, 0],
    [{ width: 720, height: 1280 }, 180, 360],
  ])('dp on a screen of %o: dp(%s) = %s', (size, value, expected) => {
    setScreenSize(size);
    expect(dp(value)).toBeCloseTo(expected);
  });

  it('adapts width and height to the 375 × 812 design, with heights of at least 700', () => {
    setScreenSize({ width: 750, height: 1624 });
    expect([w(10), sp(10), h(812)]).toEqual([20, 20, 1624]);
    setScreenSize({ width: 375, height: 500 });
    expect(h(812)).toBe(700);
  });
});
