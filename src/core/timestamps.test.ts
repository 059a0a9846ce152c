import { afterEach, describe, expect, it, vi } from 'vitest';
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

  describe('the clock', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('follows the wall clock, not the monotonic one that stops while the device sleeps', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 28, 15, 1, 1, 123));
      // A monotonic clock that fell eight hours behind during sleep.
      vi.spyOn(performance, 'now').mockReturnValue(1.5);
      expect(timestampNow()).toBe('2026-12-28T15:01:01.123');
      vi.setSystemTime(new Date(2026, 11, 28, 23, 1, 1, 124));
      expect(timestampNow()).toBe('2026-12-28T23:01:01.124');
    });

    it('reads it afresh each time, so later stamps sort after earlier ones as text', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 8, 9, 9, 59, 59, 999));
      const a = timestampNow();
      vi.setSystemTime(new Date(2026, 8, 9, 10, 0, 0, 0));
      const b = timestampNow();
      expect([a, b]).toEqual(['2026-09-09T09:59:59.999', '2026-09-09T10:00:00.000']);
      expect(a < b).toBe(true);
    });
  });

  it('gives the day as yyyyMMdd', () => {
    expect(dayStamp(new Date(2026, 1, 3, 23, 30))).toBe('20260203');
  });
});
