/*
 * Captures what LogUtil.d writes to the console and checks the frame of five lines around a short
 * message and the cutting of long messages into pieces of at most 800 characters.
 */
import { LogUtil } from './LogUtil';

function logged(run: () => void): string[] {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  run();
  // The lines are copied before mockRestore, which also clears the recorded calls.
  const lines = spy.mock.calls.map(([line]) => String(line));
  spy.mockRestore();
  return lines;
}

describe('LogUtil.d', () => {
  it('frames a message between start, empty, empty and end lines', () => {
    const lines = logged(() => LogUtil.d('hello'));
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('hello');
    expect(lines[3]).toBe('');
    expect(lines[0]).toMatch(/^=========.+=========$/);
    expect(lines[4]).toBe('='.repeat(21));
  });

  it('writes an empty message as a third empty line', () => {
    const lines = logged(() => LogUtil.d(''));
    expect(lines.slice(1, 4)).toEqual(['', '', '']);
  });

  it.each([
    [799, [799]],
    [800, [800]],
    [1601, [800, 800, 1]],
  ])('cuts a message of %i characters into pieces %j', (length, pieces) => {
    // Cycling through the letters A to Z makes lost or swapped characters show up when the pieces
    // are joined again.
    const message = Array.from({ length }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
    const lines = logged(() => LogUtil.d(message));
    const body = lines.slice(2, lines.length - 2);
    expect(body.map((line) => line.length)).toEqual(pieces);
    expect(body.join('')).toBe(message);
  });
});
