/*
 * Measures the kit's components in a real browser on the app's layout probe page and tries out its
 * controls and text field. The layout tests come from a shared table of cases, each naming targets
 * and the sides expected of them. The remaining tests use the same open page, tapping, typing and
 * moving the focus, and the last one takes a picture of the whole probe.
 */
import type { Locator } from 'playwright-core';

import { KIT_LAYOUT_CASES, type LayoutBox } from '../src/app/testing/kitLayoutCases';
import { screenshot, useApp } from './browser';

const rectOf = (locator: Locator): Promise<LayoutBox> =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

describe('the kit in the browser', () => {
  const app = useApp('/?probe=layout');
  // A function, because `app.page` throws until the app has been opened, which happens after this
  // block is set up.
  const field = () => app.page.getByTestId('probe-field');

  beforeAll(async () => {
    await app.page.getByTestId('kit-layout-probe').waitFor();
  });

  // The name is paired with its case just to fill `%s` in the title; the test body ignores it.
  it.each(KIT_LAYOUT_CASES.map((layoutCase) => [layoutCase.name, layoutCase]))('lays out: %s', async (_, layoutCase) => {
    const frame = app.page.getByTestId(`case:${layoutCase.name}`);
    const origin = await rectOf(frame);
    const measured: Record<string, Partial<LayoutBox>> = {};
    const expected: Record<string, Partial<LayoutBox>> = {};
    // A key such as `text:天气` finds an element by its exact text, any other key by its test id.
    for (const [target, box] of Object.entries(layoutCase.expected)) {
      const locator = target.startsWith('text:')
        ? frame.getByText(target.slice('text:'.length), { exact: true })
        : frame.getByTestId(target);
      const rect = await rectOf(locator);
      // Boxes are measured from the window, so the frame's origin is taken off: x 40 in a frame at
      // x 16 becomes 24.
      const relative: LayoutBox = { x: rect.x - origin.x, y: rect.y - origin.y, width: rect.width, height: rect.height };
      // A case may give just some sides; the others are neither measured nor compared.
      const sides = Object.keys(box) as (keyof LayoutBox)[];
      measured[target] = Object.fromEntries(sides.map((side) => [side, relative[side]]));
      // With 0 digits the difference must stay below 0.5: for 100, 100.4 passes and 100.6 fails.
      expected[target] = Object.fromEntries(
        // Within half a pixel: the device pixel ratio rounds some edges.
        sides.map((side) => [side, expect.closeTo(box[side]!, 0)]),
      );
    }
    expect(measured).toEqual(expected);
  });

  it('finds an icon-only control by its name and runs its tap', async () => {
    await app.page.getByLabel('扫一扫', { exact: true }).click();
    await app.page.getByText('已点按：扫一扫').waitFor();
    await expect(app.page.getByRole('button', { name: '扫一扫' }).count()).resolves.toBe(1);
  });

  it('hands the typed text over on Enter and lets go of the focus', async () => {
    await field().click();
    await field().pressSequentially('天气');
    await field().press('Enter');
    await app.page.getByText('已提交：天气').waitFor();
    await expect(field().evaluate((input) => input === document.activeElement)).resolves.toBe(false);
  });

  it('takes typed emoji up to its limit of 30 characters, each whole', async () => {
    await field().fill('');
    // Each emoji takes two UTF-16 units, so a limit counted in units would stop at 15 emoji
    // instead of 30.
    await field().pressSequentially('😀'.repeat(31));
    await expect(field().inputValue()).resolves.toBe('😀'.repeat(30));
  });

  it('closes the keyboard on a tap on the page background without a page error', async () => {
    const errors: Error[] = [];
    app.page.on('pageerror', (error) => errors.push(error));
    await field().click();
    // Makes sure there is a focus to lose before the background is tapped.
    await expect(field().evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    await app.page.getByTestId('kit-layout-probe').click({ position: { x: 4, y: 4 } });
    await app.page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    expect(errors).toEqual([]);
  });

  it('draws the probe', async () => {
    // The screenshot covers the viewport, so the viewport is stretched to the full scroll height
    // first and set back afterwards.
    const height = await app.page.getByTestId('kit-layout-probe').evaluate((scroll) => scroll.scrollHeight);
    await app.page.setViewportSize({ width: 375, height });
    await screenshot(app.page, 'kit-layout-probe');
    await app.page.setViewportSize({ width: 375, height: 812 });
  });
});
