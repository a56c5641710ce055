import { localIsoTime } from './localIsoTime';

describe('localIsoTime', () => {
  it.each([
    [-480, '2025-03-01T08:30:05.007+08:00'],
    [0, '2025-03-01T00:30:05.007+00:00'],
    // Half an hour behind: the day before, and the sign written once for both parts.
    [210, '2025-02-28T21:00:05.007-03:30'],
  ])('writes the local time at a zone offset of %i minutes', (timezoneOffset, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    expect(localIsoTime(new Date(Date.UTC(2025, 2, 1, 0, 30, 5, 7)))).toBe(expected);
  });
});
