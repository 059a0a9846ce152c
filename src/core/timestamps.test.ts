import { describe, expect, it } from 'vitest';
import { dayStamp, formatTimestamp, timestampNow } from './timestamps';

describe('time stamps', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 8, 9, 12), 0, '2026-01-05T07:08:09.012'],
    [new Date(2026, 11, 28, 23, 59, 59, 999), 7, '2026-12-28T23:59:59.999007'],
    [new Date(2026, 5, 1, 0, 0, 0, 0), 0, '2026-06-01T00:00:00.000'],
  ])('%s with %i µs', (date, micros, text) => {
    expect(formatTimestamp(date, micros)).toBe(text);
  });

  it('writes years outside 0-9999 with a sign and six digits', () => {
    const far = new Date(2000, 0, 1);
    far.setFullYear(12345);
    expect(formatTimestamp(far)).toMatch(/^\+012345-01-01T/);
  });

  it('reads the local clock, and newest sorts last as text', () => {
    const a = timestampNow();
    expect(a).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    const b = timestampNow();
    expect(a <= b).toBe(true);
  });

  it('gives the day as yyyyMMdd', () => {
    expect(dayStamp(new Date(2026, 1, 3, 23, 30))).toBe('20260203');
  });
});
