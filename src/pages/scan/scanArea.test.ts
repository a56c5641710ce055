/*
 * Checks the square's two size classes and its placement against worked numbers.
 */
import { setScreenSize } from '../../ui/units';
import { scanAreaRect, scanAreaSide } from './scanArea';

describe('the scan square', () => {
  // The large square needs both dimensions to reach 400: exactly 400 is enough, while 399 in
  // either one gives 200.
  it.each([
    [360, 780, 200],
    [411, 891, 400],
    [400, 400, 400],
    [400, 891, 400],
    [399, 891, 200],
    [411, 399, 200],
    [1024, 400, 400],
  ])('on a screen %i wide and %i high has the side %i', (width, height, side) => {
    expect(scanAreaSide({ width, height })).toBe(side);
  });

  it.each([
    // dp(100) is 100 on a screen 360 wide.
    [{ width: 360, height: 780 }, { width: 360, height: 756 }, { left: 80, top: 178, width: 200, height: 200 }],
    [{ width: 411, height: 891 }, { width: 411, height: 867 }, { left: 5.5, top: 433.5 - 411 / 3.6 - 200, width: 400, height: 400 }],
  ])('on a screen %o sits centred across, raised 100 dp, in a view %o', (screen, view, rect) => {
    // dp() scales by this shared screen size, so it is set before placing. On 360 × 780 the top is
    // 756 / 2 - 100 - 200 / 2 = 178; on a screen 411 wide the raise grows to 411 / 3.6, about
    // 114.17.
    setScreenSize(screen);
    const placed = scanAreaRect(view, screen);
    expect(placed.left).toBeCloseTo(rect.left, 6);
    expect(placed.top).toBeCloseTo(rect.top, 6);
    expect([placed.width, placed.height]).toEqual([rect.width, rect.height]);
  });
});
