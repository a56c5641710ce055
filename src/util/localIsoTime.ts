const pad = (value: number, width = 2): string => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/** `date` as local time in ISO 8601 form with its offset, e.g. "2025-03-01T08:30:05.123+08:00". */
export function localIsoTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  // The local wall clock, read through the UTC fields.
  const local = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, -1);
  return `${local}${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
}
